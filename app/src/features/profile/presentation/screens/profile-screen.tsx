import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { ProfileMobileScreen } from "./mobile/profile-mobile-screen.tsx";
import { ProfileWebScreen } from "./web/profile-web-screen.tsx";

/** The "Profile" route and the dashboard's profile tab: the account screen or the web profile page. */
export function ProfileScreen() {
  return <ResponsiveLayout mobile={<ProfileMobileScreen />} web={<ProfileWebScreen />} />;
}
