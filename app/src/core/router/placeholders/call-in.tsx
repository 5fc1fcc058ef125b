// PLACEHOLDER screens of the call-in routes; the call-in feature replaces this module.
import { placeholderScreen } from "@/core/router/placeholders/placeholder-screen.tsx";

export const CallInFormScreen = placeholderScreen("CallInFormScreen");
export const CallInSubmissionsScreen = placeholderScreen("CallInSubmissionsScreen");
export const CallInHistoryWeb = placeholderScreen("CallInHistoryWeb");
export const CallInDetailsScreen = placeholderScreen("CallInDetailsScreen");
