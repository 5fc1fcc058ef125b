/*
 * Hands one announcement to the phone and the web details layouts. Where the reader came from goes
 * to both, while the carousel flag goes to the phone layout alone.
 */
import type { AnnouncementContent } from "announcement_module";
import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { AnnouncementDetailsMobileScreen } from "./mobile/announcement-details-mobile-screen.tsx";
import { AnnouncementDetailsWebScreen } from "./web/announcement-details-web-screen.tsx";

export interface AnnouncementDetailsScreenProps {
  readonly announcement: AnnouncementContent;
  readonly from: string;
  readonly isCarousel: boolean;
}

/** One announcement in full, in the phone or the web layout. */
export function AnnouncementDetailsScreen({
  announcement,
  from,
  isCarousel,
}: AnnouncementDetailsScreenProps) {
  // The web layout is keyed by the announcement's id, so a different id mounts it afresh instead
  // of keeping the previous one's state.
  return (
    <ResponsiveLayout
      mobile={
        <AnnouncementDetailsMobileScreen announcement={announcement} from={from} isCarousel={isCarousel} />
      }
      web={
        <AnnouncementDetailsWebScreen key={announcement.id ?? ""} announcement={announcement} from={from} />
      }
    />
  );
}
