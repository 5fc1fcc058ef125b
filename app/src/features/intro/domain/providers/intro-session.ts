import type { ProviderRef } from "bsk_ai_ds";
import { isFirstAppOpen, isFirstView } from "./intro-providers.ts";

/** What sign-out does to the intro: the next visitor counts as new, without the locked first pages. */
export function resetIntroFlags(ref: ProviderRef): void {
  ref.set(isFirstAppOpen, true);
  ref.set(isFirstView, false);
}
