import { AppTabList, colorVar } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { getLeaveTypeLabel } from "../../domain/functions/leave-display.ts";
import { orderedCredits } from "../../domain/functions/ledger-query.ts";
import { ledgerTotalSummaryProvider } from "../../domain/providers/leaves-providers.ts";
import styles from "./leave-balance.module.css";

export interface LeaveBalanceTabBarListProps {
  /** The number of tabs the screen last took from the summary; none while it is 0. */
  readonly tabCount: number;
  readonly selectedIndex: number;
  /** Given the position of the tapped tab. */
  readonly onTap: (index: number) => void;
  /** The selected tab's border and fill; the primary role when absent. */
  readonly selectedColor?: string;
}

/** One pill tab per credit of the summary, in hierarchy order, scrolling sideways. */
export function LeaveBalanceTabBarList({
  tabCount,
  selectedIndex,
  onTap,
  selectedColor,
}: LeaveBalanceTabBarListProps) {
  const credits = orderedCredits(useAtomValue(ledgerTotalSummaryProvider)).slice(0, tabCount);
  const selected = selectedColor ?? colorVar("primary");
  return (
    <AppTabList className={styles.tabBar} aria-label="Leave credit types">
      {credits.map((credit, index) => {
        const isSelected = index === selectedIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position in the ordered credits
            key={index}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={styles.tab}
            style={
              isSelected
                ? { borderColor: selected, background: selected, color: colorVar("contentWhite") }
                : {
                    borderColor: colorVar("border"),
                    background: colorVar("contentWhite"),
                    color: colorVar("contentGray"),
                  }
            }
            onClick={() => onTap(index)}
          >
            {getLeaveTypeLabel(credit.leaveType ?? "")}
          </button>
        );
      })}
    </AppTabList>
  );
}
