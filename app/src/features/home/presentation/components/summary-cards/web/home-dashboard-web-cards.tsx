/*
 * Shows attendance, request and leave figures as three web dashboard cards. Each one reads its own
 * provider, derives a figure and a description from it, and hands them to
 * MyDashboardCardWebWidget, which does the layout, shimmer and hover. The loading flag comes from
 * the parent, so content is computed even while a card is loading.
 */
import { colorVar, DsIcon } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { cutoffEndText } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import * as home from "../../../../domain/providers/home-providers.ts";
import type { LoadingCardProps } from "../../home-slot-props.ts";
import { CriticalPill } from "../completed-state-widget.tsx";
import {
  computedEntryValue,
  leaveCreditBalance,
  leaveDescriptionWeb,
  pendingRequestCount,
  requestsDescriptionWeb,
} from "../dashboard-card-values.ts";
import { LeaveChangePill } from "../my-dashboard-carousel-summary.tsx";
import { MyDashboardCardWebWidget } from "./my-dashboard-card-web-widget.tsx";
import styles from "./web-cards.module.css";

const primaryIcon = (set: "line" | "solid", codePoint: number) => (
  <DsIcon set={set} codePoint={codePoint} size={24} color={colorVar("primary")} />
);

/**
 * Stands in for a zero in both the attendance and the requests card. The icon carries a label
 * because no visible text in the tile gives its meaning.
 */
function CheckTile() {
  return (
    <span className={styles.checkTile}>
      <DsIcon set="line" codePoint={0xe8d2} size={24} color={colorVar("success")} label="All good" />
    </span>
  );
}

export function HomeDtrHealthWebWidget({ loading }: LoadingCardProps) {
  // A missing count is treated as 0 and so leads to the check tile, just like a reported zero.
  const count = useAtomValue(home.criticalDtrProvider).countDtrCritical ?? 0;
  const cutoff = useAtomValue(home.currentCutoffProvider);
  const end = cutoffEndText(cutoff);
  return (
    <MyDashboardCardWebWidget
      isLoading={loading}
      icon={primaryIcon("solid", 0xe83e)}
      title="Attendance"
      content={
        count !== 0 ? (
          <span className={styles.countRow}>
            <span className={styles.bigCount}>{count}</span>
            <CriticalPill />
          </span>
        ) : (
          <CheckTile />
        )
      }
      description={`Cutoff: ${end}`}
      onTap={() => void appNavigator().pushNamed("MyAttendance")}
    />
  );
}

export function HomeRequestsOverviewWebWidget({ loading }: LoadingCardProps) {
  const pending = pendingRequestCount(useAtomValue(home.requestCountProvider));
  // There are three outcomes: 0 shows the check tile, 4 shows "4", and a null or undefined count
  // leaves the space blank, so an unknown number does not pass for nothing pending.
  return (
    <MyDashboardCardWebWidget
      isLoading={loading}
      icon={primaryIcon("line", 0xe9e6)}
      title="Requests"
      content={pending === 0 ? <CheckTile /> : <span className={styles.count28}>{pending ?? ""}</span>}
      description={requestsDescriptionWeb(pending)}
      onTap={() => void appNavigator().pushNamed("TalentRequests")}
    />
  );
}

export function HomeLeaveOverviewWebWidget({ loading }: LoadingCardProps) {
  const ledger = useAtomValue(home.leaveLedgerProvider);
  // The same balance feeds the large figure and the description, so the two agree; the pill takes
  // its value from the same ledger.
  const balance = leaveCreditBalance(ledger);
  return (
    <MyDashboardCardWebWidget
      isLoading={loading}
      icon={primaryIcon("solid", 0xe831)}
      title="Leaves"
      content={
        <span className={styles.countRow}>
          <span className={styles.count28}>{balance}</span>
          <LeaveChangePill value={computedEntryValue(ledger)} />
        </span>
      }
      description={leaveDescriptionWeb(balance)}
      onTap={() => void appNavigator().pushNamed("Leaves", { queryParameters: { from: "homepage" } })}
    />
  );
}
