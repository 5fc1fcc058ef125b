/*
 * Models the reply that lists holidays for a day. The envelope supplies success and error, and
 * each element of "content" is decoded through HolidayByDateContent.
 */
import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { envelope } from "./envelope.ts";

/**
 * The holiday date is read with the pattern yyyy-MM-dd, so "2024-12-25" becomes a date value and
 * not text. The identifier is text, unlike the integer identifier of a leave request, so the two
 * cannot be compared directly.
 */
export const HolidayByDateContent = jsonModel("HolidayByDateContent", {
  scheduleHolidayId: field("schedule_holiday_id", Json.text),
  scheduleHolidayDate: field("schedule_holiday_date", Json.date("yyyy-MM-dd")),
  scheduleHolidayCountryCode: field("schedule_holiday_country_code", Json.text),
  scheduleHolidayDesc: field("schedule_holiday_desc", Json.text),
  scheduleHolidayCompanyCode: field("schedule_holiday_company_code", Json.text),
  scheduleHolidayType: field("schedule_holiday_type", Json.text),
  scheduleHolidayTypeDesc: field("schedule_holiday_type_desc", Json.text),
  scheduleHolidayIsDeductToCredit: field("schedule_holiday_is_deduct_to_credit", Json.bool),
});
export type HolidayByDateContent = JsonModelValue<typeof HolidayByDateContent>;

/** Today's holidays; a missing or null "content" reads as an empty list. */
export const HolidayByDateResponse = jsonModel(
  "HolidayByDateResponse",
  envelope(Json.list(HolidayByDateContent.required)),
);
export type HolidayByDateResponse = JsonModelValue<typeof HolidayByDateResponse>;
