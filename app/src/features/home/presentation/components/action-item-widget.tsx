/*
 * Draws a heading and at most one card, whose number comes from a jotai atom while the rest comes
 * from props. Tapping the card pushes the attendance route, and the caller's `onReturn` runs once
 * the promise of that push fulfils. An empty item list renders nothing, loading or not.
 */
import { colorVar, DsGlyphIcon, lineE8E1, ShimmerLoading } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { appNavigator } from "@/core/router/app-navigator.ts";
import * as home from "../../domain/providers/home-providers.ts";
import type { ActionItemEnum } from "../screens/home-sections.ts";
import styles from "./home-views.module.css";

export interface ActionItemWidgetProps {
  /**
   * The card takes 32 less than this and never goes below 0: 375 gives 343, and 20 gives 0.
   */
  readonly width: number;
  /**
   * Only "Issues" draws a card; a list holding just other entries still shows the heading.
   */
  readonly actionItems: readonly ActionItemEnum[];
  readonly onReturn: () => void;
  /**
   * While true, the heading stays in the layout at opacity 0, so its space is already taken when
   * loading ends.
   */
  readonly isLoading: boolean;
}

/** The "Action Items" row under the clock card: the attendance-issues card when there are issues. */
export function ActionItemWidget({ width, actionItems, onReturn, isLoading }: ActionItemWidgetProps) {
  const critical = useAtomValue(home.criticalDtrProvider);
  // Stays below the atom read, because hooks must run in the same order on each render.
  if (actionItems.length === 0) return null;
  const openAttendance = () => {
    void appNavigator()
      .pushNamed("MyAttendance", { queryParameters: { categoryId: "1", from: "action item" } })
      .then(onReturn);
  };
  return (
    <div className={styles.actionItems}>
      <ShimmerLoading isLoading={isLoading}>
        <h2 className={styles.actionHeading} style={{ opacity: isLoading ? 0 : 1 }}>
          Action Items
        </h2>
      </ShimmerLoading>
      {actionItems.includes("Issues") ? (
        <ShimmerLoading isLoading={isLoading}>
          <button
            type="button"
            className={styles.actionCard}
            style={{ width: Math.max(width - 32, 0), background: colorVar("errorContainer") }}
            onClick={openAttendance}
          >
            <span className={styles.actionCardDisc} />
            <span className={styles.actionCardTop}>
              <span className={styles.actionIcon}>
                <DsGlyphIcon glyph={lineE8E1} size={18} color={colorVar("error")} />
              </span>
              <span className={styles.actionCount}>{critical.countDtrCritical ?? 0}</span>
            </span>
            <span className={styles.actionLabel}>Attendance issues</span>
          </button>
        </ShimmerLoading>
      ) : null}
    </div>
  );
}
