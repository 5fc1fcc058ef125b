import { LayoutWindowProvider } from "@/core/shared/widgets/main-builder.tsx";
import { SwipeDirection } from "../../domain/entities/swipe-direction.ts";
import { introPages } from "../widgets/intro-pages-content.ts";
import { SwipableIntroScreenWidget } from "../widgets/swipable-intro-screen-widget.tsx";
import { IntroMobileLayout } from "./intro-mobile-layout.tsx";
import { IntroWebLayout } from "./intro-web-layout.tsx";

const ignore = () => {};

// Widths that select each layout; what else depends on the width is written as CSS below.
const phone = { width: 390, height: 844, mobilePlatform: false };
const desktop = { width: 1440, height: 900, mobilePlatform: false };

/**
 * The intro as a signed-out visitor first sees it, at both layouts (the page chooses one by its
 * width), drawn into the page at build time: the first page of the phones' intro with "Login"
 * hidden, and the web intro. Nothing in it acts but the web intro's "Login", whose press the app
 * takes over with the page; the app's own intro replaces it.
 */
export function IntroFirstPage() {
  const first = introPages.firstIntro;
  return (
    <>
      <div data-intro-layout="mobile" inert>
        <LayoutWindowProvider value={phone}>
          <IntroMobileLayout
            loginShown={false}
            loginBorderWidth={0}
            onLogin={ignore}
            pageView={
              <SwipableIntroScreenWidget
                width="min(100vw, 2000px)"
                title={first.title}
                text={first.text}
                animationAsset={first.animationAsset}
                swipesDisabled
                pageIndex={first.index}
                direction={SwipeDirection.toLeft}
                onLeftSwipe={ignore}
                onRightSwipe={ignore}
              />
            }
          />
        </LayoutWindowProvider>
      </div>
      <div data-intro-layout="web">
        <LayoutWindowProvider value={desktop}>
          <IntroWebLayout
            animateForm
            mailLinkRole="onPrimaryContainer"
            loginBorderWidth={0}
            onLogin={ignore}
            onlyLoginLive
          />
        </LayoutWindowProvider>
      </div>
    </>
  );
}
