/*
 * Opens the shared update form on a request that already exists. The form receives the request
 * itself and the kind, which is what sets this screen apart from its TOIL counterpart.
 */
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { OvertimeUpdateForm } from "../components/updates/overtime-update-form.tsx";

export interface DTROvertimeUpdateScreenProps {
  readonly request: RequestsContent;
  readonly record: DailyTimeRecord;
}

/** Changes a pending overtime request within the day's excess time. */
export function DTROvertimeUpdateScreen({ request }: DTROvertimeUpdateScreenProps) {
  return <OvertimeUpdateForm request={request} kind="overtime" />;
}
