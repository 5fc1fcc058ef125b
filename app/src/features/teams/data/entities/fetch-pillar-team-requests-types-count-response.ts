import { codec, Json, type JsonCodec, type JsonObject } from "bsk_ai_ds";
import { z } from "bsk_ai_ds/json";
import {
  type EmployeeRequestJunctionRequestPillarEnum,
  type EmployeeStatus,
  EnumValues,
  employeeRequestJunctionRequestPillarEnumValues,
  employeeStatusValues,
  enumCodec,
  type Model,
  snakeModel,
} from "@/features/dtr/domain/index.ts";
import { capitalInitials, givenName } from "./team-names.ts";

/** The request kind's display name on a row. */
export enum SystemPillarName {
  CHANGE_SHIFT = "CHANGE_SHIFT",
  DTR_AMENDMENT = "DTR_AMENDMENT",
  LEAVE = "LEAVE",
  OVERTIME = "OVERTIME",
  TIME_OFF_IN_LIEU = "TIME_OFF_IN_LIEU",
}

export const systemPillarNameValues = EnumValues.of([
  ["Change Shift", SystemPillarName.CHANGE_SHIFT],
  ["DTR Amendment", SystemPillarName.DTR_AMENDMENT],
  ["Leave", SystemPillarName.LEAVE],
  ["Overtime", SystemPillarName.OVERTIME],
  ["Time off in lieu", SystemPillarName.TIME_OFF_IN_LIEU],
]);

// Unlike the other enumerations, a row must name one of the five: anything else fails the reply.
const systemPillarName: JsonCodec<SystemPillarName> = codec(
  () =>
    z.pipe(
      z.unknown(),
      z.transform((value, context) => {
        const member = systemPillarNameValues.read(value);
        if (member !== undefined) return member;
        context.issues.push({
          code: "custom",
          message: `${JSON.stringify(value ?? null)} is not a system pillar name`,
          input: value,
        });
        return z.NEVER;
      }),
    ) as z.ZodType<SystemPillarName>,
  (member) => systemPillarNameValues.write(member),
);

/** One employee's pending requests of one kind. */
export const Csr = snakeModel("Csr", {
  employee_request_junction_employee_code: Json.text,
  employee_request_junction_bucket_code: Json.text,
  employee_request_junction_request_pillar: enumCodec<EmployeeRequestJunctionRequestPillarEnum>(
    employeeRequestJunctionRequestPillarEnumValues,
  ),
  employee_request_junction_status: enumCodec<EmployeeStatus>(employeeStatusValues),
  employee_personal_info_nickname: Json.text,
  employee_personal_info_first_name: Json.text,
  employee_personal_info_last_name: Json.text,
  employee_personal_info_fullname: Json.text,
  employee_personal_info_profile_pic: Json.text,
  employee_personal_info_profile_pic_thumb: Json.text,
  system_pillar_name: systemPillarName,
  per_employee_request_count: Json.int,
});
export type Csr = Model<typeof Csr>;

export const FirstBatchRequestsContent = snakeModel("FirstBatchRequestsContent", {
  LVR: Json.list(Csr.required),
  TOR: Json.list(Csr.required),
  TAR: Json.list(Csr.required),
  OTR: Json.list(Csr.required),
  CSR: Json.list(Csr.required),
});
export type FirstBatchRequestsContent = Model<typeof FirstBatchRequestsContent>;

const model = snakeModel("FetchPillarTeamRequestsTypesCountResponse", {
  success: Json.bool,
  error: Json.text,
  content: FirstBatchRequestsContent.optional,
});
export type FetchPillarTeamRequestsTypesCountResponse = Model<typeof model>;

/** The five kinds by their list key. */
export type PillarKey = "LVR" | "TOR" | "TAR" | "OTR" | "CSR";

const shownInitials = 4;

/** The overflow label of a list: "" for four rows or fewer, else "+" and the rows beyond four. */
function overflowLabel(rows: readonly Csr[] | undefined): string {
  const n = rows?.length ?? 0;
  return n <= shownInitials ? "" : `+${n - shownInitials}`;
}

/**
 * A row's initials: the given name is the nickname when one is sent (an empty one gives no letter),
 * else the first name; then the last name's letter; "--" when neither has a letter.
 */
export const rowInitials = (row: Csr): string =>
  capitalInitials(
    givenName(row.employeePersonalInfoNickname, row.employeePersonalInfoFirstName),
    row.employeePersonalInfoLastName,
  );

function initialsOf(rows: readonly Csr[] | undefined): string[] {
  return (rows ?? []).slice(0, shownInitials).map(rowInitials);
}

const rowsOf = (response: FetchPillarTeamRequestsTypesCountResponse, key: PillarKey) =>
  response.content?.[key];

export const FetchPillarTeamRequestsTypesCountResponse = {
  ...model,
  /** What the provider holds before the first reply, and after a reply without a body. */
  empty: (): FetchPillarTeamRequestsTypesCountResponse => model.create(),
  rows: (response: FetchPillarTeamRequestsTypesCountResponse, key: PillarKey): readonly Csr[] =>
    rowsOf(response, key) ?? [],
  fetchNumberOfCSRDisplay: (r: FetchPillarTeamRequestsTypesCountResponse) => overflowLabel(rowsOf(r, "CSR")),
  fetchNumberOfOTRDisplay: (r: FetchPillarTeamRequestsTypesCountResponse) => overflowLabel(rowsOf(r, "OTR")),
  fetchNumberOfTORDisplay: (r: FetchPillarTeamRequestsTypesCountResponse) => overflowLabel(rowsOf(r, "TOR")),
  fetchNumberOfLVRDisplay: (r: FetchPillarTeamRequestsTypesCountResponse) => overflowLabel(rowsOf(r, "LVR")),
  fetchNumberOfTARDisplay: (r: FetchPillarTeamRequestsTypesCountResponse) => overflowLabel(rowsOf(r, "TAR")),
  fetchChangeShiftRequestInitials: (r: FetchPillarTeamRequestsTypesCountResponse) =>
    initialsOf(rowsOf(r, "CSR")),
  fetchOvertimeRequestInitials: (r: FetchPillarTeamRequestsTypesCountResponse) =>
    initialsOf(rowsOf(r, "OTR")),
  fetchTOILRequestInitials: (r: FetchPillarTeamRequestsTypesCountResponse) => initialsOf(rowsOf(r, "TOR")),
  fetchLeaveRequestInitials: (r: FetchPillarTeamRequestsTypesCountResponse) => initialsOf(rowsOf(r, "LVR")),
  fetchAmendmentRequestInitials: (r: FetchPillarTeamRequestsTypesCountResponse) =>
    initialsOf(rowsOf(r, "TAR")),
  /** Each blank-separated word upper-cased whole; empty words (double blanks) stay as they are. */
  capitalizeTeamName: (text: string): string =>
    text === ""
      ? text
      : text
          .split(" ")
          .map((word) => (word === "" ? word : word.toUpperCase()))
          .join(" "),
  /** The reply's JSON, as the success analytics record it. */
  toJson: (response: FetchPillarTeamRequestsTypesCountResponse): JsonObject => model.toJson(response),
} as const;
