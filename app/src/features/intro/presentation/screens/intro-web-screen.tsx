import { refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useMemo } from "react";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import { useIntroSignal } from "../hooks/use-intro-signal.ts";
import { useLoginPress } from "../hooks/use-login-press.ts";
import { startIntroWeb } from "./intro-screen-actions.ts";
import { IntroWebLayout } from "./intro-web-layout.tsx";

export interface IntroWebScreenProps {
  /** Hands over what a press on the drawn intro's "Login" does, from before this screen took its place. */
  readonly takeDrawnLoginPress?: (act: () => void) => void;
}

/**
 * The web intro: the brand panel and a fixed login form, no pages. A press on the drawn copy's
 * "Login" is acted on as a press on this screen's, once the screen has started; the two together
 * open one sign-in.
 */
export function IntroWebScreen({ takeDrawnLoginPress }: IntroWebScreenProps) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useIntroSignal();
  const login = useLoginPress(ref, signal);
  useAfterFirstFrame(() => {
    startIntroWeb(ref, signal);
    takeDrawnLoginPress?.(login);
  });
  return (
    <IntroWebLayout animateForm mailLinkRole="onPrimaryContainer" loginBorderWidth={0} onLogin={login} />
  );
}
