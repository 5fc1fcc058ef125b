/*
 * Shows one ledger entry in a dismissable side drawer by pushing a modal route. The toggle
 * function wraps the row in a route, the route renders the drawer from its handle, and closing
 * goes back through that handle, so the open state lives with the route and not with the calling
 * page.
 */
import { colorVar, type ModalContext, type ModalRoute, type ModalRouteHandle } from "bsk_ai_ds";
import { SideDrawer } from "@/core/shared/widgets/side-drawer.tsx";
import type { LeaveBalanceLedgerContent } from "../../data/entities/bsk-leave-balance-ledger-response.ts";
import { leaveDrawerCardRole } from "../../domain/functions/leave-display.ts";
import styles from "./leave-balance-details.module.css";
import { LeaveBalanceCard, LeaveBalanceForm } from "./leave-balance-details-parts.tsx";

/** One ledger entry in a panel at the right edge of the web page. */
export function LeaveBalanceDetailsDrawer({
  row,
  isOpen,
  onClose,
}: {
  readonly row: LeaveBalanceLedgerContent;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}) {
  return (
    <SideDrawer
      isOpen={isOpen}
      title="Leave credit details"
      closeLabel="Close leave credit details"
      isDismissable
      closeIconColor="contentGray"
      classes={styles}
      onClose={onClose}
    >
      <div className={styles.drawerBody} data-testid="leave-balance-details-drawer">
        <LeaveBalanceCard row={row} background={colorVar(leaveDrawerCardRole(row))} />
        <LeaveBalanceForm row={row} remarksLabel="Reason" />
      </div>
    </SideDrawer>
  );
}

class LeaveBalanceDetailsRoute implements ModalRoute<void> {
  readonly exitDurationMs = 1000;
  constructor(private readonly row: LeaveBalanceLedgerContent) {}

  /**
   * A closing route still renders, with `isOpen` false, so the drawer is told to close while it is
   * on screen instead of vanishing with its route.
   */
  render(handle: ModalRouteHandle) {
    return (
      <LeaveBalanceDetailsDrawer row={this.row} isOpen={!handle.isClosing} onClose={() => handle.pop()} />
    );
  }
}

/** Opens the details of a ledger entry over the current page; the drawer closes itself. */
export function toggleLeaveBalanceDetailsDrawer(context: ModalContext, row: LeaveBalanceLedgerContent): void {
  // The result of the push is dropped, so callers cannot wait for the drawer to close.
  void context.push(new LeaveBalanceDetailsRoute(row));
}
