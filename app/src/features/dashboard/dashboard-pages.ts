// The dashboard feature's routed screen, loaded as one chunk.
export { DashboardScreen } from "./presentation/screens/dashboard-screen.tsx";
