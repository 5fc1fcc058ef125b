// PLACEHOLDER screens of the maintenance routes; the maintenance feature replaces this module.
import { placeholderScreen } from "./placeholder-screen.tsx";

export const UnderConstructionScreen = placeholderScreen("UnderConstructionScreen");
export const MaintenanceScreen = placeholderScreen("MaintenanceScreen");
