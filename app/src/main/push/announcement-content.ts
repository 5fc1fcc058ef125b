/*
 * Models a notification item as a read-only object that can write itself out as a record with
 * snake_case keys. Sub types travel as lower-case text, read into the enum and written back by a
 * pair of functions that must stay in step. The constructor turns omitted fields into null, so the
 * record carries an explicit null where a value is absent.
 */
import { DsUtils, isoText } from "bsk_ai_ds";

// PROVISIONAL: the announcement module owns the notification item and its sub-type table; until it
// lands, the fields push messages fill and read live here, and the module replaces this file.

export enum SubType {
  /**
   * Each value must be the upper-case form of its text in subTypeTexts, because subTypeText only
   * lower-cases it.
   */
  ANNOUNCEMENT = "ANNOUNCEMENT",
  DTR = "DTR",
  ALARM = "ALARM",
  REQUEST = "REQUEST",
  OTHERS = "OTHERS",
}

/**
 * Matching is exact: "dtr" is found, "DTR" is not. A new sub type needs an entry here too, or text
 * written by toJson would read back as null.
 */
const subTypeTexts: ReadonlyMap<string, SubType> = new Map([
  ["announcement", SubType.ANNOUNCEMENT],
  ["dtr", SubType.DTR],
  ["alarm", SubType.ALARM],
  ["request", SubType.REQUEST],
  ["others", SubType.OTHERS],
]);

/** The sub type a text names; none for any other text. */
export function subTypeFromText(text: string | null | undefined): SubType | null {
  // The chain gives false for null or undefined input and undefined for an unknown text; the last
  // step turns both into null. Enum values are non-empty strings, so a match is not lost.
  return (text !== null && text !== undefined && subTypeTexts.get(text)) || null;
}

export function subTypeText(subType: SubType): string {
  return subType.toLowerCase();
}

/**
 * Leaving a field out and passing null mean the same to the constructor.
 */
export interface AnnouncementContentFields {
  readonly id?: string | null;
  readonly title?: string | null;
  readonly message?: string | null;
  readonly subType?: SubType | null;
  readonly subContentType?: string | null;
  readonly status?: string | null;
  readonly isFeature?: boolean | null;
  readonly featureOrder?: string | null;
  readonly images?: string | null;
  readonly tags?: string | null;
  readonly tagCategory?: string | null;
  readonly sender?: string | null;
  readonly additionMedia?: string | null;
  readonly isAllowReaction?: boolean | null;
  readonly isRead?: boolean | null;
  readonly isSent?: boolean | null;
  readonly reaction?: unknown;
  readonly announcementId?: string | null;
  readonly days?: string | null;
  readonly expiredAt?: Date | null;
}

const dateText = (date: Date | null) => (date ? isoText(date) : null);

/** One notification or announcement item. */
export class AnnouncementContent {
  readonly id: string | null;
  readonly title: string | null;
  readonly message: string | null;
  readonly subType: SubType | null;
  readonly subContentType: string | null;
  readonly status: string | null;
  readonly isFeature: boolean | null;
  readonly featureOrder: string | null;
  readonly images: string | null;
  readonly tags: string | null;
  readonly tagCategory: string | null;
  readonly sender: string | null;
  readonly additionMedia: string | null;
  readonly isAllowReaction: boolean | null;
  /**
   * This field and the six that follow, down to updatedAt, have no constructor input, so they stay
   * null and toJson writes them as null.
   */
  readonly publishedAt: Date | null = null;
  readonly channelType: string | null = null;
  readonly eventType: string | null = null;
  readonly notifType: string | null = null;
  readonly createdAt: Date | null = null;
  readonly createdBy: string | null = null;
  readonly updatedAt: Date | null = null;
  readonly isRead: boolean | null;
  readonly isSent: boolean | null;
  readonly reaction: unknown;
  readonly announcementId: string | null;
  readonly days: string | null;
  readonly expiredAt: Date | null;

  /**
   * The ?? operator replaces only null and undefined, so false and empty text are kept: isRead
   * false stays false, distinct from the null of an unset field.
   */
  constructor(fields: AnnouncementContentFields = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.message = fields.message ?? null;
    this.subType = fields.subType ?? null;
    this.subContentType = fields.subContentType ?? null;
    this.status = fields.status ?? null;
    this.isFeature = fields.isFeature ?? null;
    this.featureOrder = fields.featureOrder ?? null;
    this.images = fields.images ?? null;
    this.tags = fields.tags ?? null;
    this.tagCategory = fields.tagCategory ?? null;
    this.sender = fields.sender ?? null;
    this.additionMedia = fields.additionMedia ?? null;
    this.isAllowReaction = fields.isAllowReaction ?? null;
    this.isRead = fields.isRead ?? null;
    this.isSent = fields.isSent ?? null;
    this.reaction = fields.reaction ?? null;
    this.announcementId = fields.announcementId ?? null;
    this.days = fields.days ?? null;
    this.expiredAt = fields.expiredAt ?? null;
  }

  /**
   * JSON.stringify looks for a method spelled toJSON, so it does not call this one; callers must
   * do so to get the snake_case keys. The date formats differ: expired_at follows the pattern dd
   * MMM yyyy HH:mm:ss, while the other dates go through isoText.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      message: this.message,
      sub_type: this.subType === null ? null : subTypeText(this.subType),
      sub_content_type: this.subContentType,
      status: this.status,
      is_feature: this.isFeature,
      feature_order: this.featureOrder,
      images: this.images,
      tags: this.tags,
      tag_category: this.tagCategory,
      sender: this.sender,
      addition_media: this.additionMedia,
      is_allow_reaction: this.isAllowReaction,
      published_at: dateText(this.publishedAt),
      channel_type: this.channelType,
      event_type: this.eventType,
      notif_type: this.notifType,
      created_at: dateText(this.createdAt),
      created_by: this.createdBy,
      updated_at: dateText(this.updatedAt),
      is_read: this.isRead,
      is_sent: this.isSent,
      reaction: this.reaction,
      announcement_id: this.announcementId,
      days: this.days,
      expired_at: this.expiredAt
        ? (DsUtils.getFormattedDatetime(this.expiredAt, "dd MMM yyyy HH:mm:ss") ?? null)
        : null,
    };
  }
}
