import { TZDate } from "@date-fns/tz";
import { jsonObject } from "bsk_ai_ds/data";
import {
  answerBody,
  type BodyReply,
  type BodyRequest,
  type BodyResponse,
} from "@/core/shared/data/body-worker.ts";
import { BskDailyTimeRecordResponse } from "../entities/bsk-daily-time-record-response-model.ts";

/** Decodes and reads a day-record reply: the work the background worker does. */
export function decodeDailyTimeRecordReply(body: string): BskDailyTimeRecordResponse {
  return BskDailyTimeRecordResponse.decode(jsonObject(body));
}

const dateTag = "__dtrDate";

interface PackedDate {
  [dateTag]: number;
  zone?: string;
}

/**
 * A worker's reply is copied by structured clone, which turns a zoned date (a UTC-marked one
 * included) into a plain one; dates travel tagged with their zone and are rebuilt on arrival.
 */
export function packForTransfer(value: unknown): unknown {
  if (value instanceof Date) {
    const zone = value instanceof TZDate ? value.timeZone : undefined;
    return zone === undefined ? { [dateTag]: value.getTime() } : { [dateTag]: value.getTime(), zone };
  }
  if (Array.isArray(value)) return value.map(packForTransfer);
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, packForTransfer(entry)]));
  }
  return value;
}

export function unpackFromTransfer(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(unpackFromTransfer);
  if (typeof value === "object" && value !== null) {
    if (dateTag in value) {
      const packed = value as PackedDate;
      return packed.zone === undefined ? new Date(packed[dateTag]) : new TZDate(packed[dateTag], packed.zone);
    }
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, unpackFromTransfer(entry)]));
  }
  return value;
}

export type DecodeReply = BodyReply;
export type DecodeRequest = BodyRequest;
export type DecodeResponse = BodyResponse;

/**
 * The smallest reply that goes through every model of the day records (each list holds one empty
 * element): decoding it once builds all of their schemas.
 */
export const warmUpBody = '{"content":[{"shift_dtr_final_status":[{}],"shift_holidays":[{}]}]}';

/** The worker's answer to one body text. */
export const answerDecode = (body: string): DecodeReply =>
  answerBody((text) => packForTransfer(decodeDailyTimeRecordReply(text)), body);
