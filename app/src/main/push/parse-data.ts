/*
 * Turns the value under a push message's "data" key into an `AnnouncementContent`. `parseData`
 * settles the cases that need no JSON and hands other texts to `contentFromText`, which reads the
 * nested `config` and `message` objects through small checked readers. Most readers take null or a
 * missing key as absent and throw `PayloadError` for a value of the wrong kind. The throw reaches
 * the single catch in `parseData`, so one bad field yields empty content, not a partly filled one.
 */
import { AnnouncementContent, SubType, subTypeValues } from "announcement_module";
import { DsUtils, debugPrint, mapText } from "bsk_ai_ds";
import type { RemoteMessage } from "bsk_platform";

type JsonMap = Record<string, unknown>;

class PayloadError extends Error {}

const isMap = (value: unknown): value is JsonMap =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * An absent object becomes an empty one, so the field readers can run on it and find nothing.
 */
function mapOrEmpty(value: unknown, key: string): JsonMap {
  if (value === undefined || value === null) return {};
  if (!isMap(value)) throw new PayloadError(`"${key}" is not an object`);
  return value;
}

function textOrNull(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new PayloadError(`"${key}" is not a text`);
  return value;
}

/**
 * There is no conversion: the text "true" throws, and with it the whole payload is read as empty.
 */
function boolOrNull(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "boolean") throw new PayloadError(`"${key}" is not a truth value`);
  return value;
}

/** Any value in its text form; null stays null. */
function textForm(value: unknown): string | null {
  // Used where a sender may give a number or a text: 7 and "7" both become "7".
  if (value === undefined || value === null) return null;
  if (typeof value === "string") return value;
  return isMap(value) || Array.isArray(value) ? mapText(value) : String(value);
}

const jsonText = (value: unknown): string | null =>
  value === undefined || value === null ? null : JSON.stringify(value);

/** "schedule_end" keeps its calendar date only; none when absent or unreadable. */
function expiredAt(config: JsonMap): Date | undefined {
  // A text that is not a date gives undefined, which `callInExpired` takes as no expiry; a value
  // that is not a text throws.
  const text = textOrNull(config, "schedule_end");
  return DsUtils.stringToDateTimeOptional(text, "yyyy-MM-ddTHH:mmZ", { format: "dd MMM yyyy" }) ?? undefined;
}

/**
 * Bridges the readers' null to the undefined used for absent fields; false and empty texts pass
 * unchanged.
 */
const given = <T>(value: T | null): T | undefined => value ?? undefined;

function contentFromText(text: string): AnnouncementContent {
  const decoded: unknown = JSON.parse(text);
  if (!isMap(decoded)) throw new PayloadError("The payload is not an object");
  const config = mapOrEmpty(decoded.config, "config");
  const message = mapOrEmpty(decoded.message, "message");
  const rawSubType = textOrNull(config, "sub_type");
  // Unlike a service reply, a push message with an unknown sub type names none.
  const subType = rawSubType === null ? undefined : subTypeValues.map.get(rawSubType);
  debugPrint(`MAMA HUHU ${mapText(decoded)}`);
  debugPrint(`MAMA HIHI ${mapText(config)}`);
  debugPrint(`MAMA HEHE ${mapText(message)}`);
  debugPrint(`MAMA HOHO ${rawSubType}`);
  debugPrint(`MAMA SUBTYPE ${subType}`);
  return AnnouncementContent.of({
    id: given(textOrNull(decoded, "id")),
    title: given(textOrNull(message, "title")),
    message: JSON.stringify(message),
    subType,
    subContentType: given(textOrNull(config, "sub_content_type")),
    status: given(textOrNull(config, "status")),
    isFeature: given(boolOrNull(config, "is_feature")),
    featureOrder: given(textForm(config.feature_order)),
    images: given(jsonText(config.images)),
    tags: given(jsonText(config.tags)),
    additionMedia: given(jsonText(config.addition_media)),
    tagCategory: given(textOrNull(config, "tag_category")),
    sender: given(textOrNull(config, "sender")),
    isAllowReaction: given(boolOrNull(config, "is_allow_reaction")),
    reaction: (config.reaction ?? undefined) as AnnouncementContent["reaction"],
    announcementId: given(textForm(config.announcement_id)),
    days: textOrNull(config, "days") ?? "",
    expiredAt: expiredAt(config),
    isRead: false,
    isSent: false,
  });
}

/**
 * The notification a push message carries in its "data" key; an empty one when it has none, and
 * when it cannot be read (`onError` hears why).
 */
export function parseData(
  message: Pick<RemoteMessage, "data">,
  onError: (error: unknown) => void = () => {},
): AnnouncementContent {
  const value = message.data.data;
  // Having no data is a normal case, so `onError` is not called.
  if (value === undefined || value === null) return AnnouncementContent.of();
  // A bare word, not JSON, so it has to be recognised before parsing, which would reject it.
  if (value === "alarm") return AnnouncementContent.of({ subType: SubType.ALARM });
  try {
    // Thrown inside the `try` so that a wrong type reaches `onError` the same way as malformed
    // JSON.
    if (typeof value !== "string") throw new PayloadError(`"data" is not a text`);
    return contentFromText(value);
  } catch (error) {
    onError(error);
    return AnnouncementContent.of();
  }
}
