import type { ProviderRef, Store } from "bsk_ai_ds";
import { useCallback, useRef, useState } from "react";
import type { ActionOutcome } from "@/core/shared/actions/action-runner.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import {
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  pillarOnly,
} from "@/features/dtr/domain/index.ts";
import type { DtrNotifier, DtrRefresh } from "@/features/dtr/presentation/index.ts";
import type { TeamRequestContent } from "../../data/entities/team-request-response.ts";
import type { RequestActionTypeEnum } from "../../domain/entities/team-request-actions.ts";
import { DecisionRunners } from "../providers/state/team-decision-course.ts";
import { detailKindOf } from "../providers/state/team-request-decision.ts";
import { timeRecordNotifier } from "./use-team-request-details.ts";

export interface DecisionSteps {
  /** The minutes an overtime or TOIL approval grants; none sends the minutes filed. */
  readonly approvedMinutes?: () => number | undefined;
  /** After the decision went through, with the notifier it went with. */
  readonly succeeded: (dtr: DtrNotifier) => Promise<void> | void;
  /** After the server refused it, or its lost reply was not found carried out: the message to show. */
  readonly refused: (error: string) => void;
  /** Once it went through, before `succeeded`. */
  readonly accepted?: () => void;
}

/** Sends one decision on the screen's request through the screen's decisions. */
export function useTeamRequestDecision(
  ref: ProviderRef,
  store: Store,
  row: TeamRequestContent,
  signal: AbortSignal,
  steps: DecisionSteps,
): (action: RequestActionTypeEnum, reason: string) => Promise<ActionOutcome> {
  const [runners] = useState(() => new DecisionRunners());
  const latest = useRef(steps);
  latest.current = steps;
  return useCallback(
    (action, reason) => {
      const approvedMinutes = latest.current.approvedMinutes?.();
      const asked = { row, action, ...(approvedMinutes === undefined ? {} : { approvedMinutes }) };
      return runners.confirmer(asked, {
        ref,
        signal,
        dtr: () => timeRecordNotifier(store),
        refused: (error) => latest.current.refused(error),
        accepted: () => latest.current.accepted?.(),
        refresh: async (dtr) => latest.current.succeeded(dtr),
        done: () => {},
      })(reason);
    },
    [runners, ref, store, signal, row],
  );
}

/**
 * After a decision on a phone: the lead's own time record reloads, then the result shows. The
 * decision stands whatever that reload brings, so the result shows also when it brings nothing.
 */
export async function refreshThenShowResult(
  refresh: Pick<DtrRefresh, "queryUpdatedDetailsV3">,
  row: TeamRequestContent,
  signal: AbortSignal,
  show: () => void,
): Promise<void> {
  try {
    await refresh.queryUpdatedDetailsV3(
      clientToken,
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
