// The maintenance feature's routed screens (the under-construction page with them), loaded as one chunk.
export { UnderConstructionScreen } from "@/features/under-construction/presentation/screens/under-construction-screen.tsx";
export { MaintenanceScreen } from "./presentation/screens/maintenance-screen.tsx";
