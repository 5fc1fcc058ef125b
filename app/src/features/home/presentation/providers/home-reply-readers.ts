import type { ReplyReader } from "@/core/shared/utils/reply-readers.ts";
import { BskLeaveRequestByDateResponse } from "../../data/entities/bsk-leave-request-by-date-response.ts";
import {
  BskCriticalDtrResponse,
  BskCurrentCutoffResponse,
  BskDtrStatisticsResponse,
  BskProfileResponse,
} from "../../data/entities/employee-summary-responses.ts";
import { HolidayByDateResponse } from "../../data/entities/holiday-by-date-response.ts";
import {
  BskLeaveLedgerResponse,
  BskRequestCountResponse,
  CeoMessageResponse,
} from "../../data/entities/my-dashboard-responses.ts";

/** The readers of the replies of Home's load, in the order its calls go out. */
export const homeLoadReaders: readonly ReplyReader[] = [
  BskRequestCountResponse,
  BskLeaveLedgerResponse,
  CeoMessageResponse,
  BskCriticalDtrResponse,
  BskCurrentCutoffResponse,
  BskDtrStatisticsResponse,
  BskLeaveRequestByDateResponse,
  HolidayByDateResponse,
  BskProfileResponse,
];
