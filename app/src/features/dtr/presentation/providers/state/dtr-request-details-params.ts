import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";

/** The argument of the time-record request and result routes. */
export interface DTRRequestDetailsParams {
  readonly dailyTimeRecord: DailyTimeRecord;
  readonly request: RequestsContent;
  readonly flag: boolean;
  /** A filing over several work dates: the submitted view then hides "View details". */
  readonly hasMultipleWorkDates: boolean;
}
