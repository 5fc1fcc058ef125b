import { quoted } from "../../domain/entities/json-text.ts";

/** {"employee_code": "E","bucket_code": "B","date":"yyyy-MM-dd"}: blanks only after the code colons. */
export const byDateSearchText = (employeeCode: string, bucketCode: string, date: string): string =>
  `{"employee_code": ${quoted(employeeCode)},"bucket_code": ${quoted(bucketCode)},"date":${quoted(date)}}`;
