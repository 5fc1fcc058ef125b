import { type ModalContext, readProvider, refFor, type TextEditingController } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback, useMemo, useState } from "react";
import { profileProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { usernameProvider } from "@/core/shared/domain/providers/username-provider.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { goToIntroScreenProvider } from "@/core/shared/utils/go-to-intro-screen.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import type { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";
import { reminderParameters } from "./member-day-rules.ts";
import { showReminderSentSheet, showSendReminderSheet } from "./team-attendance-reminder-sheets.tsx";

/** Loads the member's requests of the day into the team's holder; the loading flag follows the call. */
export function useMemberRequests() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const [loading, setLoading] = useState(false);
  const load = useCallback(
    async (row: TeamAttendanceContent) => {
      if (!signal.aborted) setLoading(true);
      const token = await FunctionalityUtils.queryCredentials({
        ref,
        onFailure: () => void goToIntroScreenProvider.read(ref, signal),
      });
      if (token && !signal.aborted) {
        await readProvider(store, myTeamsStateNotifierProvider).fetchMemberRequests({
          member: row,
          limit: 3,
        });
      }
      if (!signal.aborted) setLoading(false);
    },
    [store, ref, signal],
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
  const ref = refFor(store);
  void FunctionalityUtils.queryCredentials({
    ref,
    onFailure: () => void goToIntroScreenProvider.read(ref, signal),
  }).then((token) => {
    if (!token || signal.aborted) return;
    showSendReminderSheet(modal, width, reason, token, (text, sendToken) => {
      const parameters = reminderParameters(
        row,
        store.get(profileProvider),
        store.get(usernameProvider),
        text,
      );
      return readProvider(store, myTeamsStateNotifierProvider).onBehalf.sendReminder(parameters, sendToken);
    }).then((sent) => {
      if (!sent || signal.aborted) return;
      FunctionalityUtils.checkAccesstokenAndProceed(ref, signal, () => showReminderSentSheet(modal, width));
    });
  });
}
