/*
 * Declares the user-scoped atoms that hold the answers of the requests area, each starting from an
 * empty or default answer so that readers have the right shape before anything is loaded.
 */
import { userAtom } from "bsk_ai_ds";
import { BskRequestsResponse, RequestsContent } from "@/features/dtr/domain/index.ts";
import { RequestStatusChipWithCountResponse } from "../../data/entities/request-status-chip-with-count-response-model.ts";
import { StaffOvertimeExcessHoursResponse } from "../../data/entities/staff-overtime-excess-hours-response-model.ts";

// The answers of the requests area, per user: sign-out puts each back to its start.

export const requestsListProvider = userAtom<BskRequestsResponse>(BskRequestsResponse.defaultData());
/**
 * The start value has no content, so until an answer is stored `getAllCount` reads "0" while
 * `countOf` reads an empty text.
 */
export const requestsStatusChipWithCountProvider = userAtom<RequestStatusChipWithCountResponse>(
  RequestStatusChipWithCountResponse.empty(),
);
export const staffOvertimeExcessHoursProvider = userAtom<StaffOvertimeExcessHoursResponse>(
  StaffOvertimeExcessHoursResponse.create(),
);
export const myRequestsContent = userAtom<RequestsContent>(RequestsContent.create());

// The labels only name the atoms for debugging; state does not depend on them.
requestsListProvider.debugLabel = "requestsListProvider";
requestsStatusChipWithCountProvider.debugLabel = "requestsStatusChipWithCountProvider";
staffOvertimeExcessHoursProvider.debugLabel = "staffOvertimeExcessHoursProvider";
myRequestsContent.debugLabel = "myRequestsContent";
