import { userAtom } from "bsk_ai_ds";
import { BskLeaveBalanceLedgerResponse } from "../../data/entities/bsk-leave-balance-ledger-response.ts";
import { BskLedgerTotalSummaryResponse } from "../../data/entities/bsk-ledger-total-summary-response.ts";

/** The last summary fetched, for the user or a team member: whichever succeeded last. */
export const ledgerTotalSummaryProvider = userAtom<BskLedgerTotalSummaryResponse>(
  BskLedgerTotalSummaryResponse.decode({}),
);

/** The last ledger page fetched. */
export const leaveBalanceLedgerProvider = userAtom<BskLeaveBalanceLedgerResponse>(
  BskLeaveBalanceLedgerResponse.decode({}),
);

/** The phone ledger list is being scrolled. */
export const isLeavesScrollingProvider = userAtom(false);

/** The phone list's "Return to top" button may show. */
export const isLeavesFabVisibleProvider = userAtom(false);
