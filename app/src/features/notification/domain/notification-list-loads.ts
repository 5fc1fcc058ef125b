import type { AppException, Outcome, ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai";

// Home loads the two notification lists into the announcement providers, and Home depends on
// this feature: start-up puts Home's loads here.

export interface NotificationListLoads {
  fetchReadNotifications(ref: ProviderRef, accessToken: string): Promise<Outcome<AppException, unknown>>;
  fetchUnReadNotifications(ref: ProviderRef, accessToken: string): Promise<Outcome<AppException, unknown>>;
}

export const notificationListLoadsAtom = atom<NotificationListLoads | undefined>(undefined);
notificationListLoadsAtom.debugLabel = "notificationListLoadsAtom";
