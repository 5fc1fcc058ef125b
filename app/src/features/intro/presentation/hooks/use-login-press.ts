import { type ProviderRef, useOnePress } from "bsk_ai_ds";
import { openLogin } from "../screens/intro-screen-actions.ts";

/**
 * The intro's "Login": opens the sign-in screen, and ignores every further press, live or replayed,
 * until that screen has come back to the intro.
 */
export function useLoginPress(ref: ProviderRef, signal: AbortSignal): () => void {
  return useOnePress(() => openLogin(ref, signal, { hideOverlayOnReturn: true }));
}
