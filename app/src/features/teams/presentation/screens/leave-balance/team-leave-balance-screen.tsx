import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { TeamLeaveBalanceMobileScreen } from "../mobile/team-leave-balance-mobile-screen.tsx";
import { TeamsLeaveBalanceWebScreen } from "../web/team-leave-balance-web-screen.tsx";

/** The route's screen: the lead's team leave balances, mobile by width or on a phone, web otherwise. */
export function TeamLeaveBalanceScreen() {
  return <ResponsiveLayout mobile={<TeamLeaveBalanceMobileScreen />} web={<TeamsLeaveBalanceWebScreen />} />;
}
