// PLACEHOLDER screens of the dashboard routes; the dashboard feature replaces this module.
import { placeholderScreen } from "./placeholder-screen.tsx";

export const DashboardScreen = placeholderScreen("DashboardScreen");
