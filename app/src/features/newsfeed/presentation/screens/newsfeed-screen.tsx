import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { NewsfeedMobileScreen } from "./mobile/newsfeed-mobile-screen.tsx";
import { NewsfeedWebScreen } from "./web/newsfeed-web-screen.tsx";

/** The newsfeed, in the phone or the web layout. */
export function NewsFeedScreen() {
  return <ResponsiveLayout mobile={<NewsfeedMobileScreen />} web={<NewsfeedWebScreen />} />;
}
