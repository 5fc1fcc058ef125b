// The login screen; the sign-in redirect's landing screen is in callback-pages.ts.
export { LoginScreen } from "./presentation/screens/login-screen.tsx";
