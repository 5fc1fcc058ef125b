/*
 * Builds the mobile dashboard section: a header over a row of three card buttons. The attendance
 * figures arrive as props, while the requests and leaves cards read their responses from atoms and
 * format them with the pure helpers. One loading flag puts the header and the cards under the
 * shimmer together. A card tap pushes a route; the header's icon refreshes the dashboard category,
 * and its pill opens the full page and then calls onReturn.
 */
import {
  colorVar,
  DsGlyphIcon,
  type IconGlyph,
  lineE9E6,
  refFor,
  ShimmerLoading,
  solidE83E,
  solidE831,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import * as home from "../../../domain/providers/home-providers.ts";
import { homeStateProvider } from "../../providers/home-providers.ts";
import { homeUtilitiesStateNotifierProvider } from "../../providers/home-utilities-providers.ts";
import { HomePageCategory } from "../../providers/state/clocking-steps.ts";
import { isBusyHomeState } from "../../screens/home-sections.ts";
import { useHomeViewContext } from "../home-clock-views-impl.tsx";
import type { MyDashboardCarouselSummaryProps } from "../home-slot-props.ts";
import { SectionHeaderWidget } from "../section-header-widget.tsx";
import { CompletedStateWidget, CriticalPill } from "./completed-state-widget.tsx";
import {
  computedEntryValue,
  leaveChangePill,
  leaveCreditBalance,
  pendingRequestCount,
  requestsFooter,
} from "./dashboard-card-values.ts";
import { MyDashboardCardWidget } from "./my-dashboard-card-widget.tsx";
import styles from "./summary-cards.module.css";

/** The home loading or the dashboard part of the load. */
export function useMyDashboardLoading(): boolean {
  // Both atoms are read before the || below. Moving the second read behind it would skip a hook
  // while the home is busy and break React's hook order.
  const state = useAtomValue(homeStateProvider);
  const dashboardLoading = useAtomValue(home.myDashboardLoadingProvider);
  return isBusyHomeState(state.kind) || dashboardLoading;
}

const primaryIcon = (glyph: IconGlyph) => <DsGlyphIcon glyph={glyph} size={24} color={colorVar("primary")} />;

export function HomeDtrHealthWidget({
  criticalCount,
  cutoffEndText,
}: {
  /**
   * 0 shows the "All good!" line; another count, such as 3, shows the number with the critical
   * pill.
   */
  readonly criticalCount: number;
  readonly cutoffEndText: string;
}) {
  const open = () =>
    void appNavigator().pushNamed("MyAttendance", {
      queryParameters: { categoryId: "1", from: "Attendance" },
    });
  return (
    <MyDashboardCardWidget
      icon={primaryIcon(solidE83E)}
      title="Attendance"
      content={
        criticalCount !== 0 ? (
          <span className={styles.countRow}>
            <span className={styles.bigCount}>{criticalCount}</span>
            <CriticalPill />
          </span>
        ) : (
          <CompletedStateWidget message="All good!" height={36} />
        )
      }
      footer={`Cutoff: ${cutoffEndText}`}
      onTap={open}
    />
  );
}

export function RequestsCardWidget() {
  // Undefined and 0 differ: 0 gives "All good!" over "0 Pending", 4 gives "4" over "Pending", and
  // a missing count leaves the number blank, so absent data does not pass for all good.
  const pending = pendingRequestCount(useAtomValue(home.requestCountProvider));
  const open = () =>
    void appNavigator().pushNamed("TalentRequests", { queryParameters: { categoryId: "1" } });
  return (
    <MyDashboardCardWidget
      icon={primaryIcon(lineE9E6)}
      title="Requests"
      content={
        pending === 0 ? (
          <CompletedStateWidget message="All good!" height={36} />
        ) : (
          <span className={styles.count28}>{pending ?? ""}</span>
        )
      }
      footer={requestsFooter(pending)}
      onTap={open}
    />
  );
}

export function LeaveChangePill({ value }: { readonly value: string | undefined }) {
  // Undefined, "0" and "0.00" draw nothing. "1.50" becomes "+ 1.50" in the success colours and
  // "-2" takes the error colours.
  const pill = leaveChangePill(value);
  if (!pill) return null;
  return (
    <span
      className={styles.changePill}
      style={{
        color: colorVar(pill.positive ? "successHover" : "errorHover"),
        background: colorVar(pill.positive ? "successContainer" : "errorContainer"),
      }}
    >
      {pill.text}
    </span>
  );
}

export function LeavesCardWidget() {
  // Balance and change both come from the first entry of this one response, so they belong
  // together. The balance is shown as received, without rounding.
  const ledger = useAtomValue(home.leaveLedgerProvider);
  const open = () => void appNavigator().pushNamed("Leaves", { queryParameters: { from: "homepage" } });
  return (
    <MyDashboardCardWidget
      icon={primaryIcon(solidE831)}
      title="Leaves"
      content={
        <span className={styles.countRow}>
          <span className={styles.balance}>{leaveCreditBalance(ledger)}</span>
          <LeaveChangePill value={computedEntryValue(ledger)} />
        </span>
      }
      footer="Days"
      onTap={open}
    />
  );
}

/**
 * The item wrapper stays outside the shimmer, so each card keeps its slot in the row while
 * loading.
 */
function CarouselCard({ loading, children }: { readonly loading: boolean; readonly children: ReactNode }) {
  return (
    <div className={styles.carouselItem}>
      <ShimmerLoading isLoading={loading}>{children}</ShimmerLoading>
    </div>
  );
}

/** The mobile home's "My Dashboard" section: header and the three summary cards in a scrolling row. */
export function MyDashboardCarouselSummary({
  sections,
  width,
  scrollController,
  criticalCount,
  cutoffEndText,
  onReturn,
}: MyDashboardCarouselSummaryProps) {
  // The store is fetched for use in the refresh handler; this subscribes to nothing, so it causes
  // no redraws.
  const store = useStore();
  const context = useHomeViewContext();
  const loading = useMyDashboardLoading();
  // Must stay below the hooks: returning earlier would change the number of hooks run when the
  // section list changes.
  if (!sections.includes("myDashboard")) return null;
  // The section that ends the list adds 54 px of space below itself; elsewhere it adds none.
  const last = sections[sections.length - 1] === "myDashboard";
  // The notifier is read at the tap, not during the render.
  const refresh = () =>
    void refFor(store)
      .read(homeUtilitiesStateNotifierProvider)
      .refreshCategory(context.signal, HomePageCategory.myDashboard);
  // onReturn runs when the push promise fulfils, not at the tap; a rejected push skips it.
  const openMyDashboard = () => void appNavigator().pushNamed("MyDashboard").then(onReturn);
  // The strip's width is capped at 2000: a width of 390 stays 390, and 2400 becomes 2000. The
  // caller's scrollController is attached to the row inside it.
  return (
    <section
      className={styles.section}
      style={{ paddingBottom: last ? 54 : 0 }}
      aria-label="My Dashboard"
      aria-busy={loading}
      data-testid="my-dashboard-summary"
    >
      <SectionHeaderWidget
        isLoading={loading}
        barColor={colorVar("primary")}
        title="My Dashboard"
        showPills
        onPillTap={openMyDashboard}
        showIcon
        onIconTap={refresh}
      />
      <div className={styles.strip} style={{ width: Math.min(width, 2000) }}>
        <div className={styles.carouselRow} ref={scrollController}>
          <CarouselCard loading={loading}>
            <HomeDtrHealthWidget criticalCount={criticalCount} cutoffEndText={cutoffEndText} />
          </CarouselCard>
          <CarouselCard loading={loading}>
            <RequestsCardWidget />
          </CarouselCard>
          <CarouselCard loading={loading}>
            <LeavesCardWidget />
          </CarouselCard>
        </div>
      </div>
    </section>
  );
}
