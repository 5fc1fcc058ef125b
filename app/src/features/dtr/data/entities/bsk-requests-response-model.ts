import { DsUtils } from "bsk_ai_ds";
import { codec, Json, type JsonCodec, type JsonModel, unread, z } from "bsk_ai_ds/json";
import { DailyTimeRecord } from "./bsk-daily-time-record-response-model.ts";
import {
  type EmployeeRequestJunctionRequestPillarEnum,
  employeeLeaveRequestDayTypeValues,
  employeeLeaveTypeDescValues,
  employeeLeaveTypeEnumValues,
  employeeRequestJunctionRequestPillarEnumValues,
  employeeStatusValues,
} from "./requests-enum.ts";
import { enumCodec, idText, type Model, required, snakeModel, texts } from "./snake-model.ts";

/** An integer that reads as 0 when missing or null. */
const intOrZero: JsonCodec<number> = codec(
  () =>
    z.pipe(
      z.nullish(z.int()),
      z.transform((value) => value ?? 0),
    ) as unknown as z.ZodType<number>,
  (value) => value,
  () => 0,
  (json) =>
    json === undefined || json === null ? 0 : Number.isSafeInteger(json) ? (json as number) : unread,
);

/** A nested record that reads as its empty form when missing or null. */
function orEmpty<T>(model: JsonModel<T>): JsonCodec<T> {
  return codec(
    () =>
      z.pipe(
        model.optional.schema as z.ZodType<T | undefined>,
        z.transform((value) => value ?? model.create()),
      ) as unknown as z.ZodType<T>,
    (value) => model.toJson(value),
    () => model.create(),
    (json) => {
      const value = model.optional.read(json);
      return value === unread ? unread : (value ?? model.create());
    },
  );
}

const status = enumCodec(employeeStatusValues);
const pillar = enumCodec(employeeRequestJunctionRequestPillarEnumValues);

/** The per-kind detail of a row: one record carries the columns of all five kinds. */
export const PillarRequest = snakeModel("PillarRequest", {
  employee_leave_request_id: idText,
  ...texts(
    "employee_leave_request_bucket_code",
    "employee_leave_request_employee_code",
    "employee_leave_request_batch_code",
  ),
  employee_leave_request_status: status,
  employee_leave_request_date: Json.date("yyyy-MM-dd"),
  employee_leave_request_reason: Json.text,
  employee_leave_request_source: enumCodec(employeeLeaveTypeEnumValues),
  employee_leave_request_type: Json.text,
  employee_leave_request_is_pre_approved: Json.bool,
  employee_leave_request_day_type: enumCodec(employeeLeaveRequestDayTypeValues),
  employee_leave_request_created_at: Json.date("iso"),
  employee_leave_request_created_by: Json.text,
  employee_leave_request_approved_by: Json.text,
  employee_leave_request_approved_at: Json.date("iso"),
  leave_type_name: Json.text,
  leave_type_group_desc: enumCodec(employeeLeaveTypeDescValues),
  leave_credit_source_desc: enumCodec(employeeLeaveTypeDescValues),
  request_approved_by: Json.text,

  employee_dtr_change_shift_request_id: Json.int,
  ...texts(
    "employee_dtr_change_shift_request_batch_code",
    "employee_dtr_change_shift_request_employee_code",
    "employee_dtr_change_shift_request_bucket_code",
  ),
  employee_dtr_change_shift_request_effectivity_date: Json.date("yyyy-MM-dd"),
  employee_dtr_change_shift_request_status: status,
  employee_dtr_change_shift_request_is_permanent: Json.bool,
  employee_dtr_change_shift_request_is_preapproved: Json.bool,
  employee_dtr_change_shift_request_reason: Json.text,
  employee_dtr_change_shift_request_created_at: Json.date("iso"),
  employee_dtr_change_shift_request_template_id: Json.int,
  ...texts(
    "employee_dtr_shift_day",
    "new_dtr_shift_template_time_in",
    "dtr_shift_template_time_out",
    "new_dtr_shift_template_schedule_type",
    "new_dtr_shift_template_schedule_desc",
  ),
  new_dtr_shift_template_grace_period: Json.int,
  ...texts(
    "old_dtr_shift_template_time_in",
    "old_dtr_shift_template_time_out",
    "old_dtr_shift_template_schedule_type",
    "old_dtr_shift_template_schedule_desc",
  ),
  old_dtr_shift_template_grace_period: Json.int,

  employee_dtr_amendment_id: Json.int,
  ...texts(
    "employee_dtr_amendment_employee_code",
    "employee_dtr_amendment_bucket_code",
    "employee_dtr_amendment_batch_code",
    "employee_dtr_amendment_ref_no",
  ),
  employee_dtr_amendment_dtr_id: Json.int,
  new_employee_dtr_amendment_time_in: Json.date("iso"),
  new_employee_dtr_amendment_time_out: Json.date("iso"),
  employee_dtr_amendment_old_time_in: Json.date("iso"),
  employee_dtr_amendment_old_time_out: Json.date("iso"),
  employee_dtr_amendment_work_date: Json.date("yyyy-MM-dd"),
  ...texts(
    "employee_dtr_amendment_reason",
    "employee_dtr_amendment_reject_reason",
    "employee_dtr_amendment_reason_category",
    "request_reason_category_value",
  ),

  employee_overtime_request_id: Json.int,
  employee_overtime_request_dtr_id: Json.int,
  employee_overtime_request_filed_ot: Json.text,
  employee_overtime_request_credit_date: Json.date("yyyy-MM-dd"),
  employee_overtime_request_employee_code: Json.text,
  employee_overtime_request_approve_reason: Json.any,
  employee_overtime_request_reject_reason: Json.any,
  employee_overtime_request_cancel_reason: Json.any,
  employee_overtime_request_bucket_code: Json.text,
  employee_overtime_request_batch_code: Json.text,
  employee_overtime_request_pillar_code: pillar,
  employee_overtime_request_status: status,
  employee_overtime_request_type: enumCodec(employeeLeaveTypeEnumValues),
  employee_overtime_request_total_minutes_filed: Json.int,
  employee_overtime_request_total_minutes_approved: Json.int,
  employee_overtime_request_reason: Json.text,
  employee_overtime_request_approved_at: Json.date("iso"),
});
export type PillarRequest = Model<typeof PillarRequest>;

/** Someone who acted on the employee's behalf. */
export const OnbehalfApprover = snakeModel(
  "OnbehalfApprover",
  texts(
    "employee_personal_info_employee_code",
    "employee_personal_info_first_name",
    "employee_personal_info_last_name",
    "employee_personal_info_middle_name",
    "employee_personal_info_fullname",
  ),
);
export type OnbehalfApprover = Model<typeof OnbehalfApprover>;

/** One filed request of any kind: the request row of the whole system. */
export const RequestsContent = snakeModel("RequestsContent", {
  pillar_request: Json.list(required(PillarRequest)),
  onbehalf_approver: Json.list(required(OnbehalfApprover)),
  employee_request_batch_junction_request_ref_no: Json.text,
  employee_request_junction_request_id: idText,
  employee_request_junction_request_pillar: pillar,
  employee_request_junction_batch_code: Json.text,
  employee_request_junction_id: idText,
  employee_request_junction_request_type: Json.text,
  employee_request_junction_status: status,
  employee_request_junction_affected_date: Json.date("yyyy-MM-dd"),
  ...texts(
    "employee_request_junction_employee_code",
    "employee_request_junction_bucket_code",
    "employee_request_junction_created_at",
    "employee_request_junction_created_by",
    "employee_request_junction_updated_at",
    "employee_request_junction_updated_by",
  ),
});
export type RequestsContent = Model<typeof RequestsContent>;

export const RequestsResultsContent = snakeModel("RequestsResultsContent", {
  results: Json.list(required(RequestsContent)),
  count: intOrZero,
});
export type RequestsResultsContent = Model<typeof RequestsResultsContent>;

const response = snakeModel("BskRequestsResponse", {
  success: Json.bool,
  error: Json.any,
  content: orEmpty(RequestsResultsContent),
});

export type BskRequestsResponse = Model<typeof response>;

const dayOf = (date: Date | undefined) => DsUtils.getFormattedDatetime(date, "yyyy-MM-dd");

export const BskRequestsResponse = {
  ...response,

  /** The empty answer: no rows, count 0. */
  defaultData: (): BskRequestsResponse => response.create({ content: RequestsResultsContent.create() }),

  /** The rows by their day ("yyyy-MM-dd" of the affected date), in the answer's order. */
  toMap(answer: BskRequestsResponse): Map<string, RequestsContent[]> {
    const days = new Map<string, RequestsContent[]>();
    for (const row of answer.content.results) {
      const day = dayOf(row.employeeRequestJunctionAffectedDate);
      if (day === undefined) continue;
      const list = days.get(day);
      if (list) list.push(row);
      else days.set(day, [row]);
    }
    return days;
  },

  /** The rows of the record's day; an empty list when it has no work date or the day no row. */
  getContents(answer: BskRequestsResponse, record: DailyTimeRecord): RequestsContent[] {
    const day = dayOf(record.shiftCalendarWorkDate);
    if (day === undefined) return [];
    return BskRequestsResponse.toMap(answer).get(day) ?? [];
  },
};

/** A row that tells only the kind of a request, as filings and certifications hand it on. */
export const pillarOnly = (pillarCode: EmployeeRequestJunctionRequestPillarEnum): RequestsContent =>
  RequestsContent.create({ employeeRequestJunctionRequestPillar: pillarCode });

/** A value of a filing's reply as the row's text; a number is written as its decimal text. */
const replyText = (value: unknown): string | undefined =>
  typeof value === "string" && value !== ""
    ? value
    : typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : undefined;

/**
 * The row of a request just filed, as its filing's reply names it: the kind, and the id and batch
 * code of the reply's first request (a filing of several days answers one per day). The reply
 * names none when it carries no request: the kind alone then.
 */
export function filedRow(
  pillarCode: EmployeeRequestJunctionRequestPillarEnum,
  content: unknown,
): RequestsContent {
  const first: unknown = Array.isArray(content) ? content[0] : content;
  const filed = typeof first === "object" && first !== null ? (first as Record<string, unknown>) : {};
  return RequestsContent.create({
    employeeRequestJunctionRequestPillar: pillarCode,
    employeeRequestJunctionRequestId: replyText(filed.id),
    employeeRequestJunctionBatchCode: replyText(filed.batch_code),
  });
}

export { DailyTimeRecord };
