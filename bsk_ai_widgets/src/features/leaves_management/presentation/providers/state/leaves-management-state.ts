/*
 * Builds the tagged union that leave notifiers hold in their atoms, together with constructors for
 * it and two readers. Operation names are spliced into phase names by template literal types, so
 * an entry in the array yields its busy, success and failed kinds at once. The constructors take
 * only kinds of their own phase, which stops a busy kind from being paired with a response at
 * compile time.
 */
import type { WidgetApiResponse } from "../../../../../core/shared/domain/models/widget-api-response.ts";
import type { WidgetsAppException } from "../../../../../core/shared/exceptions/widgets-app-exception.ts";
import type { HcmUserConfigurations } from "../../../domain/entities/hcm-user-configurations-model.ts";
import type { VeloraUserConfigurations } from "../../../domain/entities/velora-user-configurations-model.ts";

/** The operations whose busy, success and failed variants make up the union. */
const operations = [
  "UserConfigurations",
  "LeaveLedgerBalanceList",
  "LeaveLedgerSummary",
  "LeaveRequestsList",
  "LeaveRequestDetails",
] as const;
/**
 * Depends on `as const` above: without it the elements would widen to string and the kinds below
 * would accept any suffix.
 */
type Fetched = (typeof operations)[number];

type Busy = `fetching${Fetched}` | "filingLeaveRequest" | "updatingLeaveRequest" | "cancellingRequest";
/**
 * UserConfigurations is excluded because its success variant is written out separately with two
 * optional fields; left in, narrowing on that kind would also match the plain variant, which lacks
 * them.
 */
type Succeeded =
  | `successFetching${Exclude<Fetched, "UserConfigurations">}`
  | "successFilingLeaveRequest"
  | "successUpdatingLeaveRequest"
  | "successCancellingRequest";
type Failed =
  | `failedFetching${Fetched}`
  | "failedFilingLeaveRequest"
  | "failedUpdatingLeaveRequest"
  | "failedCancellingRequest";

/** The state of every leave notifier: one variant per phase of each operation. */
export type LeavesManagementState =
  | { readonly kind: "initial" }
  | { readonly kind: Busy }
  | {
      readonly kind: "successFetchingUserConfigurations";
      readonly response: WidgetApiResponse;
      readonly hcmUserConfigurations?: HcmUserConfigurations;
      readonly veloraUserConfigurations?: VeloraUserConfigurations;
    }
  | { readonly kind: Succeeded; readonly response: WidgetApiResponse }
  | { readonly kind: Failed; readonly failure: WidgetsAppException };

export type LeavesManagementStateKind = LeavesManagementState["kind"];

/**
 * May share the type's name because TypeScript keeps types and values in separate namespaces.
 */
export const LeavesManagementState = {
  initial: { kind: "initial" } as LeavesManagementState,
  busy: (kind: Busy): LeavesManagementState => ({ kind }),
  success: (kind: Succeeded, response: WidgetApiResponse): LeavesManagementState => ({ kind, response }),
  failed: (kind: Failed, failure: WidgetsAppException): LeavesManagementState => ({ kind, failure }),
};

export type BusyKind = Busy;
export type SuccessKind = Succeeded;
export type FailedKind = Failed;

/** The reply a success variant carries, when the state is that variant. */
export function responseOf(
  state: LeavesManagementState,
  kind: LeavesManagementStateKind,
): WidgetApiResponse | undefined {
  // The `in` test does the narrowing, as `kind` is an ordinary parameter and not a literal. A busy
  // kind gives undefined even when it matches, since that variant carries no response.
  return state.kind === kind && "response" in state ? state.response : undefined;
}

/** The failure a failed variant carries, when the state is that variant. */
export function failureOf(
  state: LeavesManagementState,
  kind: LeavesManagementStateKind,
): WidgetsAppException | undefined {
  return state.kind === kind && "failure" in state ? state.failure : undefined;
}
