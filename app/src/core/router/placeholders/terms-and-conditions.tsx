// PLACEHOLDER screens of the terms-and-conditions routes; the terms-and-conditions feature replaces this module.
import { placeholderScreen } from "./placeholder-screen.tsx";

export const MyBriskoTermsAndConditionsScreen = placeholderScreen("MyBriskoTermsAndConditionsScreen");
