import { readProvider, type Store } from "bsk_ai_ds";
import { importOnce } from "@/core/shared/utils/import-once.ts";
import {
  defaultHomeUtilitiesCollaborators,
  homeUtilitiesCollaboratorsFactoryAtom,
} from "@/features/home/presentation/providers/home-utilities-collaborators.ts";

// The reminder notifier loads with the first reminder read the home asks for, never with Home.
const loadMyTime = importOnce(() => import("@/features/my-time/presentation/index.ts"));

/** Puts My Time's reminder configuration where the home load reads and schedules it. */
export function registerMyTimePorts(store: Store): void {
  store.set(homeUtilitiesCollaboratorsFactoryAtom, {
    create: (ref) => {
      const others = defaultHomeUtilitiesCollaborators(ref);
      return {
        ...others,
        preloadCalls: () => {
          others.preloadCalls?.();
          void loadMyTime().catch(() => {});
        },
        fetchReminderConfig: async (accessToken) => {
          const face = await loadMyTime();
          return readProvider(ref.store, face.mytimeStateNotifierProvider).fetchReminderConfig(accessToken);
        },
      };
    },
  });
}
