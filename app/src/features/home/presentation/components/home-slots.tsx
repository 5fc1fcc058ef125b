import { ShimmerLoading } from "bsk_ai_ds";
import { atom, useAtomValue } from "jotai";
import type { ComponentType, ReactNode } from "react";
import type { AnnouncementContent } from "../../domain/entities/announcement-query.ts";
import type { HomeScrollControllers } from "../providers/home-utilities-notifier.ts";
import type { HomeSectionEnum } from "../screens/home-sections.ts";
import { HomeClockSlot } from "./home-clock-slot.tsx";
import styles from "./home-slots.module.css";
import { DatetimeWidget } from "./shift-views.tsx";

export interface MyDashboardCarouselSummaryProps {
  readonly sections: readonly HomeSectionEnum[];
  readonly width: number;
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
  readonly size: number;
  readonly initials: string;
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

function InitialsAvatar({ isLoading, size, initials }: ProfilePictureProps) {
  return (
    <ShimmerLoading isLoading={isLoading}>
      <span className={styles.avatar} style={{ width: size, height: size }} aria-hidden="true">
        {initials}
      </span>
    </ShimmerLoading>
  );
}

export const placeholderSlotViews: HomeSlotViews = {
  MyDashboardCarouselSummary: ({ sections }) =>
    sections.includes("myDashboard") ? <SummaryPlaceholder label="My Dashboard" count={3} /> : null,
  MyTeamsCarouselSummary: ({ sections }) =>
    sections.includes("myTeams") ? <SummaryPlaceholder label="My Teams" count={3} /> : null,
  HomeDtrHealthWebWidget: webCard("attendance health"),
  HomeRequestsOverviewWebWidget: webCard("requests overview"),
  HomeLeaveOverviewWebWidget: webCard("leave overview"),
  MTAttendanceCardOverviewWeb: webCard("team attendance"),
  MTComplianceCardOverviewWeb: webCard("team compliance"),
  MTRequestCardOverviewWeb: webCard("team requests"),
  MTLeaveBalanceCardOverviewWeb: webCard("team leave balance"),
  MTDirectoryCardOverviewWeb: webCard("team directory"),
  AnnouncementCarouselWeb: () => <SummaryPlaceholder label="Newsfeed" count={4} />,
  CallInCardWeb: webCard("call-in"),
  HomeClockSection: HomeClockSlot,
  ProfilePictureWidget: InitialsAvatar,
  DatetimeWidget,
};

/** The owning features replace entries of this atom with their views. */
export const homeSlotViewsAtom = atom<HomeSlotViews>(placeholderSlotViews);
homeSlotViewsAtom.debugLabel = "homeSlotViewsAtom";

export const useHomeSlotViews = (): HomeSlotViews => useAtomValue(homeSlotViewsAtom);
