// PLACEHOLDER screens of the intro routes; the intro feature replaces this module.
import { placeholderScreen } from "./placeholder-screen.tsx";

export const IntroScreen = placeholderScreen("IntroScreen");
