/*
 * Passes one team request unchanged to both a mobile and a web rendering and leaves the choice
 * between them to `ResponsiveLayout`; it keeps no state and fetches nothing itself.
 */
import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import type { TeamRequestContent } from "../../data/entities/team-request-response.ts";
import { MyTeamsDetailsRequestsMobileScreen } from "./mobile/team-details-requests-mobile-screen.tsx";
import { MyTeamsDetailsRequestsWebScreen } from "./web/my-teams-details-requests-web-screen.tsx";

export interface MyTeamsDetailsRequestsScreenProps {
  /**
   * Required here, although the web screen itself also accepts an absent request.
   */
  readonly request: TeamRequestContent;
}

/** The route's screen: one team request, mobile by width or on a phone, web otherwise. */
export function MyTeamsDetailsRequestsScreen({ request }: MyTeamsDetailsRequestsScreenProps) {
  return (
    <ResponsiveLayout
      mobile={<MyTeamsDetailsRequestsMobileScreen request={request} />}
      web={<MyTeamsDetailsRequestsWebScreen request={request} />}
    />
  );
}
