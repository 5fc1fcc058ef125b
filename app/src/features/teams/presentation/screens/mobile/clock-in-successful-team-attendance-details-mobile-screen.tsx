/*
 * Shows a single member's attendance day on a phone and lets the lead send a reminder or file on
 * the member's behalf. The member passed in only seeds the local shown row, which is set after the
 * first frame and replaced whenever updateDetails fetches the day again. Requests live in a shared
 * provider that is cleared and then loaded for this member. After a filing, updateDetails
 * refreshes the row first and the requests second, with the loading flag in the teams state
 * driving the shimmer meanwhile.
 */
import {
  CustomStatusBar,
  readProvider,
  refFor,
  Shimmer,
  ShimmerLoading,
  standardShimmerGradient,
  TextEditingController,
  useModalContext,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useMemo, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { ComplianceDetailsEntryEnum } from "@/core/shared/domain/models/compliance-details-entry.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import { BskRequestsResponse } from "@/features/dtr/domain/index.ts";
import { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import { teamMemberRequestsProvider } from "../../../domain/providers/teams-data-providers.ts";
import { openReminder, useMemberRequests } from "../../components/team-attendance/member-day-actions.tsx";
import {
  memberRowOf,
  showsOtherActions,
  showsSendReminder,
  showsStatusBox,
} from "../../components/team-attendance/member-day-rules.ts";
import {
  ClockinSuccessDataWidgetListTeamAttendance,
  ClockSuccessDtrStatusTeamAttendanceWidget,
  TeamAttendanceActionRow,
  TeamAttendanceMemberCard,
  TeamAttendanceRequestListWidget,
  TeamsAttendanceDetailsFileOnBehalfButtonsWidget,
} from "../../components/team-attendance/member-day-views.tsx";
import {
  attendanceDetailsStatus,
  clockInSuccessTitleAndSubtitleTeamAttendance,
} from "../../components/team-attendance/team-attendance-details-views.tsx";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider, myTeamsStateProvider } from "../../providers/teams-providers.ts";
import styles from "./team-member-day.module.css";

export interface ClockinSuccessfulAttendanceDetailsWidgetProps {
  readonly member: TeamAttendanceContent;
  readonly from: ComplianceDetailsEntryEnum;
}

/** One member's day on a phone: who, the day's state and rows, the requests and what the lead may do. */
export function ClockinSuccessfulAttendanceDetailsWidget({
  member,
}: ClockinSuccessfulAttendanceDetailsWidgetProps) {
  const store = useStore();
  const _ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const modal = useModalContext();
  // Capped at 2000, so a window 2560 wide lays out as 2000. The same number limits the body and is
  // handed to the widgets and the reminder.
  const width = Math.min(useLayoutWindow().width, 2000);
  const teamState = useAtomValue(myTeamsStateProvider);
  const loading = MyTeamsState.isLoading(teamState);
  const requests = useAtomValue(teamMemberRequestsProvider).content?.results ?? [];
  // Starts as an empty row, not as the member, so the first frame renders without an employee code
  // and hasRow keeps the status box and the action buttons away until the real row is set.
  const [shown, setShown] = useState<TeamAttendanceContent>(() => TeamAttendanceContent.create());
  // The lazy initialiser creates one controller for the life of the component, so the reason text
  // survives re-renders.
  const [reason] = useState(() => new TextEditingController());
  const memberRequests = useMemberRequests();

  // The order matters here: the shared holder is emptied before the load begins, so requests left
  // from another member are not listed under this one while the new ones are on their way.
  useAfterFirstFrame(() => {
    // The holder may still hold another member's rows.
    store.set(teamMemberRequestsProvider, BskRequestsResponse.create());
    setShown(member);
    void memberRequests.load(member);
  });

  // Fetches the day again and swaps in the fresh row. The text it receives is used only to repeat
  // the same call from the error modal's retry.
  const updateDetails = useCallback(
    async (result: string): Promise<void> => {
      // Checked on entry and again after the fetch, because a retry or a late response can arrive
      // once the view's signal has aborted, and the local state should then be left alone.
      if (signal.aborted) return;
      const teams = readProvider(store, myTeamsStateNotifierProvider);
      teams.setLoading();
      // The same date goes in as both ends of the range, which narrows the fetch to the one day on
      // screen.
      const day = shown.viewShiftCalendarWorkDate;
      // The fetch is narrowed by name, not by employee code, so its content is a list that
      // memberRowOf still has to search for the shown member.
      const search = `${shown.memberFirstName ?? ""} ${shown.memberLastName ?? ""}`;
      const outcome = await teams.fetchTeamAttendanceDetails({ dateFrom: day, dateTo: day, search });
      if (signal.aborted) return;
      teams.doneLoading();
      // On failure the old row stays on screen and the requests are not reloaded; the modal's
      // retry runs the whole update again.
      if (outcome.isErr()) {
        LayoutUtils.showSomethingWentWrongModal({ signal, modal }, () => void updateDetails(result));
        return;
      }
      // No matching row leaves the current one in place, and the requests below are then loaded
      // for that one. The fresh row is passed on directly because setShown does not change shown
      // within this call.
      const row = memberRowOf(shown, outcome.value.content);
      if (row !== undefined) setShown(row);
      // The filing just made belongs in the day's requests.
      void memberRequests.load(row ?? shown);
    },
    [store, signal, modal, shown, memberRequests],
  );

  // An employee code marks a real row. The rule functions for the status box, the other actions
  // and the reminder are consulted only behind this check, so they do not run on the empty
  // starting row.
  const hasRow = shown.employeeCode !== undefined;
  return (
    <CustomStatusBar>
      <main className={styles.screen} data-testid="member-attendance-details">
        <CustomAppBar
          title="Attendance details"
          showBackButton
          centerTitle
          onBack={() => appNavigator().pop("refresh")}
        />
        <Shimmer linearGradient={standardShimmerGradient}>
          <div className={styles.body} style={{ maxWidth: width }}>
            <section className={styles.card}>
              <ShimmerLoading isLoading={loading}>
                <TeamAttendanceMemberCard row={shown} />
              </ShimmerLoading>
              <div className={styles.gap12} />
              <ShimmerLoading isLoading={loading}>{attendanceDetailsStatus(shown)}</ShimmerLoading>
              <div className={styles.inner}>
                {clockInSuccessTitleAndSubtitleTeamAttendance(shown)}
                <ClockinSuccessDataWidgetListTeamAttendance teamState={teamState} row={shown} width={width} />
                {hasRow && showsStatusBox(shown) && (
                  <ClockSuccessDtrStatusTeamAttendanceWidget
                    teamState={teamState}
                    width={width}
                    row={shown}
                  />
                )}
                {requests.length > 0 && (
                  <TeamAttendanceRequestListWidget rows={requests} loading={memberRequests.loading} />
                )}
              </div>
            </section>
            {hasRow && showsOtherActions(shown) && (
              <ShimmerLoading isLoading={loading}>
                <p className={styles.otherActions}>Other actions</p>
              </ShimmerLoading>
            )}
            <div className={styles.actions}>
              {hasRow && showsSendReminder(shown) && (
                <TeamAttendanceActionRow
                  icon={0xe874}
                  label="Send Reminder"
                  onPress={() => openReminder(store, modal, signal, shown, reason, width)}
                />
              )}
              {hasRow && (
                <TeamsAttendanceDetailsFileOnBehalfButtonsWidget
                  row={shown}
                  web={false}
                  onRefresh={(text) => void updateDetails(text)}
                />
              )}
            </div>
            <div className={styles.gap16} />
          </div>
        </Shimmer>
      </main>
    </CustomStatusBar>
  );
}
