// PLACEHOLDER screens of the more routes; the more feature replaces this module.
import { placeholderScreen } from "./placeholder-screen.tsx";

export const MoreScreen = placeholderScreen("MoreScreen");
