// Every data-source and repository method hands back one of these; the pipeline in the design
// system makes them (bsk_ai_ds/src/data).
export type { RemoteOutcome } from "bsk_ai_ds";
