import { CodeLoadBoundary, laterComponent } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { Suspense, useEffect } from "react";
import { useCurrentPage } from "@/core/router/current-page.ts";
import { FirstScreen } from "@/core/shared/utils/first-screen.ts";
import { NativeSplash } from "@/core/shared/utils/native-splash.ts";
import { afterNextPaint } from "@/core/shared/utils/scheduling.ts";
import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { homeLoadedAtom } from "../providers/home-loaded.ts";
import { HomeMobileScreen } from "./home-mobile-screen.tsx";

// The web's page loads apart from the mobile one, when a wide window first draws it.
const HomeWebLayout = laterComponent(async () => (await import("./home-web-layout.tsx")).default);

/** The signed-in user's home: the mobile page by width or on a phone, the web page otherwise. */
export function HomeScreen({ isIvel = false }: { readonly isIvel?: boolean }) {
  const releasesSplash = useCurrentPage()?.entry.releasesSplash ?? false;
  useEffect(() => {
    if (releasesSplash) NativeSplash.remove();
  }, [releasesSplash]);
  const loaded = useAtomValue(homeLoadedAtom);
  useEffect(() => {
    // Once the frame showing the loaded Home is drawn: the work waiting for it does not hold that frame back.
    if (loaded) afterNextPaint(() => FirstScreen.settled());
  }, [loaded]);
  return (
    <ResponsiveLayout
      mobile={<HomeMobileScreen isIvel={isIvel} />}
      web={
        <CodeLoadBoundary>
          <Suspense fallback={null}>
            <HomeWebLayout isIvel={isIvel} />
          </Suspense>
        </CodeLoadBoundary>
      }
    />
  );
}
