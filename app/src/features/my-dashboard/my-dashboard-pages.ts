// The screens of the my-dashboard routes, in one chunk.
export { MyDashboardScreen } from "./presentation/screens/my-dashboard-screen.tsx";
