import { AppException, failure, type Outcome, type ProviderRef, provider } from "bsk_ai_ds";
import { atom } from "jotai";
import { authGatewayProvider } from "@/core/services/auth-gateway.ts";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { dayRecordLoadsBegun } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { afterPaintWhenIdle } from "@/core/shared/utils/after-paint-queue.ts";
import type { ReminderConfig, ReminderDayRecords } from "@/core/shared/utils/clock-reminders.ts";
import { FirstScreen } from "@/core/shared/utils/first-screen.ts";
import type { DtrCutoffContent } from "@/features/dtr/domain/index.ts";
import { callHomeExtension, homeExtension, homeExtensionsAtom } from "../components/home-extensions.tsx";

/** What the home controller asks of other features beyond the home data layer. */
export interface HomeUtilitiesCollaborators {
  /** The day records of a cut-off (the time-record notifier keeps them in its provider). */
  fetchDailyTimeRecord(
    year: number,
    cutoff: DtrCutoffContent,
    accessToken: string,
  ): Promise<Outcome<AppException, unknown>>;
  /** The day records the last fetch brought, stored or not (none after a failure). */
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
  /**
   * Starts loading the code behind the day-record and reminder calls, which go out once Home's
   * required load has ended, and readies the day-record reply's decoding: loaded meanwhile, they
   * need not wait for it then.
   */
  preloadCalls?(): void;
}

type TimeRecordFace = typeof import("@/features/dtr/presentation/index.ts");

// The time record loads when the home reminders first ask for its day records, never with Home:
// once Home's first load is over, in an idle moment (Home shows no day records).
const loadTimeRecord = (): Promise<TimeRecordFace> =>
  FirstScreen.whenSettled().then(() =>
    afterPaintWhenIdle(() => import("@/features/dtr/presentation/index.ts")),
  );

// The reminder configuration fails until start-up puts My Time's in place (nothing is scheduled
// from it then). The day records are the time record's, read through its notifier.
export function defaultHomeUtilitiesCollaborators(ref: ProviderRef): HomeUtilitiesCollaborators {
  const reminders = () => homeExtension(ref.read(homeExtensionsAtom), "reminderConfig");
  let timeRecord: TimeRecordFace | undefined;
  let timeRecordLoad: Promise<TimeRecordFace> | undefined;
  const timeRecordFace = () => {
    timeRecordLoad ??= loadTimeRecord().catch((error: unknown) => {
      // A failed load is tried again by the next call.
      timeRecordLoad = undefined;
      throw error;
    });
    return timeRecordLoad;
  };
  // The reminders are scheduled from the day records Home's last load brought, whether or not it
  // stored them: the shared ones may be another view's.
  let loaded: ReminderDayRecords["content"] = [];
  return {
    fetchDailyTimeRecord: async (year, cutoff, accessToken) => {
      const asked = ref.read(dayRecordLoadsBegun);
      timeRecord ??= await timeRecordFace();
      // A view that began loading the day records while this call waited for their code shows
      // them: this later reply must not replace them.
      const writes = ref.read(dayRecordLoadsBegun) === asked;
      const outcome = await ref
        .read(timeRecord.dtrStateNotifierProvider)
        .queries.fetchDailyTimeRecord(year, cutoff, timeRecord.DTRFilterType.all, accessToken, { writes });
      loaded = outcome.isOk() ? (outcome.value.content ?? []) : [];
      return outcome;
    },
    dailyTimeRecords: () => ({ content: loaded }),
    fetchReminderConfig: (accessToken) =>
      callHomeExtension(ref, reminders(), accessToken, () =>
        failure(
          new AppException(
            "The reminder configuration is not available",
            2,
            "MyTimeNotifier.fetchReminderConfig",
          ),
        ),
      ),
    // The scheduling's code loads with the first scheduling, after Home's first load.
    scheduleReminder: async (config, records, isSignedIn, zone) =>
      (await import("@/core/shared/utils/clock-reminders.ts")).scheduleReminder(
        config,
        records,
        isSignedIn,
        zone,
      ),
    isSignedIn: () => ref.read(authGatewayProvider).isSignedIn(),
    setNavBarVisible: (visible) => ref.set(showNavBar, visible),
    // The day-record reply's worker starts with the time record's code, after Home's first load:
    // the reply finds it ready.
    preloadCalls: () => {
      void timeRecordFace()
        .then((face) => face.prepareDailyTimeRecordDecoder())
        .catch(() => {});
      reminders()?.preload?.();
    },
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
