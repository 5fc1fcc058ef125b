import { memo, type RefObject } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { PhoneRowList } from "@/core/shared/widgets/virtual-row.tsx";
import type { LeaveBalanceLedgerContent } from "../../data/entities/bsk-leave-balance-ledger-response.ts";
import type { Credit } from "../../data/entities/bsk-ledger-total-summary-response.ts";
import { isRowShownUnder, startsMonth } from "../../domain/functions/ledger-query.ts";
import styles from "./leave-balance.module.css";
import { LeaveLedgerCard, LedgerMonthHeader } from "./leave-ledger-card.tsx";

/** A month header's height, a card's, and the gap under each row, px. */
const headerHeight = 41;
const cardHeight = 72;
const rowGap = 8;

/** A row's expected height: its month header if it starts a month, its card if the tab shows it. */
export const ledgerRowEstimate = (header: boolean, card: boolean): number =>
  (header ? headerHeight : 0) + (card ? cardHeight : 0) + rowGap;

export interface LedgerRowsProps {
  readonly rows: readonly LeaveBalanceLedgerContent[];
  /** The tab's credit: which cards it shows. */
  readonly credit: Credit | undefined;
  readonly zone: string | undefined;
  /** The first tab shows the month total of unpaid rows too. */
  readonly isFirstTab: boolean;
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** Opens a row's details; by default, pushes them. */
  readonly onOpen?: (row: LeaveBalanceLedgerContent) => void;
}

const openDetails = (row: LeaveBalanceLedgerContent) =>
  void appNavigator().pushNamed("LeaveDetails", { extra: row });

/**
 * The drawn ledger rows: only those near the view. The spinner and the end line redraw without
 * these, and rows scrolling in take over the elements of rows scrolling out.
 */
export const LedgerRows = memo(function LedgerRows({
  rows,
  credit,
  zone,
  isFirstTab,
  scroller,
  onOpen = openDetails,
}: LedgerRowsProps) {
  return (
    <PhoneRowList
      label="Leave ledger"
      className={styles.rows}
      scroller={scroller}
      count={rows.length}
      estimateSize={(index) =>
        ledgerRowEstimate(
          startsMonth(rows, index),
          isRowShownUnder(credit, rows[index] as LeaveBalanceLedgerContent),
        )
      }
      overscan={20}
      keyOf={String}
      recycle
      Content={LedgerRow}
      rowAt={(index) => {
        const row = rows[index] as LeaveBalanceLedgerContent;
        return {
          className: styles.virtualRow,
          row,
          header: startsMonth(rows, index),
          showTotal: row.employeeLeaveCreditLeaveType !== "UNPAID" || isFirstTab,
          card: isRowShownUnder(credit, row),
          zone,
          onTap: onOpen,
        };
      }}
    />
  );
});

// A drawn row's month heading and card.
function LedgerRow({
  row,
  header,
  showTotal,
  card,
  zone,
  onTap,
}: {
  readonly row: LeaveBalanceLedgerContent;
  readonly header: boolean;
  readonly showTotal: boolean;
  readonly card: boolean;
  readonly zone: string | undefined;
  readonly onTap: (row: LeaveBalanceLedgerContent) => void;
}) {
  return (
    <>
      {header ? <LedgerMonthHeader row={row} showTotal={showTotal} /> : null}
      {card ? <LeaveLedgerCard row={row} zone={zone} onTap={onTap} /> : null}
    </>
  );
}
