// PLACEHOLDER screens of the my-dashboard routes; the my-dashboard feature replaces this module.
import { placeholderScreen } from "./placeholder-screen.tsx";

export const MyDashboardScreen = placeholderScreen("MyDashboardScreen");
