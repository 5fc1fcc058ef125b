// PLACEHOLDER screens of the services routes; the services feature replaces this module.
import { placeholderScreen } from "@/core/router/placeholders/placeholder-screen.tsx";

export const ServicesScreen = placeholderScreen("ServicesScreen");
