/*
 * Shows one team member's leave ledger as credit tabs over a scrolling list of rows grouped by
 * month. The page takes rows, selected tab and paging state from useTeamMemberLedger, hands that
 * hook's actions to useLedgerScroll, and wires the result to the tab bar, the scroller and the
 * return-to-top button. LedgerArea then chooses between the loading, empty and list views and
 * draws a LedgerCard for rows that belong under the selected credit. The loading flag comes from
 * the shared teams state, while the credit summary comes from the leaves feature.
 */
import {
  AppLoading,
  CustomStatusBar,
  colorVar,
  DateTimeUtils,
  DsUtils,
  Shimmer,
  standardShimmerGradient,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { ListEndSlot } from "@/core/shared/widgets/list-end-slot.tsx";
import { loadingMoreSpinnerHeight } from "@/core/shared/widgets/loading-more-spinner.tsx";
import { ReturnToTopWidget } from "@/core/shared/widgets/return-to-top-widget.tsx";
import { ListLoadingStateWidget } from "@/core/shared/widgets/team-views/list-loading-state-widget.tsx";
import { TeamEmployeeCardWidget } from "@/core/shared/widgets/team-views/team-employee-card-widget.tsx";
import {
  displayLeaveCreditValue,
  isRowShownUnder,
  type LeaveBalanceLedgerContent,
  leaveAmountRole,
  orderedCredits,
  startsMonth,
} from "@/features/leaves/domain/index.ts";
import {
  isLeavesFabVisibleProvider,
  LeaveBalanceTabBarList,
  LedgerMonthHeader,
  LedgerNoData,
  LedgerScroller,
  ledgerTotalSummaryProvider,
  useLedgerScroll,
} from "@/features/leaves/presentation/index.ts";
import { TeamLeaveBalanceContent } from "../../../data/entities/team-leave-balance-response.ts";
import { myTeamsUtilitiesStateNotifierProvider } from "../../providers/my-teams-utilities-provider.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateProvider } from "../../providers/teams-providers.ts";
import styles from "./team-leave-balance-page.module.css";
import { type TeamMemberLedger, useTeamMemberLedger } from "./use-team-member-ledger.ts";

/**
 * Mixes 62% of the role's colour with 38% black in sRGB, which darkens the amount's text while its
 * hue still follows the design colour.
 */
const readable = (role: ReturnType<typeof leaveAmountRole>) =>
  `color-mix(in srgb, ${colorVar(role)} 62%, #000000)`;

/** One member's leave credit types as tabs over the member's ledger by month. */
export function TeamLeaveBalanceExtendedPage({
  member: given,
}: {
  /**
   * May arrive without balances. The memo below turns that into an empty list, so a read such as
   * balances[0] gives undefined instead of throwing.
   */
  readonly member: TeamLeaveBalanceContent;
}) {
  // A member opened by its codes alone has no balances.
  const member = useMemo(() => ({ ...given, balances: given.balances ?? [] }), [given]);
  const signal = useViewSignal();
  const isLoading = MyTeamsState.isLoading(useAtomValue(myTeamsStateProvider));
  // One of three conditions for the return-to-top button, which also stays hidden during a load
  // and while a further page is being fetched.
  const fabVisible = useAtomValue(isLeavesFabVisibleProvider);
  // The hook rebuilds its list source whenever member changes identity. That is why the normalised
  // member is memoised on given: a fresh object on each render would mean a new source each time.
  const [ledger, actions] = useTeamMemberLedger(member, signal);
  const scroll = useLedgerScroll(actions);

  return (
    <CustomStatusBar>
      <Shimmer linearGradient={standardShimmerGradient}>
        <main className={styles.page} aria-busy={isLoading} data-testid="team-leave-balance-page">
          <CustomAppBar
            title="Talent Leave Balance"
            centerTitle={false}
            showBackButton
            backIconColor={colorVar("contentGray")}
          />
          <div className={styles.member}>
            <TeamEmployeeCardWidget
              initials={TeamLeaveBalanceContent.fetchInitials(member)}
              name={TeamLeaveBalanceContent.fetchFullName(member)}
              subtitle={member.balances[0]?.jobTitleName || "N/A"}
            />
          </div>
          {isLoading ? null : (
            <LeaveBalanceTabBarList
              tabCount={ledger.tabCount}
              selectedIndex={ledger.tabIndex}
              onTap={scroll.onTab}
            />
          )}
          <LedgerScroller
            scroll={scroll}
            onRefresh={() => actions.initQuery(false)}
            className={styles.ledger}
            testId="team-leave-ledger"
            focusable
          >
            <LedgerArea ledger={ledger} isLoading={isLoading} />
            <div style={{ height: 64 }} />
          </LedgerScroller>
          <div className={styles.returnToTop}>
            <ReturnToTopWidget
              visible={fabVisible && !isLoading && !ledger.loadingMore}
              opacity={isLoading ? 0 : 1}
              onPressed={scroll.jumpToTop}
            />
          </div>
        </main>
      </Shimmer>
    </CustomStatusBar>
  );
}

/**
 * Tests its cases in a fixed order: a running load hides everything else, then an empty ledger
 * gets the no-data view, then comes the list. Asking for isLoading first keeps the no-data view
 * from showing while the first rows are still on their way.
 */
function LedgerArea({
  ledger,
  isLoading,
}: {
  readonly ledger: TeamMemberLedger;
  readonly isLoading: boolean;
}) {
  const summary = useAtomValue(ledgerTotalSummaryProvider);
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  const utilities = useProvider(myTeamsUtilitiesStateNotifierProvider);
  // Tab positions count along orderedCredits, the same ordering the hook uses for tabCount and for
  // the credit type it requests, so the index picks the matching credit. With an empty summary the
  // credit is undefined, and isRowShownUnder is called with that.
  const credit = orderedCredits(summary)[ledger.tabIndex];
  const { rows } = ledger;
  if (isLoading) return <ListLoadingStateWidget isLoading />;
  // No rows during a further fetch falls through to the list branch, so the spinner shows in place
  // of the no-data view.
  if (rows.length === 0 && !ledger.loadingMore) {
    return <LedgerNoData classes={styles} />;
  }
  // Month headers are decided over the unfiltered rows, so a month keeps its header even when the
  // row that starts it is not shown under the credit. Filtering the array first would change which
  // row starts a month and shift the positions used as keys.
  return (
    <>
      <ul aria-label="Leave ledger" className={styles.rows}>
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a ledger row is its position in the pages
          <li key={index}>
            {startsMonth(rows, index) ? (
              <div className={styles.monthHeader}>
                <LedgerMonthHeader row={row} showTotal={row.employeeLeaveCreditLeaveType !== "UNPAID"} />
              </div>
            ) : null}
            {isRowShownUnder(credit, row) ? (
              <LedgerCard row={row} zone={zone} label={utilities.getLeaveTransactionLabel(row)} />
            ) : null}
          </li>
        ))}
      </ul>
      <ListEndSlot
        loading={ledger.loadingMore}
        ended={ledger.endReached && rows.length > 0}
        spinner={ledger.loadingMore ? <AppLoading color={colorVar("primary")} label="Loading more" /> : null}
        spinnerHeight={loadingMoreSpinnerHeight}
        endClassName={styles.end}
      />
    </>
  );
}

function LedgerCard({
  row,
  zone,
  label,
}: {
  readonly row: LeaveBalanceLedgerContent;
  readonly zone: string | undefined;
  readonly label: string;
}) {
  const date = row.referenceDate ?? new Date();
  // The date moves to the employee's configured timezone before it is formatted, because an
  // instant can fall on another day there: 20:00 UTC on 4 January is already 04:00 on 5 January at
  // UTC+8. Without a zone code the date is formatted as it stands.
  const shown = zone ? DateTimeUtils.convertDatetimeWithTimezoneDT(date, zone) : date;
  // Unpaid leave draws no balance on its card, in step with the month header, which gets showTotal
  // false for the same type.
  const unpaid = row.employeeLeaveCreditLeaveType === "UNPAID";
  return (
    <div className={styles.card}>
      <span className={styles.line}>
        <span className={styles.date}>{DsUtils.getFormattedDatetime(shown, "EEE, dd MMM") ?? ""}</span>
        {unpaid ? null : <span className={styles.muted}>Balance: {row.perCreditTotalBalance ?? ""}</span>}
      </span>
      <span className={styles.line}>
        <span>{label}</span>
        <span className={styles.amount} style={{ color: readable(leaveAmountRole(row)) }}>
          {displayLeaveCreditValue(row)}
        </span>
      </span>
    </div>
  );
}
