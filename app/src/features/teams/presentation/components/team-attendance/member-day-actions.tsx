/*
 * Links the screens of a member's day to the teams notifier: one part loads the member's requests,
 * the other runs the reminder sheets. Both check the view's abort signal before they start and
 * again after their wait, since the view may have closed in between. The requests themselves go to
 * the shared holder; only the loading flag is local.
 */
import { type ModalContext, readProvider, type TextEditingController } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback, useState } from "react";
import { profileProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { usernameProvider } from "@/core/shared/domain/providers/username-provider.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import type { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";
import { reminderParameters } from "./member-day-rules.ts";
import { showReminderSentSheet, showSendReminderSheet } from "./team-attendance-reminder-sheets.tsx";

/** Loads the member's requests of the day into the team's holder; the loading flag follows the call. */
export function useMemberRequests() {
  const store = useStore();
  const signal = useViewSignal();
  const [loading, setLoading] = useState(false);
  // Keeps its identity while the store and signal stay the same, so callers can list it as an
  // effect dependency.
  const load = useCallback(
    async (row: TeamAttendanceContent) => {
      if (!signal.aborted) {
        setLoading(true);
        await readProvider(store, myTeamsStateNotifierProvider).fetchMemberRequests({
          member: row,
          limit: 3,
        });
      }
      // Checked again because the signal may have been aborted during the fetch.
      if (!signal.aborted) setLoading(false);
    },
    [store, signal],
  );
  return { loading, load };
}

/** Asks for the reminder's reason and sends it; on success the confirmation follows. */
export function openReminder(
  store: ReturnType<typeof useStore>,
  modal: ModalContext,
  signal: AbortSignal,
  row: TeamAttendanceContent,
  reason: TextEditingController,
  width: number,
): void {
  if (signal.aborted) return;
  void showSendReminderSheet(modal, width, reason, (text) => {
    // The profile and user name are read when the text is submitted, not when the sheet opens, so
    // values that arrive meanwhile are used.
    const parameters = reminderParameters(row, store.get(profileProvider), store.get(usernameProvider), text);
    return readProvider(store, myTeamsStateNotifierProvider).onBehalf.sendReminder(parameters);
  }).then((sent) => {
    // The confirmation needs both a truthy result from the first sheet and a view that is still
    // open.
    if (sent && !signal.aborted) showReminderSentSheet(modal, width);
  });
}
