import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { RequestsMobileScreen } from "./requests-mobile-screen.tsx";
import { RequestsWebScreen } from "./requests-web-screen.tsx";

/** The route's screen: the mobile list by width or on a phone, the web list otherwise. */
export function RequestsScreen(_: { readonly from?: string }) {
  return <ResponsiveLayout mobile={<RequestsMobileScreen />} web={<RequestsWebScreen />} />;
}
