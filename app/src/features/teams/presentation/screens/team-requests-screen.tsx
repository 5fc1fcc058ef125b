import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { MyTeamsRequestsMobileScreen } from "./mobile/team-requests-mobile-screen.tsx";
import { MyTeamsRequestsWebScreen } from "./web/team-requests-web-screen.tsx";

export interface MyTeamsRequestScreenProps {
  readonly from?: string;
  readonly categoryId?: number;
  readonly tabLength?: number;
  readonly processCode?: string;
}

/** The route's screen: the lead's request list, mobile by width or on a phone, web otherwise. */
export function MyTeamsRequestScreen({
  categoryId = 0,
  tabLength = 5,
  processCode = "",
}: MyTeamsRequestScreenProps) {
  return (
    <ResponsiveLayout
      mobile={<MyTeamsRequestsMobileScreen categoryId={categoryId} tabLength={tabLength} />}
      web={<MyTeamsRequestsWebScreen categoryId={categoryId} processCode={processCode} />}
    />
  );
}
