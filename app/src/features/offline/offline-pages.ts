// The offline feature's routed screen, loaded as one chunk.
export { OfflineScreen } from "./presentation/screens/offline-screen.tsx";
