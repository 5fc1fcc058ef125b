/*
 * Draws the intro's current page with its Login button shown. A swipe goes to the notifier, which
 * changes the intro state; the screen reads that state back through `introPageOf` and renders the
 * new title, text and animation. Nothing here starts a timer, so pages turn on swipes alone.
 */
import { refFor, useProvider } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useMemo } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { SwipeDirection } from "../../domain/entities/swipe-direction.ts";
import { introStateNotifierProvider, introStateProvider } from "../providers/intro-state-providers.ts";
import { introPageOf, introWidth } from "../widgets/intro-pages-content.ts";
import { SwipableIntroScreenWidget } from "../widgets/swipable-intro-screen-widget.tsx";
import { IntroMobileLayout } from "./intro-mobile-layout.tsx";
import { openLogin } from "./intro-screen-actions.ts";

/** What the phones' sign-in screen shows beneath the sign-in page: the pages, moved by swipes only. */
export function LoadingIntroMobileScreen() {
  const store = useStore();
  // Tied to the store, so renders in between reuse one ref instead of building another.
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const notifier = useProvider(introStateNotifierProvider);
  // Subscribes the screen to the intro state: without it a swipe would change the state but not
  // the page drawn.
  const content = introPageOf(useAtomValue(introStateProvider));
  const width = introWidth(useLayoutWindow().width);
  return (
    <IntroMobileLayout
      loginShown
      onLogin={() => void openLogin(ref, signal, { hideOverlayOnReturn: false })}
      pageView={
        <SwipableIntroScreenWidget
          width={width}
          title={content.title}
          text={content.text}
          animationAsset={content.animationAsset}
          swipesDisabled={false}
          pageIndex={content.index}
          direction={SwipeDirection.toLeft}
          onLeftSwipe={() => notifier.onLeftSwipeIntroScreen(true)}
          onRightSwipe={() => notifier.onRightSwipeIntroScreen()}
        />
      }
    />
  );
}
