import { cutJsonLength } from "./cut-json-length.ts";
import { LaterPayload, type SentLength } from "./later-payload.ts";
import type { Truncate } from "./lean-truncate.ts";
import { redactAnalytics } from "./redact.ts";

/**
 * The largest event the collector takes, in characters of its JSON; it refuses a larger one, and
 * the client then drops it.
 */
export const maxEventJsonLength = 1_048_576;

/** Kept free for what the client adds to an event's own properties: its own, the super properties, the token. */
export const addedPropertiesRoom = 16_384;

/** What an event's property too large to send is replaced with. */
export const tooLargeToSend = { error: "The value was too large to send" } as const;

/** The properties given up, in this order, while an event is too large. */
const givenUp = ["response", "parameters"] as const;

const eventLimit = maxEventJsonLength - addedPropertiesRoom;

/**
 * `properties` before filtering, with a "response" made later that alone is too large to send
 * replaced by `tooLargeToSend` before it is made (`fittedEvent` would give it up first anyway);
 * as given otherwise. Only a later part that can tell its length is measured, a piece at a time.
 */
export function withoutOversizedResponse(
  properties: Record<string, unknown>,
  cut: Truncate,
  limit = eventLimit,
): Record<string, unknown> {
  const response = properties.response;
  if (!(response instanceof LaterPayload) || response.length === undefined) return properties;
  const sentLength: SentLength = (value, within, depth) =>
    cutJsonLength(redactAnalytics(value, depth), within, cut);
  if (response.length(limit, sentLength) <= limit) return properties;
  return { ...properties, response: { ...tooLargeToSend } };
}

/**
 * `properties` as they fit in an event the collector takes, with the client's cut of every text:
 * as they are when they fit, else with "response", then "parameters" if still too large, replaced
 * by `tooLargeToSend`, the other properties kept as they were, in their places.
 */
export function fittedEvent(
  properties: Record<string, unknown>,
  cut: Truncate,
  limit = eventLimit,
): Record<string, unknown> {
  let fitted = properties;
  if (cutJsonLength(fitted, limit, cut) <= limit) return fitted;
  for (const key of givenUp) {
    if (!Object.hasOwn(fitted, key)) continue;
    fitted = { ...fitted, [key]: { ...tooLargeToSend } };
    if (cutJsonLength(fitted, limit, cut) <= limit) break;
  }
  return fitted;
}
