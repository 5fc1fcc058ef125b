/*
 * Models the replies to clocking in, clocking out and the office-network check. They spell out
 * success, error and content themselves, because the type of "error" and the strictness of
 * "content" differ between them.
 */
import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { BskClockin } from "@/core/shared/domain/models/bsk-clockin.ts";

/**
 * The error is typed as text here, and content may be absent, so a caller must check it before
 * using the clock-in.
 */
export const BskClockinResponse = jsonModel("BskClockinResponse", {
  success: field("success", Json.bool),
  error: field("error", Json.text),
  content: field("content", BskClockin.optional),
});
export type BskClockinResponse = JsonModelValue<typeof BskClockinResponse>;

/**
 * Content is left untyped, so nothing about its shape is checked on reading.
 */
export const BskClockoutResponse = jsonModel("BskClockoutResponse", {
  success: field("success", Json.bool),
  error: field("error", Json.text),
  content: field("content", Json.any),
});
export type BskClockoutResponse = JsonModelValue<typeof BskClockoutResponse>;

/**
 * Nested content of IpGeofencingResponse; the flag itself can still be undefined when the object
 * is present.
 */
export const OnPremisse = jsonModel("OnPremisse", {
  isOnPremise: field("isOnPremise", Json.bool),
});
export type OnPremisse = JsonModelValue<typeof OnPremisse>;

/** The office-network answer; a reply without its "content" object does not read. */
export const IpGeofencingResponse = jsonModel("IpGeofencingResponse", {
  success: field("success", Json.bool),
  error: field("error", Json.any),
  content: field("content", OnPremisse.required),
});
export type IpGeofencingResponse = JsonModelValue<typeof IpGeofencingResponse>;
