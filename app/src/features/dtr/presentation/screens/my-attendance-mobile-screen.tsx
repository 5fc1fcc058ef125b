import { placeholderScreen } from "@/core/router/placeholders/placeholder-screen.tsx";

export const MyAttendanceMobileScreen = placeholderScreen("MyAttendanceScreen");
