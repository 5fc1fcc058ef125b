/*
 * Binds the shared result page to its "submitted" kind and forwards the route's props unchanged.
 */
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { ResultPage } from "../components/results/result-page.tsx";

export interface DTRFileRequestSubmittedStateScreenProps {
  readonly request: RequestsContent;
  readonly record: DailyTimeRecord;
  readonly hasMultipleWorkDates?: boolean;
}

/** The routed page that confirms a request was submitted. */
export function DTRFileRequestSubmittedStateScreen(props: DTRFileRequestSubmittedStateScreenProps) {
  // The spread comes after `kind`, so a prop of that name would override it; the props type
  // declares none.
  return <ResultPage kind="submitted" {...props} />;
}
