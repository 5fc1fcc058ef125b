// The more feature's routed screen, loaded as one chunk.
export { MoreScreen } from "./presentation/screens/more-screen.tsx";
