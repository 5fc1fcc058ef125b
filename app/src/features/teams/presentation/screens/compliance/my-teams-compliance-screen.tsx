import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { MyTeamsComplianceMobileScreen } from "./my-teams-compliance-mobile-screen.tsx";
import { MyTeamsComplianceWebScreen } from "./my-teams-compliance-web-screen.tsx";

export interface MyTeamsComplianceScreenProps {
  readonly from?: string;
  readonly categoryId?: number;
}

/** The route's screen: the lead's team compliance, mobile by width or on a phone, web otherwise. */
export function MyTeamsComplianceScreen({ categoryId = 0 }: MyTeamsComplianceScreenProps) {
  return (
    <ResponsiveLayout
      mobile={<MyTeamsComplianceMobileScreen categoryId={categoryId} />}
      web={<MyTeamsComplianceWebScreen />}
    />
  );
}
