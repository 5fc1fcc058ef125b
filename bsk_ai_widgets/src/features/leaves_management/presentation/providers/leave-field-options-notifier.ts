/*
 * Loads the option lists of the leave forms and publishes their progress through one atom. Each
 * fetch method hands a kind and a deferred repository call to a shared runner, which writes the
 * fetching state, waits, then writes success or failure. Callers read the result from the state,
 * since the promises carry no value.
 */
import type { ProviderRef } from "bsk_ai_ds";
import { atom, type PrimitiveAtom } from "jotai/vanilla";
import type { LeaveOutcome } from "../../../../core/shared/data/remote/network-service.ts";
import { WidgetsAppException } from "../../../../core/shared/exceptions/widgets-app-exception.ts";
import type { LeaveFieldsOptionParameter } from "../../domain/entities/leave-fields-option-parameter-model.ts";
import { LeavesManagementType } from "../../domain/leaves-management-type.ts";
import type { LeavesManagementRepository } from "../../domain/repositories/leaves-management-repository.ts";
import {
  idleOptions,
  type LeavesFieldOptionsState,
  type OptionKind,
} from "./state/leaves-field-options-state.ts";

/** Fetches the filing forms' option lists; nothing here reads the replies, the forms do. */
export class LeaveFieldOptionsNotifier {
  /**
   * The four lists share this atom, so it holds just the latest write; a reader has to check the
   * kind before using the response.
   */
  readonly state: PrimitiveAtom<LeavesFieldOptionsState> = atom(idleOptions);

  constructor(
    private readonly ref: ProviderRef,
    private readonly repository: LeavesManagementRepository,
  ) {}

  /**
   * The kind is spliced into the variant names: "LeaveTypeOptions" gives
   * "fetchingLeaveTypeOptions", then "successFetchingLeaveTypeOptions" or
   * "failedFetchingLeaveTypeOptions". Renaming a kind therefore renames three states.
   */
  private async run(kind: OptionKind, call: () => Promise<LeaveOutcome>): Promise<void> {
    this.ref.set(this.state, { kind: `fetching${kind}` });
    let outcome: LeaveOutcome;
    try {
      outcome = await call();
    } catch (error) {
      // A throw while building the call must not leave the list fetching for ever.
      const failure = new WidgetsAppException(`[Uncaught Exception] ${String(error)}`, -1, `fetch${kind}`);
      this.ref.set(this.state, { kind: `failedFetching${kind}`, failure });
      return;
    }
    this.ref.set(
      this.state,
      outcome.isOk()
        ? { kind: `successFetching${kind}`, response: outcome.value }
        : { kind: `failedFetching${kind}`, failure: outcome.error },
    );
  }

  fetchLeaveDropdownResources(parameter: LeaveFieldsOptionParameter): Promise<void> {
    return this.run("LeaveDropdownResources", () =>
      this.repository.getLeaveDropdownResources(parameter, LeavesManagementType.velora),
    );
  }

  /**
   * The one list whose back end the caller picks; the others fix theirs. The repository takes the
   * two arguments in the opposite order.
   */
  fetchLeaveTypeOptions(type: LeavesManagementType, parameter: LeaveFieldsOptionParameter): Promise<void> {
    return this.run("LeaveTypeOptions", () => this.repository.getLeaveTypes(parameter, type));
  }

  fetchLeaveCreditOptions(parameter: LeaveFieldsOptionParameter): Promise<void> {
    return this.run("LeaveCreditOptions", () =>
      this.repository.getLeaveCredits(parameter, LeavesManagementType.hcm),
    );
  }

  fetchLeaveDurationOptions(parameter: LeaveFieldsOptionParameter): Promise<void> {
    return this.run("LeaveDurationOptions", () =>
      this.repository.getLeaveDurations(parameter, LeavesManagementType.hcm),
    );
  }
}
