// The services screen, in one chunk.
export { ServicesScreen } from "./presentation/screens/services-screen.tsx";
