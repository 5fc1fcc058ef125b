// PLACEHOLDER screens of the my-time routes; the my-time feature replaces this module.
import { placeholderScreen } from "./placeholder-screen.tsx";

export const MyTimeScreen = placeholderScreen("MyTimeScreen");
