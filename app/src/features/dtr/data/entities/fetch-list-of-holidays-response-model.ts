/*
 * Describes the reply that lists holidays: a success flag, an untyped error and an optional
 * content with the holiday rows and the counts per country. The row models stand above their
 * container because the container's codecs read them while the module loads; declared below it,
 * they would fail on import. Each type is derived from the const of the same name, so a changed
 * codec changes the type too.
 */
import { Json } from "bsk_ai_ds/json";
import { type Model, required, snakeModel } from "./snake-model.ts";

export const Holiday = snakeModel("Holiday", {
  schedule_holiday_id: Json.int,
  schedule_holiday_date: Json.date("yyyy-MM-dd"),
  schedule_holiday_country_code: Json.text,
  schedule_holiday_desc: Json.text,
  schedule_holiday_type: Json.text,
  schedule_holiday_type_desc: Json.text,
  schedule_holiday_company_code: Json.text,
  schedule_holiday_is_deduct_to_credit: Json.bool,
  employee_account_employee_code: Json.text,
  employee_account_bucket_code: Json.text,
  schedule_holiday_deleted_at: Json.text,
  schedule_holiday_deleted_by: Json.text,
  country_name: Json.text,
});
export type Holiday = Model<typeof Holiday>;

export const Count = snakeModel("Count", {
  country_code: Json.text,
  country_name: Json.text,
  country_count: Json.int,
});
export type Count = Model<typeof Count>;

export const ListOfHolidaysContent = snakeModel("ListOfHolidaysContent", {
  holidays: Json.list(required(Holiday)),
  count: Json.list(required(Count)),
});
export type ListOfHolidaysContent = Model<typeof ListOfHolidaysContent>;

export const FetchListOfHolidaysResponse = snakeModel("FetchListOfHolidaysResponse", {
  success: Json.bool,
  error: Json.any,
  content: ListOfHolidaysContent.optional,
});
export type FetchListOfHolidaysResponse = Model<typeof FetchListOfHolidaysResponse>;
