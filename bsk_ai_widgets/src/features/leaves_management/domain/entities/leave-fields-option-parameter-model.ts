/** The filter of the Velora resource "leaveSource". */
export interface LeaveSourceConfig {
  readonly fields: readonly string[];
  readonly where: readonly Record<string, Record<string, string>>[];
  readonly whereGroup: readonly Record<string, Record<string, Record<string, string>>[]>[];
}

/** The query of one option request. */
export interface LeaveFieldsOptionParameter {
  readonly employeeCode?: string;
  readonly employeeId?: string;
  readonly employeeAssignmentId?: string;
  readonly leaveTypePolicyId?: string;
  readonly leaveSubTypePolicyId?: string;
  /**
   * Sent exactly as given: even the text "null" counts as a set value and is written.
   */
  readonly leaveDate?: string;
  readonly bucketCode?: string;
  /**
   * Required, but an empty list is treated as unset.
   */
  readonly resources: readonly string[];
  readonly leaveSource?: LeaveSourceConfig;
}

/** "?searchParams=" and the set fields as one JSON object, encoded as a URI component. */
export function optionQueryJsonString(parameter: LeaveFieldsOptionParameter): string {
  const json: Record<string, unknown> = {};
  // The keys mix snake_case and camelCase because they are the names sent in the query; making
  // them uniform would change the request.
  const texts = [
    ["employee_code", parameter.employeeCode],
    ["employee_id", parameter.employeeId],
    ["employeeAssignmentId", parameter.employeeAssignmentId],
    ["leaveTypePolicyId", parameter.leaveTypePolicyId],
    ["leaveSubTypePolicyId", parameter.leaveSubTypePolicyId],
    ["leave_date", parameter.leaveDate],
    ["bucket_code", parameter.bucketCode],
  ] as const;
  // Only undefined is skipped, so an empty string is still written.
  for (const [key, value] of texts) if (value !== undefined) json[key] = value;
  // An empty list leaves the key out: { resources: [] } alone produces the object {}.
  if (parameter.resources.length > 0) json.resources = [...parameter.resources];
  if (parameter.leaveSource !== undefined) {
    json.leaveSource = {
      fields: parameter.leaveSource.fields,
      where: parameter.leaveSource.where,
      whereGroup: parameter.leaveSource.whereGroup,
    };
  }
  // The whole JSON text is encoded at once, so quotes, braces or "&" inside a value cannot break
  // the query apart.
  return `?searchParams=${encodeURIComponent(JSON.stringify(json))}`;
}
