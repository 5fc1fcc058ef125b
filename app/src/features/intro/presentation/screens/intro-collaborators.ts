import { clock, debugPrint, type ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai";
import { messagingInstance } from "@/core/services/messaging-instance.ts";
import { resetDashboardNavigation } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { tagThrottle } from "@/core/shared/utils/tag-throttle.ts";
import { introVersionCheck } from "@/core/shared/widgets/version-check/version-check.ts";

/** What the intro reads of the push-messaging service. */
export interface PushTokenSource {
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
}

/** The intro's steps that belong to other parts of the app; tests put doubles here. */
export interface IntroCollaborators {
  /**
   * The forced-update check; it releases the native splash screen only to show the update page,
   * the first-open check releases it otherwise (Home does for a signed-in user).
   */
  checkForVersionUpdate(ref: ProviderRef): Promise<void>;
  /** The dashboard shell's first entry, its navigation bar shown and enabled. */
  prepareDashboard(ref: ProviderRef): void;
  cancelAllThrottles(): void;
  /** The app's push-messaging instance, or null while it has none. */
  pushTokens(): PushTokenSource | null;
  wait(ms: number): Promise<void>;
}

/** The push tokens of a push-messaging service; by default the app's, which start-up holds. */
export function pushTokensOf(service: () => unknown = messagingInstance.get): PushTokenSource | null {
  try {
    // The platform's push service also hands out the device token.
    const messaging = service() as Partial<PushTokenSource>;
    if (typeof messaging.getToken !== "function" || typeof messaging.onTokenRefresh !== "function")
      return null;
    return messaging as PushTokenSource;
  } catch (error) {
    debugPrint(String(error));
    return null;
  }
}

export const defaultIntroCollaborators: IntroCollaborators = {
  checkForVersionUpdate: introVersionCheck,
  prepareDashboard: resetDashboardNavigation,
  cancelAllThrottles: () => tagThrottle.cancelAll(),
  pushTokens: () => pushTokensOf(),
  wait: (ms) => new Promise((resolve) => clock.setTimeout(() => resolve(), ms)),
};

export const introCollaboratorsAtom = atom<IntroCollaborators>(defaultIntroCollaborators);
