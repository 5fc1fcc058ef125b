// PLACEHOLDER screens of the my-time routes; the my-time feature replaces this module.
import { placeholderScreen } from "@/core/router/placeholders/placeholder-screen.tsx";

export const MyTimeScreen = placeholderScreen("MyTimeScreen");
