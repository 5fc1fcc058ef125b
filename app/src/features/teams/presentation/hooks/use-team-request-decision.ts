import type { ProviderRef, Store } from "bsk_ai_ds";
import { useCallback, useRef } from "react";
import { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import { changed } from "@/core/shared/lists/reload-keys.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import {
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  pillarOnly,
} from "@/features/dtr/domain/index.ts";
import type { DtrNotifier } from "@/features/dtr/presentation/index.ts";
import type { TeamRequestContent } from "../../data/entities/team-request-response.ts";
import type { RequestActionTypeEnum } from "../../domain/entities/team-request-actions.ts";
import { decisionChanges } from "../providers/state/team-request-changes.ts";
import {
  decideTeamRequest,
  detailKindOf,
  type TeamRequestDecisionResult,
} from "../providers/state/team-request-decision.ts";
import { timeRecordNotifier } from "./use-team-request-details.ts";

export interface DecisionSteps {
  /** The minutes an overtime or TOIL approval grants; none sends the minutes filed. */
  readonly approvedMinutes?: () => number | undefined;
  /** After the decision went through, with the notifier and token it went with. */
  readonly succeeded: (dtr: DtrNotifier, token: string) => Promise<void> | void;
  /** After the server refused it: the message to show. */
  readonly refused: (error: string) => void;
}

/** The token, or none when the gate sent the user to sign in. */
const tokenOf = (ref: ProviderRef, signal: AbortSignal) =>
  new Promise<string | null>((resolve) => {
    let settled = false;
    FunctionalityUtils.checkAccesstokenAndProceed(ref, signal, (token) => {
      settled = true;
      resolve(token);
    });
    // The gate's sign-in leaves the screen: its signal ends the wait.
    signal.addEventListener("abort", () => settled || resolve(null), { once: true });
  });

/**
 * Sends one decision on the screen's request. A press while a decision is in flight does nothing,
 * so one confirmation sends one request; the steps run only while the screen is still shown.
 */
export function useTeamRequestDecision(
  ref: ProviderRef,
  store: Store,
  row: TeamRequestContent,
  signal: AbortSignal,
  steps: DecisionSteps,
): (action: RequestActionTypeEnum, reason: string) => Promise<void> {
  const inFlight = useRef(false);
  const latest = useRef(steps);
  latest.current = steps;
  return useCallback(
    async (action, reason) => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        const token = await tokenOf(ref, signal);
        if (token === null || signal.aborted) return;
        const dtr = await timeRecordNotifier(store);
        const result: TeamRequestDecisionResult = await decideTeamRequest(dtr, row, action, reason, token, {
          approvedMinutes: latest.current.approvedMinutes?.(),
        });
        if (result.success) changed(ref, decisionChanges(row));
        if (signal.aborted) return;
        if (result.success) await latest.current.succeeded(dtr, token);
        else latest.current.refused(result.error);
      } finally {
        inFlight.current = false;
      }
    },
    [ref, store, row, signal],
  );
}

/**
 * After a decision on a phone: the lead's own time record reloads, then the result shows. The
 * decision stands whatever that reload brings, so the result shows also when it brings nothing.
 */
export async function refreshThenShowResult(
  dtr: Pick<DtrNotifier, "queryUpdatedDetailsV3">,
  token: string,
  row: TeamRequestContent,
  signal: AbortSignal,
  show: () => void,
): Promise<void> {
  try {
    await dtr.queryUpdatedDetailsV3(
      token,
      row.employeeRequestJunctionAffectedDate ?? new Date(),
      signal,
      RequestTypeMode.updating,
      pillarOnly(detailKindOf(row) ?? Pillar.TAR),
      false,
    );
  } catch {
    // A failed reload of the lead's own records changes nothing of the decision.
  }
  if (!signal.aborted) show();
}
