import type { WidgetApiResponse } from "../../../../../core/shared/domain/models/widget-api-response.ts";
import type { WidgetsAppException } from "../../../../../core/shared/exceptions/widgets-app-exception.ts";

export type OptionKind =
  "LeaveCreditOptions" | "LeaveTypeOptions" | "LeaveDurationOptions" | "LeaveDropdownResources";

/** The state of the forms' option lists: one busy, success and failed variant per kind of list. */
export type LeavesFieldOptionsState =
  | { readonly kind: "idle" }
  | { readonly kind: `fetching${OptionKind}` }
  | { readonly kind: `successFetching${OptionKind}`; readonly response: WidgetApiResponse }
  | { readonly kind: `failedFetching${OptionKind}`; readonly failure: WidgetsAppException };

export const idleOptions: LeavesFieldOptionsState = { kind: "idle" };
