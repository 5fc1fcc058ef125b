// The offline page, for the no-network overlay of the shared views.
export { OfflineScreen } from "./screens/offline-screen.tsx";
