/*
 * Shows one member's day in a side drawer, with that member's requests and the actions open to the
 * lead. Opening pushes a modal whose content first renders with an empty row under a shimmer;
 * after the first frame it resets the shared request list, takes over the member and starts
 * loading the requests. The requests are read back from a store provider, not from the load's
 * result. The member-day rules then decide which sections and actions appear.
 */
import {
  type ModalContext,
  Shimmer,
  ShimmerLoading,
  standardShimmerGradient,
  TextEditingController,
  useModalContext,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { SideDrawer } from "@/core/shared/widgets/side-drawer.tsx";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import { BskRequestsResponse } from "@/features/dtr/domain/index.ts";
import { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import {
  isTeamReturnToTopFabVisibleProvider,
  teamMemberRequestsProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateProvider } from "../../providers/teams-providers.ts";
import { openReminder, useMemberRequests } from "../team-attendance/member-day-actions.tsx";
import {
  showsOtherActions,
  showsSendReminder,
  showsStatusBoxWeb,
} from "../team-attendance/member-day-rules.ts";
import {
  ClockinSuccessDataWidgetListTeamAttendance,
  ClockSuccessDtrStatusTeamAttendanceWidget,
  TeamAttendanceActionRow,
  TeamAttendanceMemberCard,
  TeamAttendanceRequestListWidget,
  TeamsAttendanceDetailsFileOnBehalfButtonsWidget,
} from "../team-attendance/member-day-views.tsx";
import {
  attendanceDetailsStatus,
  clockInSuccessTitleAndSubtitleTeamAttendance,
} from "../team-attendance/team-attendance-details-views.tsx";
import styles from "./team-attendance-details-drawer.module.css";

/**
 * Passed to the child widgets and to the reminder as a number, since they take their width as a
 * prop.
 */
const drawerWidth = 480;

/** A member's day in the web drawer: as on a phone, with the web's filing action. */
export function TeamAttendanceDetailsDrawer({
  member,
  onClose,
}: {
  readonly member: TeamAttendanceContent;
  readonly onClose: () => void;
}) {
  const store = useStore();
  const signal = useViewSignal();
  const modal = useModalContext();
  const teamState = useAtomValue(myTeamsStateProvider);
  const teamLoading = MyTeamsState.isLoading(teamState);
  // Falls back to an empty list when the response has no content, which leaves the request section
  // out.
  const requests = useAtomValue(teamMemberRequestsProvider).content?.results ?? [];
  // Holds an empty row until the first-frame callback copies the member in, so the views below
  // always have a row to draw.
  const [shown, setShown] = useState<TeamAttendanceContent>(() => TeamAttendanceContent.create());
  const [started, setStarted] = useState(false);
  // The lazy initialiser creates one controller for the drawer's lifetime; every opening of the
  // reminder receives the same one.
  const [reason] = useState(() => new TextEditingController());
  const memberRequests = useMemberRequests();
  // Counting the time before the start as loading keeps the empty row behind the shimmer: on the
  // first render started is false, so loading is true whatever the hook reports.
  const loading = !started || memberRequests.loading;

  useAfterFirstFrame(() => {
    // The provider is shared through the store and may still hold another member's requests, so it
    // is emptied before the new load begins.
    store.set(teamMemberRequestsProvider, BskRequestsResponse.create());
    store.set(isTeamReturnToTopFabVisibleProvider, false);
    setShown(member);
    setStarted(true);
    // Takes the member prop and not shown, because setShown only takes effect on the next render
    // and shown is still the empty row here.
    void memberRequests.load(member);
  });

  // Two loading flags are in play. The member's own one shimmers the card and the details and
  // keeps the actions out entirely, so nothing can be filed or sent for the empty row. The team's
  // flag only shimmers the "Other actions" heading.
  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <div className={styles.scroll} data-testid="team-attendance-drawer">
        <ShimmerLoading isLoading={loading}>
          <TeamAttendanceMemberCard row={shown} />
        </ShimmerLoading>
        <div className={styles.gap24} />
        <ShimmerLoading isLoading={loading}>{attendanceDetailsStatus(shown)}</ShimmerLoading>
        <div className={styles.inner}>
          <ShimmerLoading isLoading={loading}>
            {clockInSuccessTitleAndSubtitleTeamAttendance(shown)}
          </ShimmerLoading>
          <ShimmerLoading isLoading={loading}>
            <ClockinSuccessDataWidgetListTeamAttendance
              teamState={teamState}
              row={shown}
              width={drawerWidth}
            />
          </ShimmerLoading>
          {showsStatusBoxWeb(shown, loading) && (
            <ClockSuccessDtrStatusTeamAttendanceWidget
              teamState={teamState}
              width={drawerWidth}
              row={shown}
            />
          )}
          <div className={styles.gap16} />
          {requests.length > 0 && <TeamAttendanceRequestListWidget rows={requests} loading={loading} />}
        </div>
        {!loading && showsOtherActions(shown) && (
          <ShimmerLoading isLoading={teamLoading}>
            <p className={styles.otherActions}>Other actions</p>
          </ShimmerLoading>
        )}
        {!loading && (
          <div className={styles.actions}>
            {showsSendReminder(shown) && (
              <TeamAttendanceActionRow
                icon={0xe874}
                label="Send Reminder"
                onPress={() => openReminder(store, modal, signal, shown, reason, drawerWidth)}
              />
            )}
            <TeamsAttendanceDetailsFileOnBehalfButtonsWidget
              row={shown}
              web
              onRefresh={() => {}}
              onLeave={onClose}
            />
          </div>
        )}
        <div className={styles.gap16} />
      </div>
    </Shimmer>
  );
}

/** Opens a member's day in a drawer at the right edge; a click beside it or the close icon closes it. */
export function toggleTeamAttendanceDetailsDrawer(
  context: ModalContext,
  member: TeamAttendanceContent,
): void {
  // The member is captured at the call, so the drawer keeps showing the row it was opened with.
  // The result of push is not used.
  void context.push({
    exitDurationMs: 300,
    // Closing goes through handle.pop on both routes, the drawer's own close and the filing
    // buttons' onLeave. isOpen follows isClosing, so the drawer is told to close while the modal's
    // 300 ms exit is still running.
    render: (handle) => (
      <SideDrawer
        isOpen={!handle.isClosing}
        title="Attendance details"
        closeLabel="Close attendance details"
        isDismissable
        closeIconColor="contentBlack"
        classes={styles}
        onClose={() => handle.pop()}
      >
        <TeamAttendanceDetailsDrawer member={member} onClose={() => handle.pop()} />
      </SideDrawer>
    ),
  });
}
