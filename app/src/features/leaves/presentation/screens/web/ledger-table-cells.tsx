/*
 * Draws a single ledger cell by switching on the column and letting the view adjust its content.
 * Amounts get their text and colour role together from `webAmountCell`, so the two can't disagree,
 * and each role passes through `readableText` before it becomes a colour.
 */
import { useAtomValue } from "jotai";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import type { LeaveBalanceLedgerContent } from "../../../data/entities/bsk-leave-balance-ledger-response.ts";
import { type LedgerView, webAmountCell, webRequestLabel } from "../../../domain/functions/leave-display.ts";
import { referenceDateText } from "../../widgets/leave-dates.ts";
import { readableText } from "../../widgets/readable-text.ts";
import styles from "./leave-balance-web.module.css";

/**
 * These names are also the column keys of the web table. The switch below has no default, so a new
 * column needs its own case.
 */
export type LedgerColumn = "request" | "consumed" | "earned" | "total balance";

/** One cell of the web ledger table; the views differ in the label, the date's zone and the unpaid figures. */
export function LedgerTableCell({
  column,
  row,
  view,
}: {
  readonly column: LedgerColumn;
  readonly row: LeaveBalanceLedgerContent;
  readonly view: LedgerView;
}) {
  // Read ahead of the switch because a hook must run on every render, though only the "sil"
  // request cell passes the zone on.
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  switch (column) {
    case "request":
      return (
        <div className={styles.requestCell}>
          <span className={styles.requestLabel}>{webRequestLabel(row, view)}</span>
          <span className={styles.requestDate}>
            {referenceDateText(row, "EEE, dd MMM", view === "sil" ? zone : undefined)}
          </span>
        </div>
      );
    case "consumed":
    case "earned": {
      const cell =
        column === "consumed"
          ? webAmountCell(row.employeeLeaveDeditAbsValue, "-", view)
          : webAmountCell(row.employeeLeaveCreditValue, "+", view);
      return (
        <span className={styles.figure} style={{ color: readableText(cell.role) }}>
          {cell.text}
        </span>
      );
    }
    // Unpaid leave shows a dash whatever balance the row carries; in other views a missing balance
    // leaves the cell blank, while 0 is still shown.
    case "total balance":
      return view === "unpaid" ? (
        <span className={styles.figure} style={{ color: readableText("contentGray") }}>
          -
        </span>
      ) : (
        <span className={styles.figure} style={{ color: readableText("contentBlack") }}>
          {row.perCreditTotalBalance ?? ""}
        </span>
      );
  }
}
