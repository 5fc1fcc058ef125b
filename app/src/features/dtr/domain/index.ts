// What other features use of the time record.
export { DtrCutoffContent } from "../data/entities/bsk-dtr-cutoff-list-response-model.ts";
