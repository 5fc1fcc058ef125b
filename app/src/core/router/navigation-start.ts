import type { ProviderRef } from "bsk_ai_ds";

/**
 * A screen that starts its loads while the app's navigation to it is under way, before its code
 * renders; the screen takes the started work up when it mounts. The returned function drops the
 * work when the navigation ends elsewhere and no screen took it up.
 */
export interface StartsAtNavigation {
  startAtNavigation?: (ref: ProviderRef, inputs: Readonly<Record<string, unknown>>) => () => void;
}

/**
 * A screen with work of its own to do ahead of its first navigation, once its code is in (its
 * replies' readers, built at idle moments): the press that opens it then finds that done. It asks
 * the back ends for nothing.
 */
export interface PreparesAhead {
  prepareAhead?: () => void;
}
