import type { ReplyReader } from "@/core/shared/utils/reply-readers.ts";
import { BskRequestsResponse } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { BskShiftSummaryResponse } from "@/features/dtr/data/entities/bsk-shift-summary-response-model.ts";

/**
 * The readers of the replies My Attendance reads on the main thread as its period loads, in the
 * order its calls go out; the day records are read off it.
 */
export const attendanceReplyReaders: readonly ReplyReader[] = [BskRequestsResponse, BskShiftSummaryResponse];
