// The maintenance feature's routed screen, loaded as its own chunk.
export { MaintenanceScreen } from "./presentation/screens/maintenance-screen.tsx";
