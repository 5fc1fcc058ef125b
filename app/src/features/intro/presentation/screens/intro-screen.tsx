/*
 * Picks the phones' or the web intro by layout; only the web one receives the drawn page's "Login"
 * press, since the phones' drawn copy is wholly inert.
 */
import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { usePrerenderTakeover } from "../hooks/use-prerender-takeover.ts";
import { IntroMobileScreen } from "./intro-mobile-screen.tsx";
import { IntroWebScreen } from "./intro-web-screen.tsx";

/** "/intro": where the app starts and where sign-out leads. */
export function IntroScreen() {
  const takeDrawnLoginPress = usePrerenderTakeover();
  return (
    <ResponsiveLayout
      mobile={<IntroMobileScreen />}
      web={<IntroWebScreen takeDrawnLoginPress={takeDrawnLoginPress} />}
    />
  );
}
