/*
 * Binds the shared result page to its "updated" kind and forwards the request and record as they
 * came.
 */
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { ResultPage } from "../components/results/result-page.tsx";

export interface DTRFileRequestUpdatedStateScreenProps {
  readonly request: RequestsContent;
  readonly record: DailyTimeRecord;
}

/** The routed page that confirms a request was updated. */
export function DTRFileRequestUpdatedStateScreen(props: DTRFileRequestUpdatedStateScreenProps) {
  // Spreading last is harmless while the props type has no `kind` of its own.
  return <ResultPage kind="updated" {...props} />;
}
