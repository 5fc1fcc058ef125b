import { memo } from "react";
import type { LeaveBalanceLedgerContent } from "../../data/entities/bsk-leave-balance-ledger-response.ts";
import {
  displayLeaveCreditValue,
  leaveAmountRole,
  ledgerCardTitle,
} from "../../domain/functions/leave-display.ts";
import styles from "./leave-balance.module.css";
import { referenceDateText } from "./leave-dates.ts";
import { readableText } from "./readable-text.ts";

export interface LeaveLedgerCardProps {
  readonly row: LeaveBalanceLedgerContent;
  /** The user's zone; absent shows the date as received. */
  readonly zone: string | undefined;
  readonly onTap: (row: LeaveBalanceLedgerContent) => void;
}

/** One ledger entry of the phone list: its day and balance, its title and amount. */
export const LeaveLedgerCard = memo(function LeaveLedgerCard({ row, zone, onTap }: LeaveLedgerCardProps) {
  const unpaid = row.employeeLeaveCreditLeaveType === "UNPAID";
  const title = ledgerCardTitle(row);
  const amount = displayLeaveCreditValue(row);
  return (
    <button type="button" className={styles.card} onClick={() => onTap(row)}>
      <span className={styles.cardLine}>
        <span className={styles.cardDate}>{referenceDateText(row, "EEE, dd MMM", zone)}</span>
        {unpaid ? null : (
          <span className={styles.cardBalance}>Balance: {row.perCreditTotalBalance ?? ""}</span>
        )}
      </span>
      <span className={styles.cardLine}>
        <span className={styles.cardTitle}>{title}</span>
        <span className={styles.cardAmount} style={{ color: readableText(leaveAmountRole(row)) }}>
          {amount}
        </span>
      </span>
    </button>
  );
});

export interface LedgerMonthHeaderProps {
  readonly row: LeaveBalanceLedgerContent;
  readonly showTotal: boolean;
}

/** The month and year of the rows below it, and the total balance after the first of them. */
export function LedgerMonthHeader({ row, showTotal }: LedgerMonthHeaderProps) {
  return (
    <div className={styles.monthHeader}>
      <h2 className={styles.monthTitle}>
        {row.ledgerMonth ?? ""} {row.ledgerYear ?? ""}
      </h2>
      {showTotal ? (
        <span className={styles.monthTotal}>Total: {row.employeeLeaveCreditTotalBalance ?? ""}</span>
      ) : null}
    </div>
  );
}
