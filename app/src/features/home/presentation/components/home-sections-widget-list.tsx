/*
 * Stacks the mobile home's sections in one column and feeds them from two shared atoms. The
 * critical DTR record and the current cutoff are read here once, reduced to a count and a text,
 * and passed down. Both carousels are rendered on each pass with the section list; the teams one
 * draws nothing when "myTeams" is missing from it, while the announcement block is gated here. The
 * feedback section closes the column whatever the list holds.
 */
import { colorVar } from "bsk_ai_ds";
import { currentPlatform } from "bsk_platform";
import { useAtomValue } from "jotai";
import type { RefObject } from "react";
import { cutoffEndText as endText } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import * as home from "../../domain/providers/home-providers.ts";
import { type HomeSectionEnum, sectionListBottomPadding } from "../screens/home-sections.ts";
import { HomeAnnouncementWidget } from "./home-announcement-widget.tsx";
import { homeSlotViews } from "./home-slots.tsx";
import { HomeUserFeedbackWidget } from "./home-user-feedback-widget.tsx";
import styles from "./home-views.module.css";

export interface HomeSectionsWidgetListProps {
  readonly sections: readonly HomeSectionEnum[];
  readonly width: number;
  /**
   * Handed to the dashboard carousel as its scrollController; without it the carousel gets
   * undefined.
   */
  readonly dashboardRow?: RefObject<HTMLDivElement | null>;
  readonly onReturn: () => void;
  /**
   * Only the announcement section receives this and onRefresh; onReturn goes to both carousels as
   * well.
   */
  readonly onSeeAll: (navigatedFrom: string) => void;
  readonly onRefresh: (category: "newsfeed" | "briskoXp") => void;
}

/** The mobile home's sections below the clock card, in their fixed order. */
export function HomeSectionsWidgetList({
  sections,
  width,
  dashboardRow,
  onReturn,
  onSeeAll,
  onRefresh,
}: HomeSectionsWidgetListProps) {
  const critical = useAtomValue(home.criticalDtrProvider);
  const cutoff = useAtomValue(home.currentCutoffProvider);
  // The table is a module constant, so these component types keep their identity between renders
  // and React does not remount the carousels.
  const { MyDashboardCarouselSummary, MyTeamsCarouselSummary } = homeSlotViews;
  // A record without a count is shown as 0, since the carousel's prop must be a number.
  const criticalCount = critical.countDtrCritical ?? 0;
  const cutoffEndText = endText(cutoff);
  const primary = colorVar("primary");
  return (
    <div
      className={styles.sectionList}
      style={{ paddingBottom: sectionListBottomPadding(sections, currentPlatform() === "ios") }}
      data-testid="home-sections"
    >
      <MyDashboardCarouselSummary
        sections={sections}
        width={width}
        scrollController={dashboardRow}
        criticalCount={criticalCount}
        cutoffEndText={cutoffEndText}
        onReturn={onReturn}
      />
      <MyTeamsCarouselSummary
        sections={sections}
        width={width}
        cutoffEndText={cutoffEndText}
        onReturn={onReturn}
      />
      {sections.includes("announcement") ? (
        <HomeAnnouncementWidget
          width={width}
          onReturn={onReturn}
          onSeeAll={onSeeAll}
          headerColor={primary}
          onRefresh={onRefresh}
        />
      ) : null}
      <HomeUserFeedbackWidget width={width} headerColor={primary} />
    </div>
  );
}
