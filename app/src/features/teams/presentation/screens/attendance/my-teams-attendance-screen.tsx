import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { MyTeamsAttendanceMobileScreen } from "./team-attendance-mobile-screen.tsx";
import { MyTeamsAttendanceWebScreen } from "./team-attendance-web-screen.tsx";

export interface MyTeamsAttendanceScreenProps {
  readonly from?: string;
  readonly categoryId?: number;
}

/** The route's screen: the team's attendance, as a phone list or as a web table by width. */
export function MyTeamsAttendanceScreen({ categoryId = 0 }: MyTeamsAttendanceScreenProps) {
  return (
    <ResponsiveLayout
      mobile={<MyTeamsAttendanceMobileScreen categoryId={categoryId} />}
      web={<MyTeamsAttendanceWebScreen />}
    />
  );
}
