/*
 * Declares the replies of the reminder read and save as JSON models. Each table ties a property to
 * its key in the JSON and to the codec that reads it, and the matching type is derived from the
 * table. The read reply nests one ReminderConfigContent, while the save reply passes its content
 * through contentNumber, which reduces it to a number or nothing. A changed key or codec therefore
 * has to be edited in one place only.
 */
import { codec, field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { z } from "bsk_ai_ds/json";

/** One reminder configuration: the user's zone and the two daily reminders. */
export const ReminderConfigContent = jsonModel("ReminderConfigContent", {
  employeeConfigDefaultTimezoneCode: field("employee_config_default_timezone_code", Json.text),
  employeeConfigEmployeeCode: field("employee_config_employee_code", Json.text),
  employeeConfigBucketCode: field("employee_config_bucket_code", Json.text),
  utilTimezoneId: field("util_timezone_id", Json.int),
  utilTimezoneAbbrv: field("util_timezone_abbrv", Json.text),
  utilTimezoneCountryCode: field("util_timezone_country_code", Json.text),
  utilTimezoneCode: field("util_timezone_code", Json.text),
  utilTimezoneTimeDiff: field("util_timezone_time_diff", Json.text),
  utilTimezoneIsDst: field("util_timezone_is_dst", Json.bool),
  dailyTimeRecordReminderConfigId: field("daily_time_record_reminder_config_id", Json.int),
  dailyTimeRecordReminderConfigEmployeeCode: field(
    "daily_time_record_reminder_config_employee_code",
    Json.text,
  ),
  dailyTimeRecordReminderConfigBucketCode: field("daily_time_record_reminder_config_bucket_code", Json.text),
  dailyTimeRecordReminderConfigClockinTime: field(
    "daily_time_record_reminder_config_clockin_time",
    Json.text,
  ),
  dailyTimeRecordReminderConfigClockoutTime: field(
    "daily_time_record_reminder_config_clockout_time",
    Json.text,
  ),
  dailyTimeRecordReminderConfigClockinStatus: field(
    "daily_time_record_reminder_config_clockin_status",
    Json.bool,
  ),
  dailyTimeRecordReminderConfigClockoutStatus: field(
    "daily_time_record_reminder_config_clockout_status",
    Json.bool,
  ),
  dailyTimeRecordReminderConfigCreatedAt: field("daily_time_record_reminder_config_created_at", Json.text),
  dailyTimeRecordReminderConfigCreatedBy: field("daily_time_record_reminder_config_created_by", Json.text),
  dailyTimeRecordReminderConfigUpdatedAt: field("daily_time_record_reminder_config_updated_at", Json.text),
  dailyTimeRecordReminderConfigUpdatedBy: field("daily_time_record_reminder_config_updated_by", Json.text),
  dailyTimeRecordReminderConfigDeletedAt: field("daily_time_record_reminder_config_deleted_at", Json.any),
  dailyTimeRecordReminderConfigDeletedBy: field("daily_time_record_reminder_config_deleted_by", Json.any),
});
/**
 * Shares its name with the model, so one import serves as both value and type. A field added to
 * the table above appears here by itself.
 */
export type ReminderConfigContent = JsonModelValue<typeof ReminderConfigContent>;

/**
 * Content is optional, so code that reads a reply must handle one that carries no configuration.
 * `error` is taken as Json.any, which promises nothing about its shape.
 */
export const BskReminderConfigResponse = jsonModel("BskReminderConfigResponse", {
  success: field("success", Json.bool),
  error: field("error", Json.any),
  content: field("content", ReminderConfigContent.optional),
});
export type BskReminderConfigResponse = JsonModelValue<typeof BskReminderConfigResponse>;

/** An integer as it is, a boolean as 1 or 0; anything else is absent. */
const contentNumber = codec(
  () =>
    z.pipe(
      z.unknown(),
      z.transform((value) =>
        typeof value === "number" && Number.isInteger(value)
          ? value
          : typeof value === "boolean"
            ? value
              ? 1
              : 0
            : undefined,
      ),
    ) as unknown as z.ZodType<number | undefined>,
  (value: number | undefined) => value ?? null,
  () => undefined,
);

/**
 * Content here is a number, not a configuration: 7 stays 7, true becomes 1 and false 0, while "7"
 * and 7.5 are held as undefined. Writing does not restore the original form: a true that was read
 * goes out as 1, and an absent value as null.
 */
export const BskUpdateReminderConfigResponse = jsonModel("BskUpdateReminderConfigResponse", {
  success: field("success", Json.bool),
  error: field("error", Json.any),
  content: field("content", contentNumber),
});
export type BskUpdateReminderConfigResponse = JsonModelValue<typeof BskUpdateReminderConfigResponse>;
