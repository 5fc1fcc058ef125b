import { colorVar } from "bsk_ai_ds";
import { numberOf } from "@/core/shared/utils/number-text.ts";
import styles from "./leave-balance-legend-widget.module.css";

/** One used-leave balance of a member, as the team summaries hold it. */
export interface LeaveBalanceItem {
  readonly leaveType?: string;
  readonly totalBalance?: string;
}

export interface LeaveLegend {
  readonly sil: string;
  readonly toil: string;
  readonly others: string;
  readonly showsOthers: boolean;
}

/** Balances summed per leave type, each with exactly two decimals; "Others" only when one is there. */
export function leaveLegend(items: readonly LeaveBalanceItem[]): LeaveLegend {
  const sum = (type: string) =>
    items
      .filter((item) => item.leaveType === type)
      .reduce((total, item) => total + numberOf(item.totalBalance), 0)
      .toFixed(2);
  return {
    sil: sum("SIL"),
    toil: sum("TOIL"),
    others: sum("OTHERS"),
    showsOthers: items.some((item) => item.leaveType === "OTHERS"),
  };
}

function LegendItem({ label, color, value }: { label: string; color: string; value: string }) {
  return (
    <span className={styles.legendItem}>
      {label}: <span className={styles.dot} style={{ background: color }} aria-hidden="true" />
      <span className={styles.legendValue}>{value}</span>
    </span>
  );
}

/** The leave figures of the lead's teams: SIL, TOIL and, when there are any, Others. */
export function LeaveBalanceLegendWidget({ balances }: { balances: readonly LeaveBalanceItem[] }) {
  const legend = leaveLegend(balances);
  return (
    <span className={styles.legend}>
      <LegendItem label="SIL" color={colorVar("onSecondaryContainer")} value={legend.sil} />
      <LegendItem label="TOIL" color={colorVar("primaryVariant")} value={legend.toil} />
      {legend.showsOthers ? (
        <LegendItem label="Others" color={colorVar("contentGrayBright")} value={legend.others} />
      ) : null}
    </span>
  );
}
