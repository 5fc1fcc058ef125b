import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { LeaveBalanceMobileScreen } from "./mobile/leave-balance-mobile-screen.tsx";
import { LeaveBalanceWebScreen } from "./web/leave-balance-web-screen.tsx";

/** The route's screen: the tabbed ledger on phones, the credits beside a paged table on wide screens. */
export function LeaveBalanceScreen({
  categoryId,
  from,
}: {
  readonly categoryId: number;
  readonly from: string;
}) {
  return (
    <ResponsiveLayout
      mobile={<LeaveBalanceMobileScreen from={from} categoryId={categoryId} />}
      web={<LeaveBalanceWebScreen />}
    />
  );
}
