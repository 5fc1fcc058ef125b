/*
 * Shows used leave as a row of coloured figures: the atom's value goes through leaveLegend, which
 * supplies the texts and decides whether the third item appears.
 */
import { colorVar } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import * as home from "../../../domain/providers/home-providers.ts";
import styles from "./summary-cards.module.css";
import { leaveLegend } from "./team-card-values.ts";

/**
 * The dot is hidden from screen readers, so the label must carry the meaning without the colour.
 */
function LegendItem({ label, color, value }: { label: string; color: string; value: string }) {
  return (
    <span className={styles.legendItem}>
      {label}: <span className={styles.dot} style={{ background: color }} aria-hidden="true" />
      <span className={styles.legendValue}>{value}</span>
    </span>
  );
}

/** The leave figures of the lead's teams: SIL, TOIL and, when there are any, Others. */
export function LeaveBalanceLegendWidget() {
  // Reading the atom here redraws the legend whenever the team balance changes.
  const legend = leaveLegend(useAtomValue(home.teamUsedLeaveBalanceProvider));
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
