// What other features use of the employee's own requests.

export { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
export {
  BskRequestsResponse,
  OnbehalfApprover,
  PillarRequest,
  pillarOnly,
  RequestsContent,
  RequestsResultsContent,
} from "../data/entities/bsk-requests-response-model.ts";
export { RequestStatusChipWithCountResponse } from "../data/entities/request-status-chip-with-count-response-model.ts";
export {
  fetchFiledFor,
  fetchFiledForRange,
  fetchFiledOn,
  fetchFiledOnFormatted,
} from "../data/entities/requests-content-functions.ts";
export {
  StaffDtrForOtRequest,
  StaffOvertimeExcessHoursResponse,
} from "../data/entities/staff-overtime-excess-hours-response-model.ts";
export { RequestFilter, RequestFilterActions } from "./entities/request-filter.ts";
export {
  type RequestStatusRoles,
  type RequestStatusTone,
  requestStatusPill,
  requestStatusRoles,
} from "./entities/request-status-look.ts";
export {
  type DescribedRequest,
  leaveTypeNames,
  requestTypeDescription,
} from "./entities/request-type-description.ts";
export { RequestTypeEnum } from "./entities/request-type-enum.ts";
export { RequestTypeSelection } from "./entities/request-type-selection.ts";
export {
  myRequestsContent,
  pillarRequestProvider,
  requestsListProvider,
  requestsStatusChipWithCountProvider,
  staffOvertimeExcessHoursProvider,
} from "./providers/requests-data-providers.ts";
