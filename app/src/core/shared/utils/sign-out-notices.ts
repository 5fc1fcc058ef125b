import {
  darkThemeProvider,
  lightThemeProvider,
  type ProviderRef,
  showSnackBarMessage,
  snackBarBackground,
  themeModeProvider,
} from "bsk_ai_ds";

/** Told when sign-out ended the session on the device but the server could not be reached. */
export const signOutPendingMessage =
  "You are signed out on this device. We could not reach the server, so we will finish signing you out when you are back online.";

/** Told on the intro screen when the identity server ended the session under a signed-in user. */
export const sessionEndedMessage = "Your session has ended. Please sign in again.";

const currentTheme = (ref: ProviderRef) =>
  ref.read(themeModeProvider) === "dark" ? ref.read(darkThemeProvider) : ref.read(lightThemeProvider);

/** Why the user finds themself signed out, in the snackbar over the intro screen. */
export function showSignOutNotice(ref: ProviderRef, message: string): void {
  showSnackBarMessage(ref, message, snackBarBackground("info", currentTheme(ref)));
}
