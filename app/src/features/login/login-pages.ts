// The login feature's routed screens, loaded as one chunk.
export { LoginCallbackScreen } from "./presentation/screens/login-callback-screen.tsx";
export { LoginScreen } from "./presentation/screens/login-screen.tsx";
