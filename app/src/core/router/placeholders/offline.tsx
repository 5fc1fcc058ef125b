// PLACEHOLDER screens of the offline routes; the offline feature replaces this module.
import { placeholderScreen } from "./placeholder-screen.tsx";

export const OfflineScreen = placeholderScreen("OfflineScreen");
