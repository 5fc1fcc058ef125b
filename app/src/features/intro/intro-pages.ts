// The intro feature's routed screen, loaded as one chunk.
export { IntroScreen } from "./presentation/screens/intro-screen.tsx";
