import { AppException, failure, type Outcome, type ProviderRef, provider } from "bsk_ai_ds";
import { atom } from "jotai";
import { authGatewayProvider } from "@/core/services/auth-gateway.ts";
import type { ReminderConfig, ReminderDayRecords } from "@/core/shared/utils/clock-reminders.ts";
import { scheduleReminder } from "@/core/shared/utils/clock-reminders.ts";
import { showNavBar } from "@/features/dashboard/domain/index.ts";
import type { DtrCutoffContent } from "@/features/dtr/domain/index.ts";

/** What the home controller asks of other features beyond the home data layer. */
export interface HomeUtilitiesCollaborators {
  /** The day records of a cut-off (the time-record notifier keeps them in its provider). */
  fetchDailyTimeRecord(
    year: number,
    cutoff: DtrCutoffContent,
    accessToken: string,
  ): Promise<Outcome<AppException, unknown>>;
  /** The day records the last fetch stored. */
  dailyTimeRecords(): ReminderDayRecords;
  /** The My Time reminder configuration; its success value is the reminder configuration reply. */
  fetchReminderConfig(accessToken: string): Promise<Outcome<AppException, ReminderConfig>>;
  scheduleReminder(
    config: ReminderConfig,
    records: ReminderDayRecords,
    isSignedIn: boolean,
    zone: string,
  ): Promise<void>;
  isSignedIn(): Promise<boolean>;
  /** Shows or hides the bottom navigation bar of the dashboard. */
  setNavBarVisible(visible: boolean): void;
}

// PLACEHOLDER part until My Time lands: the reminder configuration fails (nothing is scheduled
// from it). The day records are the time record's: start-up lends them (main/start-up-ports.ts);
// without it there are none.
export function defaultHomeUtilitiesCollaborators(ref: ProviderRef): HomeUtilitiesCollaborators {
  return {
    fetchDailyTimeRecord: async () =>
      failure(new AppException("The day records are not available", 2, "DtrNotifier.fetchDailyTimeRecord")),
    dailyTimeRecords: () => ({ content: [] }) as unknown as ReminderDayRecords,
    fetchReminderConfig: async () =>
      failure(
        new AppException(
          "The reminder configuration is not available",
          2,
          "MyTimeNotifier.fetchReminderConfig",
        ),
      ),
    scheduleReminder: (config, records, isSignedIn, zone) =>
      scheduleReminder(config, records, isSignedIn, zone),
    isSignedIn: () => ref.read(authGatewayProvider).isSignedIn(),
    setNavBarVisible: (visible) => ref.set(showNavBar, visible),
  };
}

export const homeUtilitiesCollaboratorsFactoryAtom = atom<{
  create: (ref: ProviderRef) => HomeUtilitiesCollaborators;
}>({ create: defaultHomeUtilitiesCollaborators });

export const homeUtilitiesCollaboratorsProvider = provider<HomeUtilitiesCollaborators>(
  "homeUtilitiesCollaboratorsProvider",
  (ref) => ref.read(homeUtilitiesCollaboratorsFactoryAtom).create(ref),
  { scope: "user" },
);
