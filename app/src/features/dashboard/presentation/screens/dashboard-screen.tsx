import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { DashboardMobileScreen, DashboardWebScreen } from "./dashboard-shell.tsx";

/** The page of "Home" ("/dashboard"): the signed-in user's shell, by layout. */
export function DashboardScreen() {
  return <ResponsiveLayout mobile={<DashboardMobileScreen />} web={<DashboardWebScreen />} />;
}
