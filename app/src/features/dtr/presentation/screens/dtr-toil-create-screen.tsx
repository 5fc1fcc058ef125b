import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { OvertimeCreateForm } from "../components/filing/overtime-form.tsx";

export interface DTRToilCreateScreenProps {
  readonly record: DailyTimeRecord;
}

/** Files time off in lieu for the day's excess time. */
export function DTRToilCreateScreen({ record }: DTRToilCreateScreenProps) {
  return <OvertimeCreateForm record={record} kind="toil" />;
}
