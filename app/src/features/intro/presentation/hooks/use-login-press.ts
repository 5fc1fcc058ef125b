import type { ProviderRef } from "bsk_ai_ds";
import { useCallback, useRef } from "react";
import { openLogin } from "../screens/intro-screen-actions.ts";

/**
 * The intro's "Login": opens the sign-in screen, and ignores every further press, live or replayed,
 * until that screen has come back to the intro.
 */
export function useLoginPress(ref: ProviderRef, signal: AbortSignal): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    openLogin(ref, signal, { hideOverlayOnReturn: true }).then(release, release);
  }, [ref, signal]);
}
