/*
 * Shows a single ledger entry full screen on phones: a bar with the close button, then the entry's
 * picture, a tinted card and a form with the remarks. The entry comes in as a prop and nothing is
 * fetched, so the screen shows the row as the list held it. The card's colour is a role with an
 * alpha, turned into a CSS mix: an alpha of 51 gives 51 / 255, written as 20.0%.
 */
import { colorVar, DsIcon } from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { LeaveBalanceLedgerContent } from "../../../data/entities/bsk-leave-balance-ledger-response.ts";
import {
  displayLeaveBalanceContainerColor,
  displayLeaveBalanceImgState,
} from "../../../domain/functions/leave-display.ts";
import styles from "../../widgets/leave-balance-details.module.css";
import { LeaveBalanceCard, LeaveBalanceForm } from "../../widgets/leave-balance-details-parts.tsx";

/** A colour role at an alpha out of 255. */
export const tinted = ({ role, alpha }: { role: Parameters<typeof colorVar>[0]; alpha: number }) =>
  `color-mix(in srgb, ${colorVar(role)} ${((alpha / 255) * 100).toFixed(1)}%, transparent)`;

/** One ledger entry on phones; only its close button leaves it. */
export function LeaveBalanceDetailsScreen({ ledger }: { readonly ledger: LeaveBalanceLedgerContent }) {
  // Closing pops only when there is a route to go back to; otherwise the button does nothing.
  return (
    <main className={styles.screen} data-testid="leave-balance-details">
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Close"
          onClick={() => appNavigator().canPop() && appNavigator().pop()}
        >
          <DsIcon set="line" codePoint={0xec3c} size={24} color={colorVar("contentGray")} />
        </button>
        <h1>Leave credit details</h1>
        <span aria-hidden="true" />
      </div>
      <div className={styles.sheet}>
        <img
          className={styles.image}
          src={`${import.meta.env.BASE_URL}${displayLeaveBalanceImgState(ledger)}`}
          alt=""
        />
        <LeaveBalanceCard row={ledger} background={tinted(displayLeaveBalanceContainerColor(ledger))} />
        <LeaveBalanceForm row={ledger} remarksLabel="Remarks" />
      </div>
    </main>
  );
}
