import { atom, useAtomValue } from "jotai";
import type { ComponentType } from "react";
import { callInCardWebAtom } from "./call-in-neighbours.ts";
import { HomeClockSlot } from "./home-clock-slot.tsx";
import type {
  AnnouncementCarouselWebProps,
  CallInCardWebProps,
  ClockSectionProps,
  LoadingCardProps,
  MyDashboardCarouselSummaryProps,
  MyTeamsCarouselSummaryProps,
} from "./home-slot-props.ts";
import styles from "./home-slots.module.css";
import { DatetimeWidget } from "./shift-views.tsx";
import { MyDashboardCarouselSummary } from "./summary-cards/my-dashboard-carousel-summary.tsx";
import { MyTeamsCarouselSummary } from "./summary-cards/my-teams-carousel-summary.tsx";
import {
  HomeDtrHealthWebWidget,
  HomeLeaveOverviewWebWidget,
  HomeRequestsOverviewWebWidget,
} from "./summary-cards/web/home-dashboard-web-cards.tsx";
import {
  MTAttendanceCardOverviewWeb,
  MTComplianceCardOverviewWeb,
  MTDirectoryCardOverviewWeb,
  MTLeaveBalanceCardOverviewWeb,
  MTRequestCardOverviewWeb,
} from "./summary-cards/web/team-overview-web-cards.tsx";

/** The views the home pages show in their sections, by slot. */
export interface HomeSlotViews {
  readonly MyDashboardCarouselSummary: ComponentType<MyDashboardCarouselSummaryProps>;
  readonly MyTeamsCarouselSummary: ComponentType<MyTeamsCarouselSummaryProps>;
  readonly HomeDtrHealthWebWidget: ComponentType<LoadingCardProps>;
  readonly HomeRequestsOverviewWebWidget: ComponentType<LoadingCardProps>;
  readonly HomeLeaveOverviewWebWidget: ComponentType<LoadingCardProps>;
  readonly MTAttendanceCardOverviewWeb: ComponentType<LoadingCardProps>;
  readonly MTComplianceCardOverviewWeb: ComponentType<LoadingCardProps>;
  readonly MTRequestCardOverviewWeb: ComponentType<LoadingCardProps>;
  readonly MTLeaveBalanceCardOverviewWeb: ComponentType<LoadingCardProps>;
  readonly MTDirectoryCardOverviewWeb: ComponentType<LoadingCardProps>;
  readonly AnnouncementCarouselWeb: ComponentType<AnnouncementCarouselWebProps>;
  readonly CallInCardWeb: ComponentType<CallInCardWebProps>;
  /** The clock card with its banner and action items (mobile), or the My Time column's clock (web). */
  readonly HomeClockSection: ComponentType<ClockSectionProps>;
  /** The date and time line under the greeting (in the user's zone). */
  readonly DatetimeWidget: ComponentType;
}

// The newsfeed strip until start-up puts the newsfeed's in place: its stand-in names the section
// and says so. Nothing is loading, so nothing shimmers or announces a load.
function SummaryPlaceholder({ label, count }: { label: string; count: number }) {
  return (
    <div className={styles.placeholder}>
      <p className={styles.note}>{notAvailable(label)}</p>
      <div className={styles.row} aria-hidden="true">
        {["first", "second", "third", "fourth"].slice(0, count).map((place) => (
          <div key={place} className={styles.block} style={{ width: 150, height: 120 }} />
        ))}
      </div>
    </div>
  );
}

const notAvailable = (label: string) =>
  `${label[0]?.toUpperCase() ?? ""}${label.slice(1)}: not available yet`;

/** The call-in feature's card, once start-up has put it in place. */
function CallInCardWeb(props: CallInCardWebProps) {
  const Card = useAtomValue(callInCardWebAtom);
  return Card ? <Card {...props} /> : null;
}

/** The summary cards, the clock section and the date line, with a stand-in where a section is not built. */
export const homeSlotViews: HomeSlotViews = {
  MyDashboardCarouselSummary,
  MyTeamsCarouselSummary,
  HomeDtrHealthWebWidget,
  HomeRequestsOverviewWebWidget,
  HomeLeaveOverviewWebWidget,
  MTAttendanceCardOverviewWeb,
  MTComplianceCardOverviewWeb,
  MTRequestCardOverviewWeb,
  MTLeaveBalanceCardOverviewWeb,
  MTDirectoryCardOverviewWeb,
  AnnouncementCarouselWeb: () => <SummaryPlaceholder label="Newsfeed" count={4} />,
  CallInCardWeb,
  HomeClockSection: HomeClockSlot,
  DatetimeWidget,
};

/** The slots' views, read through the store. */
export const homeSlotViewsAtom = atom<HomeSlotViews>(homeSlotViews);
homeSlotViewsAtom.debugLabel = "homeSlotViewsAtom";

export const useHomeSlotViews = (): HomeSlotViews => useAtomValue(homeSlotViewsAtom);
