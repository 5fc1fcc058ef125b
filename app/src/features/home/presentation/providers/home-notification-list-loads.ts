import { readProvider, type Store } from "bsk_ai_ds";
import type { NotificationListLoads } from "@/features/notification/domain/index.ts";

// The notifications page loads its two lists through Home's network notifier, which loads with
// the first of them, never with the page that names these loads.
const network = async (store: Store) =>
  readProvider(store, (await import("./home-providers.ts")).homeNetworkStateNotifierProvider);

/** Home's loads of the read and unread notifications, for the notifications page. */
export const homeNotificationListLoads: NotificationListLoads = {
  fetchReadNotifications: async (ref, accessToken) =>
    (await network(ref.store)).fetchReadNotifications(accessToken),
  fetchUnReadNotifications: async (ref, accessToken) =>
    (await network(ref.store)).fetchUnReadNotifications(accessToken),
};
