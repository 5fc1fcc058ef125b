/*
 * Draws a card that either offers a way to call in or shows the first entry of the shared
 * submissions list, with buttons to its details and to the whole list. The list, the page's
 * loading state and the time zone come from providers, so the card redraws when one of them
 * changes. Pressing a button pushes a route, and the result of that push decides whether the
 * parent's onRefresh runs.
 */
import { useAtomValue } from "jotai";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { callInSubmissionsProvider, callInTypeText, sentText } from "@/features/call-in/domain/index.ts";
import { myTimeStateProvider } from "../../domain/providers/my-time-providers.ts";
import styles from "./my-time.module.css";

export interface CallInMyTimeWidgetProps {
  readonly width: number;
  readonly onRefresh: () => void;
}

/** My Time's call-in card: a button to call in, or today's latest call-in and the way to all of them. */
export function CallInMyTimeWidget({ width, onRefresh }: CallInMyTimeWidgetProps) {
  const list = useAtomValue(callInSubmissionsProvider);
  const loading = useAtomValue(myTimeStateProvider).kind === "loading";
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  // The placeholder keeps the card's style and a height of 100 while the page loads, so an old
  // list is not shown. It comes after the hooks, which must run in the same order on each render.
  if (loading) return <div className={styles.card} style={{ maxWidth: width, height: 100 }} />;
  // Nothing is sorted here: the first entry counts as the latest, and the details route is opened
  // with index "0" to match. An empty list gives undefined, which selects the call-in button.
  const latest = list[0];
  // Going back from the details or the list reloads only on the exact result "refresh". The
  // call-in button skips this test and reloads on any return.
  const whenReturned = (result: unknown) => {
    if (result === "refresh") onRefresh();
  };
  return (
    <section
      className={styles.card}
      style={{ maxWidth: width }}
      aria-label="Call in"
      data-testid="my-time-call-in"
    >
      <div>
        <p className={styles.cardTitle}>Need help?</p>
        <p className={styles.cardText}>Call in if you’re running late or in an emergency</p>
      </div>
      {latest === undefined ? (
        <button
          type="button"
          className={styles.callInButton}
          onClick={() =>
            void appNavigator()
              .pushNamed("CallIn", { queryParameters: { from: "homepage" } })
              .then(onRefresh)
          }
        >
          Call in
          <img src="/assets/images/call_in/call_in_icon.svg" width={20} height={20} alt="" />
        </button>
      ) : (
        <>
          <button
            type="button"
            className={styles.row}
            style={{
              border: 0,
              flexDirection: "column",
              alignItems: "stretch",
              textAlign: "start",
              cursor: "pointer",
            }}
            onClick={() =>
              void appNavigator()
                .pushNamed("CallInDetails", { queryParameters: { index: "0" } })
                .then(whenReturned)
            }
          >
            <span style={{ fontWeight: 600 }}>{callInTypeText(latest.employeeCallinCallinType)}</span>
            <span
              style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", fontSize: 12 }}
            >
              {latest.employeeCallinReason ?? ""}
            </span>
            <span className={styles.rowLabel}>{sentText(latest.employeeCallinCallinTime, zone)}</span>
          </button>
          <button
            type="button"
            className={styles.link}
            onClick={() => void appNavigator().pushNamed("CallInSubmissions").then(whenReturned)}
          >
            {list.length === 1 ? "View all" : `View all (${list.length})`}
          </button>
        </>
      )}
    </section>
  );
}
