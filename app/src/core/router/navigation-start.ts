import type { ProviderRef } from "bsk_ai_ds";

/**
 * A screen that starts its loads while the app's navigation to it is under way, before its code
 * renders; the screen takes the started work up when it mounts. The returned function drops the
 * work when the navigation ends elsewhere and no screen took it up.
 */
export interface StartsAtNavigation {
  startAtNavigation?: (ref: ProviderRef, inputs: Readonly<Record<string, unknown>>) => () => void;
}
