// PLACEHOLDER screens of the leaves routes; the leaves feature replaces this module.
import { placeholderScreen } from "@/core/router/placeholders/placeholder-screen.tsx";

export const LeaveBalanceScreen = placeholderScreen("LeaveBalanceScreen");
export const LeaveBalanceDetailsScreen = placeholderScreen("LeaveBalanceDetailsScreen");
