/*
 * Draws the home page's call-in card in one of three states: a shimmer while loading, a button to
 * call in when there are no call-ins, or the first call-in with a link to the history. The inner
 * card works from its props, and the outer one feeds it the submissions read from the shared
 * provider. Clicks lead to the form modal, the details modal or the history route.
 */
import { readProvider, ShimmerLoading, useModalContext } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useMemo } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import type { AllCallInRequest } from "../../../data/entities/call-in-responses.ts";
import { isAbsent, sentText } from "../../../domain/call-in-display.ts";
import { callInSubmissionsProvider } from "../../../domain/providers/call-in-providers.ts";
import { CallInGlyph } from "../../components/call-in-row.tsx";
import views from "../../components/call-in-views.module.css";
import styles from "../../components/call-in-web.module.css";
import { callInUtilitiesStateNotifierProvider } from "../../providers/call-in-notifier-providers.ts";
import { toggleCallInFormModal } from "../../screens/web/call-in-form-web.tsx";
import { toggleCallInDetailsModal } from "./call-in-details-modal.tsx";

export interface CallInCardWebProps {
  readonly isLoading: boolean;
  /**
   * Expected newest first, because the card shows the first entry as the latest and gives it the
   * list's length as its count.
   */
  readonly callIns: readonly AllCallInRequest[];
  /**
   * Not drawn on the card itself; it is only handed on to the details modal.
   */
  readonly shiftSchedule: string;
}

/** The web home's call-in card: an invitation to call in, or today's latest call-in. */
export function CallInCardWeb({ isLoading, callIns, shiftSchedule }: CallInCardWebProps) {
  const store = useStore();
  const signal = useViewSignal();
  const modal = useModalContext();
  // Keeps one context object for as long as the signal and the modal stay the same.
  const context = useMemo(() => ({ signal, modal }), [signal, modal]);
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  // This return has to stay below the hooks: React needs them called in the same order on each
  // render, whether the card is loading or not.
  if (isLoading) {
    return (
      <ShimmerLoading isLoading>
        <div style={{ width: "100%", maxWidth: 376, height: 75, borderRadius: 12 }} />
      </ShimmerLoading>
    );
  }
  // Undefined for an empty list, which is what selects the "Call In" button below.
  const latest = callIns[0];
  // With three call-ins the first one opens its details as number 3 and the link reads "View all
  // (3)"; with a single one the link carries no number.
  return (
    <section className={styles.card} aria-label="Call in" data-testid="call-in-card-web">
      <div>
        <p className={styles.cardTitle}>Need help?</p>
        <p className={styles.cardText}>Call in if you’re running late or in an emergency</p>
      </div>
      {latest === undefined ? (
        <button
          type="button"
          className={styles.callInButton}
          onClick={() =>
            toggleCallInFormModal(modal, {
              // Lets the form have the call-in state loaded again through the notifier. The
              // history page opens the same form without this callback. The returned promise is
              // dropped, so nothing here waits for the reload.
              onRefresh: () =>
                void readProvider(store, callInUtilitiesStateNotifierProvider).initialize(context),
            })
          }
        >
          Call In
          <img src="/assets/images/call_in/call_in_icon.svg" width={20} height={20} alt="" />
        </button>
      ) : (
        <>
          <button
            type="button"
            className={styles.latest}
            onClick={() => toggleCallInDetailsModal(latest, modal, callIns.length, shiftSchedule)}
          >
            <span className={views.cardMain}>
              <CallInGlyph />
              <span className={views.texts}>
                <span className={views.title}>
                  {isAbsent(latest.employeeCallinCallinType) ? "Call in Absent" : "Call in Tardy"}
                </span>
                <span className={views.line}>{latest.employeeCallinReason ?? "--"}</span>
              </span>
            </span>
            <span className={views.footer}>
              {sentText(latest.employeeCallinCallinTime, zone, "hh:mm aaa")}
            </span>
          </button>
          <button
            type="button"
            className={styles.viewAll}
            onClick={() => void appNavigator().replaceNamed("CallInHistory")}
          >
            {callIns.length === 1 ? "View all" : `View all (${callIns.length})`}
          </button>
        </>
      )}
    </section>
  );
}

/** The card as the web home's slot holds it, over today's call-ins. */
export function HomeCallInCardWeb({ loading, shiftText }: { loading: boolean; shiftText: string }) {
  // Subscribes to the submissions, so a change in that provider redraws the card with the new
  // list.
  const callIns = useAtomValue(callInSubmissionsProvider);
  return <CallInCardWeb isLoading={loading} callIns={callIns} shiftSchedule={shiftText} />;
}
