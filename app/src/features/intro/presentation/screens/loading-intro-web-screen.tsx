/*
 * Draws the web intro's layout without its form animation and opens the sign-in from its Login
 * button.
 */
import { authStateProvider } from "bsk_ai_auth";
import { refFor } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useMemo } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { openLogin } from "./intro-screen-actions.ts";
import { IntroWebLayout } from "./intro-web-layout.tsx";

/** The web sign-in screen's page: the intro's form, standing still, busy while a sign-in runs. */
export function LoadingIntroWebScreen() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  // Read from the auth state rather than kept here, so the indicator goes as soon as the state
  // leaves `authorizing`, whether the sign-in succeeded or not.
  const authorizing = useAtomValue(authStateProvider).kind === "authorizing";
  return (
    <IntroWebLayout
      animateForm={false}
      background="rgb(0, 38, 63)"
      mailLinkRole="primary"
      loginLoading={authorizing}
      onLogin={() => void openLogin(ref, signal, { hideOverlayOnReturn: true })}
    />
  );
}
