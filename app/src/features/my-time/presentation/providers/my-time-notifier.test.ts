/*
 * Checks how a fetched reminder configuration reaches the page: missing values are filled from
 * today's shift, and stored ones are kept. Each test builds a fresh store with a zone and a
 * standard shift from 09:00 to 18:00, replaces the repository's fetch with a fixed reply, and then
 * compares the outcome given to the caller with what the provider holds.
 */
import { readProvider, success } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import { dtrStatisticsProvider, tzAndCodeProvider } from "@/features/home/domain/index.ts";
import { bskReminderConfig } from "../../data/datasource/bsk-reminder-config-remote-datasource.ts";
import { BskReminderConfigResponse } from "../../data/entities/reminder-config-responses.ts";
import { reminderConfigProvider } from "../../domain/providers/my-time-providers.ts";
import { mytimeStateNotifierProvider } from "./my-time-notifier.ts";

function withReply(reply: BskReminderConfigResponse) {
  const store = createStore();
  stubAnalytics(store, anAnalyticsStub());
  // The expected times below rest on this zone, which is eight hours ahead of UTC all year.
  store.set(tzAndCodeProvider, { ...BskTZAndCode.empty, employeeConfigDefaultTimezoneCode: "Asia/Manila" });
  store.set(
    dtrStatisticsProvider,
    BskDtrStatistics.decode({
      dtr_analysis: {
        current_dtr: {
          schedule_type: "STANDARD",
          expected_time_in: "09:00:00",
          expected_time_out: "18:00:00",
        },
      },
    }),
  );
  const fetch = vi.fn(async () => success(reply));
  // Only fetch is replaced on the repository object, so the notifier's own code runs in full
  // without a network call.
  Object.assign(readProvider(store, bskReminderConfig.repositoryProvider), { fetch });
  return { store, notifier: readProvider(store, mytimeStateNotifierProvider) };
}

describe("the reminder configuration", () => {
  it("keeps the reply as received for the caller and fills today's shift defaults for the page", async () => {
    const { store, notifier } = withReply({ success: true, error: undefined, content: undefined });
    const outcome = await notifier.fetchReminderConfig("token");
    // A failed outcome would make this expression false, not undefined, so the line proves both
    // success and untouched content.
    expect(outcome.isOk() && outcome.value.content).toBeUndefined();
    // 09:00 in Manila is 01:00 UTC, and the clock-in reminder falls 15 minutes earlier, at 00:45.
    // 18:00 becomes 10:00 UTC with nothing taken off.
    expect(store.get(reminderConfigProvider).content).toMatchObject({
      dailyTimeRecordReminderConfigClockinTime: "1970-01-01 00:45:00+00",
      dailyTimeRecordReminderConfigClockoutTime: "1970-01-01 10:00:00+00",
      dailyTimeRecordReminderConfigClockinStatus: false,
      dailyTimeRecordReminderConfigClockoutStatus: false,
    });
  });

  it("leaves a stored time alone, even an empty one", async () => {
    const { store, notifier } = withReply(
      BskReminderConfigResponse.decode({
        success: true,
        content: {
          daily_time_record_reminder_config_clockin_time: "",
          daily_time_record_reminder_config_clockout_time: "1970-01-01 11:00:00+00",
          daily_time_record_reminder_config_clockin_status: true,
        },
      }),
    );
    await notifier.fetchReminderConfig("token");
    // The empty string survives because only null and undefined are filled. The clock-out status
    // was absent from the reply, so it becomes false.
    expect(store.get(reminderConfigProvider).content).toMatchObject({
      dailyTimeRecordReminderConfigClockinTime: "",
      dailyTimeRecordReminderConfigClockoutTime: "1970-01-01 11:00:00+00",
      dailyTimeRecordReminderConfigClockinStatus: true,
      dailyTimeRecordReminderConfigClockoutStatus: false,
    });
  });
});
