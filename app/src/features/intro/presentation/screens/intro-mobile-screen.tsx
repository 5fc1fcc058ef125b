/*
 * Joins the intro's stored state to the phones' layout: the page comes from the store, and both
 * the countdown and the swipes change it through the notifier. Each page change restarts the
 * countdown and resets the slide direction, which a right swipe then overrides. The first-view
 * flag holds back "Login" and swipes until the countdown or the first-open check clears it.
 */
import { refFor, useProvider, useReducedMotion } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef } from "react";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import { SwipeDirection } from "../../domain/entities/swipe-direction.ts";
import { isFirstView, swipeDirectionProvider } from "../../domain/providers/intro-providers.ts";
import { useIntroSignal } from "../hooks/use-intro-signal.ts";
import { useLoginPress } from "../hooks/use-login-press.ts";
import {
  countDownProvider,
  introStateNotifierProvider,
  introStateProvider,
} from "../providers/intro-state-providers.ts";
import { introPageOf, introWidth } from "../widgets/intro-pages-content.ts";
import { SwipableIntroScreenWidget } from "../widgets/swipable-intro-screen-widget.tsx";
import { IntroMobileLayout } from "./intro-mobile-layout.tsx";
import { startIntroMobile } from "./intro-screen-actions.ts";

/**
 * Made once, outside the component, so that listening and resetting concern the same countdown in
 * every render.
 */
const pageTime = countDownProvider(2400);

/**
 * The phones' intro: the pages advance every 3 seconds while shown. On a first open swipes do
 * nothing and "Login" stays hidden until the third page's time is up. With reduced motion the
 * pages wait for the person's swipes, so nothing of that first open is held back.
 */
export function IntroMobileScreen() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useIntroSignal();
  const notifier = useProvider(introStateNotifierProvider);
  const page = useAtomValue(introStateProvider);
  const still = useReducedMotion();
  // Reduced motion has to lift the gate: the countdown that would clear the flag after the third
  // page does not run then, and a first-time visitor could never reach "Login".
  const gated = useAtomValue(isFirstView) && !still;
  const direction = store.get(swipeDirectionProvider);
  const width = introWidth(useLayoutWindow().width);
  // The countdown's listener reads the current page from here. With the page as an effect
  // dependency instead, each turn would stop the countdown and set it up again.
  const shownPage = useRef(page);
  shownPage.current = page;

  useEffect(() => {
    if (still) return;
    const countdown = pageTime.listen(store, (left) => {
      if (left > 0) return;
      if (shownPage.current.kind === "thirdIntro") store.set(isFirstView, false);
      notifier.onLeftSwipeIntroScreen(false);
    });
    // Runs for turns by time and by swipe alike, so a swiped-in page also gets its full time.
    const stopPages = store.sub(introStateProvider, () => {
      pageTime.read(store)?.resetTimer();
      store.set(swipeDirectionProvider, SwipeDirection.toLeft);
    });
    return () => {
      stopPages();
      countdown.stop();
    };
  }, [store, notifier, still]);

  const login = useLoginPress(ref, signal);
  useAfterFirstFrame(() => void startIntroMobile(ref, signal));

  const content = introPageOf(page);
  return (
    <IntroMobileLayout
      loginShown={!gated}
      loginBorderWidth={0}
      onLogin={login}
      pageView={
        <SwipableIntroScreenWidget
          width={width}
          title={content.title}
          text={content.text}
          animationAsset={content.animationAsset}
          swipesDisabled={gated}
          pageIndex={content.index}
          direction={direction}
          onLeftSwipe={() => {
            if (store.get(isFirstView) && !still) return;
            notifier.onLeftSwipeIntroScreen(true);
          }}
          onRightSwipe={() => {
            // The flag is read when the swipe arrives, not taken from the last render.
            if (store.get(isFirstView) && !still) return;
            notifier.onRightSwipeIntroScreen();
            // Must follow the notifier's call: the page change sets the direction to left, and
            // setting it to right earlier would be undone.
            store.set(swipeDirectionProvider, SwipeDirection.toRight);
          }}
        />
      }
    />
  );
}
