import { atom, useAtomValue } from "jotai";
import type { ComponentType, CSSProperties, ReactNode, RefObject } from "react";
import type { AnnouncementContent } from "../../domain/entities/announcement-query.ts";
import type { HomeScrollControllers } from "../providers/home-utilities-notifier.ts";
import type { HomeSectionEnum } from "../screens/home-sections.ts";
import { HomeClockSlot } from "./home-clock-slot.tsx";
import { profilePictureViewAtom } from "./home-slot-ports.ts";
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

export interface MyDashboardCarouselSummaryProps {
  readonly sections: readonly HomeSectionEnum[];
  readonly width: number;
  /** The card row; the home load scrolls it back to its start. */
  readonly scrollController?: RefObject<HTMLDivElement | null>;
  readonly criticalCount: number;
  readonly cutoffEndText: string;
  readonly onReturn: () => void;
}

export interface MyTeamsCarouselSummaryProps {
  readonly sections: readonly HomeSectionEnum[];
  readonly width: number;
  readonly cutoffEndText: string;
  readonly onReturn: () => void;
}

export interface LoadingCardProps {
  readonly loading: boolean;
}

export interface AnnouncementCarouselWebProps {
  readonly items: readonly (AnnouncementContent | undefined)[];
  readonly loading: boolean;
}

export interface CallInCardWebProps {
  readonly loading: boolean;
  readonly items: readonly unknown[];
  readonly shiftText: string;
}

export interface ClockSectionProps {
  readonly width: number;
  readonly isWeb: boolean;
  readonly isLoading: boolean;
  readonly onReturn: (refresh: boolean) => void;
  /** Reloads the home after a clock action. */
  readonly onReload: () => Promise<boolean>;
  /** The mobile home's action items, shown under the card. */
  readonly actionItems?: ReactNode;
  /** The mobile home's scroll views a load moves back to their start. */
  readonly controllers?: HomeScrollControllers;
}

export interface ProfilePictureProps {
  readonly isLoading: boolean;
  readonly width: number;
  readonly height: number;
  /** Behind the initials when there is no picture. */
  readonly backgroundColor: string;
  readonly initialsStyle?: CSSProperties;
}

/**
 * Views that other features own and the home pages show. Each slot starts as a stand-in that
 * names the section; the owning feature sets its view here when it lands.
 */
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
  readonly ProfilePictureWidget: ComponentType<ProfilePictureProps>;
  /** The date and time line under the greeting (in the user's zone). */
  readonly DatetimeWidget: ComponentType;
}

// Until a section's feature lands, its stand-in names it and says it is not there yet: nothing is
// loading, so nothing shimmers or announces a load.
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

function WebCardPlaceholder({ label }: { label: string }) {
  return (
    <div className={styles.webCard}>
      <p className={styles.note}>{notAvailable(label)}</p>
    </div>
  );
}

const notAvailable = (label: string) =>
  `${label[0]?.toUpperCase() ?? ""}${label.slice(1)}: not available yet`;

const webCard = (label: string) => () => <WebCardPlaceholder label={label} />;

// The avatar belongs to the profile views; start-up sets it in profilePictureViewAtom.
function EmptyAvatar({ width, height }: ProfilePictureProps) {
  return <span className={styles.avatar} style={{ width, height }} aria-hidden="true" />;
}

export const placeholderSlotViews: HomeSlotViews = {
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
  CallInCardWeb: webCard("call-in"),
  HomeClockSection: HomeClockSlot,
  ProfilePictureWidget: EmptyAvatar,
  DatetimeWidget,
};

/** The slot views, with the avatar start-up lent in place of the empty one. */
export const homeSlotViewsAtom = atom<HomeSlotViews>((get) => {
  const ProfilePictureWidget = get(profilePictureViewAtom);
  return ProfilePictureWidget ? { ...placeholderSlotViews, ProfilePictureWidget } : placeholderSlotViews;
});
homeSlotViewsAtom.debugLabel = "homeSlotViewsAtom";

export const useHomeSlotViews = (): HomeSlotViews => useAtomValue(homeSlotViewsAtom);
