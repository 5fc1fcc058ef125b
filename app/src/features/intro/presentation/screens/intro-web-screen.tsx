import { refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useMemo } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import { openLogin, startIntroWeb } from "./intro-screen-actions.ts";
import { IntroWebLayout } from "./intro-web-layout.tsx";

/** The web intro: the brand panel and a fixed login form, no pages. */
export function IntroWebScreen() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  useAfterFirstFrame(() => startIntroWeb(ref, signal));
  return (
    <IntroWebLayout
      animateForm
      mailLinkRole="onPrimaryContainer"
      loginBorderWidth={0}
      onLogin={() => void openLogin(ref, signal, { hideOverlayOnReturn: true })}
    />
  );
}
