// What other features use of the employee's own requests.

export { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
export { RequestStatusChipWithCountResponse } from "../data/entities/request-status-chip-with-count-response-model.ts";
export {
  StaffDtrForOtRequest,
  StaffOvertimeExcessHoursResponse,
} from "../data/entities/staff-overtime-excess-hours-response-model.ts";
export { RequestFilter, RequestFilterActions } from "./entities/request-filter.ts";
export { RequestTypeEnum } from "./entities/request-type-enum.ts";
export {
  myRequestsContent,
  requestsListProvider,
  requestsStatusChipWithCountProvider,
  staffOvertimeExcessHoursProvider,
} from "./providers/requests-data-providers.ts";
