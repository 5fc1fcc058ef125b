/*
 * Answers bodies sent to this worker with decoded day records, packed for transfer.
 */
import { serveBodies } from "@/core/shared/data/body-worker.ts";
import { decodeDailyTimeRecordReply, packForTransfer } from "./daily-time-record-decode.ts";

serveBodies((body) => packForTransfer(decodeDailyTimeRecordReply(body)));
