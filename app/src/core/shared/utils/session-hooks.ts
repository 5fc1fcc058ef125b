import type { ProviderRef } from "bsk_ai_ds";

/** Steps of other features that sign-out takes; start-up sets them. */
export interface SessionHooks {
  cancelAllNotifications(): Promise<void>;
  /** The intro feature's first-open flag to true and its first-view flag to false. */
  resetIntroFlags(ref: ProviderRef): void;
  /** What the embedded packages hold of the user outside the app's providers. */
  forgetUserInPackages(): void;
  /** The prompts and sheets left open over the app's pages. */
  closePrompts(): void;
}

// Start-up sets the intro's flags: core/ imports no feature.
export const sessionHooks: SessionHooks = {
  // The notification facility loads at the first sign-out, apart from the first screen.
  cancelAllNotifications: () =>
    import("@/core/shared/utils/local-notifications-plugin.ts").then((plugin) =>
      plugin.cancelAllLocalNotifications(),
    ),
  resetIntroFlags: () => {},
  forgetUserInPackages: () => {},
  closePrompts: () => {},
};
