import type { Store } from "bsk_ai_ds";
import type { ReminderDayRecords } from "@/core/shared/utils/clock-reminders.ts";
import {
  dailyTimeRecordProvider,
  dtrStateNotifierProvider,
} from "@/features/dtr/presentation/providers/dtr-providers.ts";
import { DTRFilterType } from "@/features/dtr/presentation/providers/state/dtr-filter-type.ts";
import {
  defaultHomeUtilitiesCollaborators,
  homeUtilitiesCollaboratorsFactoryAtom,
} from "@/features/home/presentation/providers/home-utilities-collaborators.ts";

/** What one feature lends another, wired once into the UI store at start-up. */
export function linkFeatures(store: Store): void {
  store.set(homeUtilitiesCollaboratorsFactoryAtom, {
    create: (ref) => ({
      ...defaultHomeUtilitiesCollaborators(ref),
      // The home reminders read the day records the time-record notifier keeps.
      fetchDailyTimeRecord: (year, cutoff, accessToken) =>
        ref.read(dtrStateNotifierProvider).fetchDailyTimeRecord(year, cutoff, DTRFilterType.all, accessToken),
      dailyTimeRecords: () =>
        ({ content: ref.read(dailyTimeRecordProvider).content ?? [] }) as ReminderDayRecords,
    }),
  });
}
