// The sign-in redirect's landing screen, a chunk of its own: the page it opens on loads nothing of the login screen's.
export { LoginCallbackScreen } from "./presentation/screens/login-callback-screen.tsx";
