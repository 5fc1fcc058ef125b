/*
 * Wraps four employee summary models in the shared reply envelope. Each content is a single
 * optional record rather than a list, so a reply can decode well and still carry no record, which
 * callers must handle.
 */
import { type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { BskCriticalDtr } from "@/core/shared/domain/models/bsk-critical-dtr.ts";
import { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { BskProfile } from "@/core/shared/domain/models/bsk-profile.ts";
import { envelope } from "./envelope.ts";

/**
 * Optional content keeps a null "content" from failing the whole reply, so success and error
 * remain readable.
 */
export const BskDtrStatisticsResponse = jsonModel(
  "BskDtrStatisticsResponse",
  envelope(BskDtrStatistics.optional),
);
export type BskDtrStatisticsResponse = JsonModelValue<typeof BskDtrStatisticsResponse>;

export const BskCriticalDtrResponse = jsonModel("BskCriticalDtrResponse", envelope(BskCriticalDtr.optional));
export type BskCriticalDtrResponse = JsonModelValue<typeof BskCriticalDtrResponse>;

/**
 * The record's fields are defined by the shared model; only the wrapping is decided here.
 */
export const BskCurrentCutoffResponse = jsonModel(
  "BskCurrentCutoffResponse",
  envelope(BskCurrentCutoff.optional),
);
export type BskCurrentCutoffResponse = JsonModelValue<typeof BskCurrentCutoffResponse>;

export const BskProfileResponse = jsonModel("BskProfileResponse", envelope(BskProfile.optional));
export type BskProfileResponse = JsonModelValue<typeof BskProfileResponse>;
