import { Shimmer, ShimmerLoading, standardShimmerGradient } from "bsk_ai_ds";
import { TeamsTabWidget } from "@/core/shared/widgets/team-views/teams-tab-widget.tsx";
import styles from "./team-screen-loading.module.css";

/** The selected tab of a screen's tab bar. */
export interface TabController {
  readonly index: number;
}

export type TeamTabBarKind = "attendance" | "compliance" | "complianceMemberPage" | "request";

// The placeholder labels of each bar; the attendance and request bars read "All" in every place.
const placeholderLabels: Readonly<Record<TeamTabBarKind, readonly string[]>> = {
  attendance: ["All", "All", "All"],
  compliance: ["All", "Compliant", "Non-Compliant"],
  complianceMemberPage: ["Compliant", "Non-Compliant"],
  request: ["All", "All", "All", "All", "All"],
};

// Only the compliance bars mark the controller's tab in their placeholder.
const marksSelection = (kind: TeamTabBarKind) => kind === "compliance" || kind === "complianceMemberPage";

/**
 * A team tab bar in its loading form: placeholder tabs that shimmer while loading. Up to 500 wide
 * the tabs scroll from the start; wider, they share the width.
 */
export function TeamTabBarLoading({
  kind,
  tabController,
  isLoading,
}: {
  kind: TeamTabBarKind;
  tabController: TabController;
  isLoading: boolean;
}) {
  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <ShimmerLoading isLoading={isLoading}>
        <div className={styles.tabBar} aria-hidden="true" data-tab-kind={kind}>
          {placeholderLabels[kind].map((label, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
              key={index}
              className={styles.tab}
            >
              <TeamsTabWidget
                label={label}
                isSelected={marksSelection(kind) && index === tabController.index}
              />
            </span>
          ))}
        </div>
      </ShimmerLoading>
    </Shimmer>
  );
}
