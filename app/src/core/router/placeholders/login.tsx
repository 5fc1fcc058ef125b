// PLACEHOLDER screens of the login routes; the login feature replaces this module.
import { placeholderScreen } from "./placeholder-screen.tsx";

export const LoginScreen = placeholderScreen("LoginScreen");
export const LoginCallbackScreen = placeholderScreen("LoginCallbackScreen");
