import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { MyTeamsDirectoryMobileScreen } from "../mobile/team-directory-mobile-screen.tsx";
import { MyTeamsDirectoryWebScreen } from "../web/team-directory-web-screen.tsx";

export interface MyTeamsDirectoryScreenProps {
  readonly from?: string;
  readonly categoryId?: number;
}

/** The route's screen: the lead's team directory, mobile by width or on a phone, web otherwise. */
export function MyTeamsDirectoryScreen(_props: MyTeamsDirectoryScreenProps) {
  return <ResponsiveLayout mobile={<MyTeamsDirectoryMobileScreen />} web={<MyTeamsDirectoryWebScreen />} />;
}
