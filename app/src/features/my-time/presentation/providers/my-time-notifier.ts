/*
 * Reads and saves the user's daily reminder settings and puts the replies into providers. Each
 * request takes the employee, bucket and company codes from the session's configuration and is
 * settled through the session, which gets a report of the action and a function that writes the
 * reply. A read is completed with defaults from today's shift before it is stored. A save stores
 * only its own reply, so a caller that wants the page to show the change must fetch the
 * configuration again afterwards.
 */
import type { AppException, Outcome, ProviderRef } from "bsk_ai_ds";
import { provider } from "bsk_ai_ds";
import { readRepositories } from "@/core/shared/data/remote-endpoint.ts";
import { ShiftType } from "@/core/shared/domain/models/shift-types.ts";
import { SessionNotifier } from "@/core/shared/utils/notifier-session.ts";
import { dtrStatisticsProvider } from "@/features/home/domain/index.ts";
import { bskReminderConfig } from "../../data/datasource/bsk-reminder-config-remote-datasource.ts";
import { bskUpdateReminderConfig } from "../../data/datasource/bsk-update-reminder-config-remote-datasource.ts";
import {
  type BskReminderConfigResponse,
  type BskUpdateReminderConfigResponse,
  ReminderConfigContent,
} from "../../data/entities/reminder-config-responses.ts";
import { getDefaultClockInTime, getDefaultClockOutTime } from "../../domain/default-reminder-times.ts";
import {
  type BskUpdateReminderConfigParameters,
  updateReminderConfigToJson,
} from "../../domain/entities/reminder-config-parameters.ts";
import {
  type MyTimeState,
  myTimeStateProvider,
  reminderConfigProvider,
  updateReminderConfigProvider,
} from "../../domain/providers/my-time-providers.ts";

type Reply<T> = Promise<Outcome<AppException, T>>;

/** The reminder endpoints: one table, read whole into the notifier's repositories. */
const myTimeRemotes = { reading: bskReminderConfig, saving: bskUpdateReminderConfig };

/**
 * Derived from the table above, so a new endpoint there shows up here without a second
 * declaration.
 */
type MyTimeRepositories = ReturnType<typeof readRepositories<typeof myTimeRemotes>>;

/** The daily reminders: read with defaults from today's shift, and saved one at a time. */
export class MyTimeNotifier extends SessionNotifier<MyTimeState> {
  constructor(
    ref: ProviderRef,
    private readonly repositories: MyTimeRepositories,
  ) {
    super(ref, myTimeStateProvider);
  }

  getDefaultClockInTime = getDefaultClockInTime;
  getDefaultClockOutTime = getDefaultClockOutTime;

  fetchReminderConfig(accessToken: string): Reply<BskReminderConfigResponse> {
    const config = this.session.config();
    const parameters = {
      employeeCode: config.employeeConfigEmployeeCode,
      bucketCode: config.employeeConfigBucketCode,
    };
    // Missing codes become null because JSON drops undefined fields, and the report should still
    // show that a code was absent.
    const reported = {
      employee_code: parameters.employeeCode ?? null,
      bucket_code: parameters.bucketCode ?? null,
    };
    return this.session.settle(
      this.repositories.reading.fetch(parameters, accessToken, config.employeeAccountCompanyCode),
      {
        report: this.session.report("Fetch Reminder Config", reported),
        // Only the stored copy is completed. The caller's outcome still carries the reply as
        // received, so it can tell a missing time from a default one.
        write: (response) => this.ref.set(reminderConfigProvider, this.withDefaults(response)),
      },
    );
  }

  /** The reply with today's shift defaults where it holds no time, and off where it holds no status. */
  private withDefaults(response: BskReminderConfigResponse): BskReminderConfigResponse {
    // Today's shift is read when the reply is written, not when the request goes out. Without
    // statistics the shift type is parsed from an empty text and the expected times are undefined.
    const current = this.ref.read(dtrStatisticsProvider).dtrAnalysis?.currentDtr;
    const shiftType = ShiftType.fromString(current?.scheduleType ?? "");
    const zone = this.session.config().employeeConfigDefaultTimezoneCode;
    // A reply without content starts from a fresh one, so the same filling below serves both
    // cases. The filling uses ??, which keeps an empty time and a false status as stored values.
    // With no stored time, a standard shift starting 09:00 in Asia/Manila gives "1970-01-01
    // 00:45:00+00".
    const content = response.content ?? ReminderConfigContent.create();
    return {
      ...response,
      content: {
        ...content,
        dailyTimeRecordReminderConfigClockinTime:
          content.dailyTimeRecordReminderConfigClockinTime ??
          getDefaultClockInTime(shiftType, textOf(current?.expectedTimeIn), zone),
        dailyTimeRecordReminderConfigClockoutTime:
          content.dailyTimeRecordReminderConfigClockoutTime ??
          getDefaultClockOutTime(shiftType, textOf(current?.expectedTimeOut), zone),
        dailyTimeRecordReminderConfigClockinStatus:
          content.dailyTimeRecordReminderConfigClockinStatus ?? false,
        dailyTimeRecordReminderConfigClockoutStatus:
          content.dailyTimeRecordReminderConfigClockoutStatus ?? false,
      },
    };
  }

  /**
   * Only clock-in fields are passed on, so the clock-out reminder is not part of the request. An
   * undefined time marks a change of status alone.
   */
  upsertReminderClockInTimeConfig(
    accessToken: string,
    time: string | undefined,
    status: boolean | undefined,
  ): Reply<BskUpdateReminderConfigResponse> {
    return this.upsert(accessToken, "Update Reminder - ClockIn Time Config", {
      clockinTime: time,
      clockinStatus: status,
    });
  }

  upsertReminderClockOutTimeConfig(
    accessToken: string,
    time: string | undefined,
    status: boolean | undefined,
  ): Reply<BskUpdateReminderConfigResponse> {
    return this.upsert(accessToken, "Update Reminder - ClockOut Time Config", {
      clockoutTime: time,
      clockoutStatus: status,
    });
  }

  /**
   * Shared by both saves, which differ only in the action name for the report and in the fields
   * they add to the codes.
   */
  private upsert(
    accessToken: string,
    action: string,
    fields: Partial<BskUpdateReminderConfigParameters>,
  ): Reply<BskUpdateReminderConfigResponse> {
    const config = this.session.config();
    const parameters: BskUpdateReminderConfigParameters = {
      employeeCode: config.employeeConfigEmployeeCode,
      bucketCode: config.employeeConfigBucketCode,
      ...fields,
    };
    return this.session.settle(
      this.repositories.saving.upsert(parameters, accessToken, config.employeeAccountCompanyCode),
      {
        report: this.session.report(action, updateReminderConfigToJson(parameters)),
        // This provider is separate from reminderConfigProvider, so a save by itself does not move
        // the switches or times on the page.
        write: (response) => this.ref.set(updateReminderConfigProvider, response),
      },
    );
  }
}

/**
 * Narrows a value of uncertain type: null, a number or an object becomes undefined, so the
 * default-time functions receive text or nothing.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : undefined);

export const mytimeStateNotifierProvider = provider(
  "mytimeStateNotifierProvider",
  (ref) => new MyTimeNotifier(ref, readRepositories(ref, myTimeRemotes)),
  { scope: "user" },
);
