import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import type { MyAttendanceScreenProps } from "../providers/state/my-attendance-screen-state.ts";
import { MyAttendanceMobileScreen } from "./my-attendance-mobile-screen.tsx";
import { MyAttendanceWebScreen } from "./my-attendance-web-screen.tsx";

/** The employee's attendance: the mobile layout by width or on a phone, the web layout otherwise. */
export function MyAttendanceScreen({ categoryId = 0, from = "" }: MyAttendanceScreenProps) {
  return (
    <ResponsiveLayout
      mobile={<MyAttendanceMobileScreen categoryId={categoryId} from={from} />}
      web={<MyAttendanceWebScreen />}
    />
  );
}
