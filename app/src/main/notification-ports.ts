/*
 * Gives the notifications page its read and unread list loads by forwarding both to Home's state
 * notifier. Home's module is imported inside each call, so registering pulls in none of Home's
 * code, and a failed import rejects the fetch that asked for it.
 */
import type { Store } from "bsk_ai_ds";
import { readProvider } from "bsk_ai_ds";
import { notificationListLoadsAtom } from "@/features/notification/domain/index.ts";

type HomeFace = typeof import("@/features/home/presentation/index.ts");

const loadHome = (): Promise<HomeFace> => import("@/features/home/presentation/index.ts");

/** Puts Home's notification list loads where the notifications page asks for them. */
export function registerNotificationPorts(store: Store): void {
  store.set(notificationListLoadsAtom, {
    fetchReadNotifications: async (ref, accessToken) =>
      readProvider(ref.store, (await loadHome()).homeNetworkStateNotifierProvider).fetchReadNotifications(
        accessToken,
      ),
    fetchUnReadNotifications: async (ref, accessToken) =>
      readProvider(ref.store, (await loadHome()).homeNetworkStateNotifierProvider).fetchUnReadNotifications(
        accessToken,
      ),
  });
}
