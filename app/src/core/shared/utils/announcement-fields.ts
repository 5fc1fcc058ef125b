import { ReactionType, reactionTypeValues } from "announcement_module";
import { DateTimeUtils, DsUtils } from "bsk_ai_ds";

// Readers of the JSON an announcement carries in its text fields. A field that is absent or does
// not decode gives the empty value, never an error: one bad field must not stop a page.

export interface AnnouncementMessage {
  readonly title: string;
  readonly body: string;
  readonly thumbnail: string;
}

function jsonObject(text: string | null | undefined): Record<string, unknown> | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === "object" && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** Title, HTML body and image address of a message; a message that is not a JSON object is empty. */
export function announcementMessage(message: string | null | undefined): AnnouncementMessage {
  const record = jsonObject(message) ?? {};
  return { title: textOf(record.title), body: textOf(record.body), thumbnail: textOf(record.thumbnail) };
}

/** Whether the message decodes at all (analytics are built only from a readable message). */
export const isReadableMessage = (message: string | null | undefined): boolean =>
  jsonObject(message) !== undefined;

/** The tags of a JSON array of texts ("[]" when absent); no tags when it does not decode. */
export function announcementTags(tags: string | null | undefined): string[] {
  try {
    const parsed: unknown = JSON.parse(tags ?? "[]");
    return Array.isArray(parsed) ? parsed.filter((tag): tag is string => typeof tag === "string") : [];
  } catch {
    return [];
  }
}

export interface CallToAction {
  readonly label: string;
  readonly value: string | undefined;
}

/** The call-to-action link, or none when the object is absent, empty or not JSON. */
export function callToAction(additionMedia: string | null | undefined): CallToAction | undefined {
  const record = jsonObject(additionMedia);
  if (record === undefined || Object.keys(record).length === 0) return undefined;
  const label = typeof record.label === "string" ? record.label : "Link";
  const value = record.value === null || record.value === undefined ? undefined : String(record.value);
  return { label, value };
}

/**
 * The reaction kinds of a JSON array of reaction names, in order. `strict` drops the whole list
 * when one name is unknown (the list rows); otherwise unknown names are skipped.
 */
export function reactionKinds(reactions: unknown, strict: boolean): ReactionType[] {
  let names: unknown;
  try {
    names = typeof reactions === "string" ? JSON.parse(reactions) : (reactions ?? []);
  } catch {
    return [];
  }
  if (!Array.isArray(names)) return [];
  const kinds: ReactionType[] = [];
  for (const name of names) {
    const kind = typeof name === "string" ? reactionTypeValues.map.get(name) : undefined;
    if (kind !== undefined) kinds.push(kind);
    else if (strict) return [];
  }
  return kinds;
}

/** The category shown: first letter upper case, the rest lower case; "Announcement" when missing. */
export function categoryLabel(category: string | null | undefined): string {
  if (!category) return "Announcement";
  return category.charAt(0).toUpperCase() + category.slice(1).toLowerCase();
}

/** The image of an announcement: its thumbnail, or the default image when that is missing. */
export function announcementImage(thumbnail: string | null | undefined): string {
  return DsUtils.isNullOrEmpty(thumbnail) ? defaultAnnouncementImageUrl() : (thumbnail ?? "");
}

/** The image shown for an announcement without one (a build setting). */
export function defaultAnnouncementImageUrl(): string {
  const value = (import.meta.env as Record<string, unknown>).VITE_DEFAULT_ANNOUNCEMENT_IMAGE_URL;
  return typeof value === "string" ? value : "";
}

const openableSchemes = new Set(["http:", "https:", "mailto:", "tel:"]);
const schemePattern = /^[a-z][a-z\d+.-]*:/i;

/**
 * The address a button or link of an announcement may open: an absolute http(s), mailto or tel
 * address as given, a bare host with "https://" in front; none for any other scheme.
 */
export function openableUrl(raw: string | null | undefined): string | undefined {
  const text = raw?.trim() ?? "";
  if (text === "") return undefined;
  if (schemePattern.test(text) && !/^[^:/]+:\d/.test(text)) {
    try {
      return openableSchemes.has(new URL(text).protocol) ? text : undefined;
    } catch {
      return undefined;
    }
  }
  try {
    const url = new URL(`https://${text}`);
    return url.hostname === "" ? undefined : `https://${text}`;
  } catch {
    return undefined;
  }
}

export { ReactionType };

/** A date of an announcement in the user's zone; the empty text when absent or unreadable. */
export function announcementDate(date: Date | null | undefined, pattern: string, zone: string): string {
  if (!date) return "";
  try {
    return DateTimeUtils.convertDatetimeWithTimezone(date, pattern, zone) ?? "";
  } catch {
    return "";
  }
}
