/*
 * Hands the day's record to the filing form it shares with the TOIL screen; the kind passed here
 * is what separates them.
 */
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { OvertimeCreateForm } from "../components/filing/overtime-form.tsx";

export interface DTROvertimeCreateScreenProps {
  readonly record: DailyTimeRecord;
}

/** Files overtime for the day's excess time. */
export function DTROvertimeCreateScreen({ record }: DTROvertimeCreateScreenProps) {
  return <OvertimeCreateForm record={record} kind="overtime" />;
}
