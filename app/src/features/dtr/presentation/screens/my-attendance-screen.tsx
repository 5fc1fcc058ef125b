import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { MyAttendanceMobileScreen } from "./my-attendance-mobile-screen.tsx";
import { MyAttendanceWebScreen } from "./my-attendance-web-screen.tsx";

/** My Attendance: the mobile or the web layout by screen width. */
export function MyAttendanceScreen() {
  return <ResponsiveLayout mobile={<MyAttendanceMobileScreen />} web={<MyAttendanceWebScreen />} />;
}
