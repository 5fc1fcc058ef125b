/*
 * Decodes the account-configuration reply by handing "content" to BskTZAndCode's own decoder
 * through decodedBy, so a decoder error becomes a reading issue and absent content becomes
 * undefined.
 */
import { type JsonModelValue, type JsonValue, jsonModel } from "bsk_ai_ds";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { decodedBy, envelope } from "./envelope.ts";

/** The account-configuration reply; its content is the user's `BskTZAndCode`. */
export const BskTzAndCodeResponse = jsonModel(
  "BskTzAndCodeResponse",
  envelope(decodedBy(BskTZAndCode.decode, (config) => BskTZAndCode.toJson(config) as JsonValue)),
);
export type BskTzAndCodeResponse = JsonModelValue<typeof BskTzAndCodeResponse>;
