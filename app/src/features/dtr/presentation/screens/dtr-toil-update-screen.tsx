/*
 * Opens the shared update form on an existing request with the TOIL kind. Loading, checking and
 * saving are not done here, so a change to those affects the overtime screen too.
 */
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { OvertimeUpdateForm } from "../components/updates/overtime-update-form.tsx";

export interface DTRToilUpdateScreenProps {
  readonly request: RequestsContent;
  readonly record: DailyTimeRecord;
}

/** Changes a pending TOIL request within the day's excess time. */
export function DTRToilUpdateScreen({ request }: DTRToilUpdateScreenProps) {
  return <OvertimeUpdateForm request={request} kind="toil" />;
}
