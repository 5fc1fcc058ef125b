// The screens of the leave balance routes, in one chunk.

export { LeaveBalanceScreen } from "./presentation/screens/leave-balance-screen.tsx";
export { LeaveBalanceDetailsScreen } from "./presentation/screens/mobile/leave-balance-details-screen.tsx";
