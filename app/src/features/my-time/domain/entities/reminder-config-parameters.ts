// The back end reads these JSON texts as the pieces below are joined, spacing included; each value
// is written by the JSON writer, so no quote inside a code or time can change the text.

const quoted = (value: string | null | undefined) => JSON.stringify(String(value ?? null));

const bare = (value: boolean | null | undefined) => (value === undefined ? "null" : JSON.stringify(value));

export interface BskReminderConfigParameters {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
}

/** The read's "searchParams" text. */
export function reminderConfigSearchText(parameters: BskReminderConfigParameters): string {
  return `{"employee_code": ${quoted(parameters.employeeCode)},"bucket_code": ${quoted(parameters.bucketCode)}}`;
}

export interface BskUpdateReminderConfigParameters {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly clockinTime?: string;
  readonly clockoutTime?: string;
  readonly clockinStatus?: boolean | null;
  readonly clockoutStatus?: boolean | null;
}

/** The save's "request_data" text: one reminder's time and status, or both statuses without a time. */
export function jsonToString(parameters: BskUpdateReminderConfigParameters): string {
  const { clockinTime, clockoutTime } = parameters;
  let text = `{"employee_code": ${quoted(parameters.employeeCode)}`;
  text += `, "bucket_code": ${quoted(parameters.bucketCode)}`;
  if (clockinTime !== undefined) text += `, "clockin_time": ${quoted(clockinTime)}`;
  if (clockinTime !== undefined || clockoutTime === undefined)
    text += `,"clockin_status":${bare(parameters.clockinStatus)}`;
  if (clockoutTime !== undefined) text += `,"clockout_time":${quoted(clockoutTime)}`;
  if (clockoutTime !== undefined || clockinTime === undefined)
    text += `,"clockout_status":${bare(parameters.clockoutStatus)}`;
  return `${text}}`;
}

/** The analytics form of a save's parameters. */
export function updateReminderConfigToJson(parameters: BskUpdateReminderConfigParameters) {
  return {
    employee_code: parameters.employeeCode ?? null,
    bucket_code: parameters.bucketCode ?? null,
    clockin_time: parameters.clockinTime ?? null,
    clockout_time: parameters.clockoutTime ?? null,
    clockin_status: parameters.clockinStatus ?? null,
    clockout_status: parameters.clockoutStatus ?? null,
  };
}
