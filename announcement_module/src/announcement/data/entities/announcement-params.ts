import { DsUtils, type JsonObject, type JsonValue } from "bsk_ai_ds";

// Request records: each writes exactly its members in this order; a field without a value is null.

const orNull = (value: JsonValue | undefined): JsonValue => (value === undefined ? null : value);
/** "search" and "tag" are null for an absent or empty text, "--", or "null" in any letter case. */
const textOrNull = (text: string | undefined): string | null =>
  DsUtils.isNullOrEmpty(text) ? null : (text as string);

export class BskRegisterDeviceIdParams {
  constructor(
    /** The signed-in user name. */
    readonly userId: string | undefined,
    /** The device's push-messaging token; none when the device has none. */
    readonly deviceId: string | undefined,
    /** The platform's name, e.g. "android". */
    readonly osType: string | undefined,
  ) {}

  toJson(): JsonObject {
    return { user_id: orNull(this.userId), device_id: orNull(this.deviceId), os_type: orNull(this.osType) };
  }
}

export interface BskFetchAnnouncementsParamsFields {
  readonly status?: string;
  readonly subType?: readonly string[];
  readonly channelType?: string;
  readonly notifType?: readonly string[];
  readonly recipient?: readonly string[];
  readonly isFeatured?: boolean;
  readonly isRead?: boolean;
  readonly offset: number;
  readonly limit: number;
  readonly search?: string;
  readonly tag?: string;
}

const texts = (list: readonly string[] | undefined): JsonValue => (list === undefined ? null : [...list]);

export class BskFetchAnnouncementsParams {
  constructor(readonly fields: BskFetchAnnouncementsParamsFields) {}

  /** The featured flag is the body's only camel-case member. */
  toJson(): JsonObject {
    const f = this.fields;
    return {
      status: orNull(f.status),
      sub_type: texts(f.subType),
      channel_type: orNull(f.channelType),
      notif_type: texts(f.notifType),
      recipient: texts(f.recipient),
      isFeatured: orNull(f.isFeatured),
      is_read: orNull(f.isRead),
      offset: f.offset,
      limit: f.limit,
      search: textOrNull(f.search),
      tag: textOrNull(f.tag),
    };
  }
}

export interface BskFetchCarouselAnnouncementsParamsFields {
  readonly status?: string;
  readonly subType?: readonly string[];
  readonly channelType?: string;
  readonly notifType?: readonly string[];
  readonly tags?: JsonValue;
  readonly recipient?: readonly string[];
  readonly offset?: number;
  readonly limit?: number;
}

export class BskFetchCarouselAnnouncementsParams {
  constructor(readonly fields: BskFetchCarouselAnnouncementsParamsFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    return {
      status: orNull(f.status),
      sub_type: texts(f.subType),
      channel_type: orNull(f.channelType),
      notif_type: texts(f.notifType),
      tags: orNull(f.tags),
      recipient: texts(f.recipient),
      offset: orNull(f.offset),
      limit: orNull(f.limit),
    };
  }
}

export class BskFetchAnnouncementDetailsParams {
  constructor(
    /** The announcement id. */
    readonly id: string | undefined,
    /** The signed-in user name. */
    readonly recipient: string | undefined,
  ) {}

  toJson(): JsonObject {
    return { id: orNull(this.id), recipient: orNull(this.recipient) };
  }
}

export interface BskFetchTagCountParamsFields {
  readonly status?: string;
  readonly subType?: string;
  readonly channelType?: string;
  readonly notifType?: string;
  readonly recipient?: readonly string[];
}

/** Here sub type and notification type are single texts, not arrays. */
export class BskFetchTagCountParams {
  constructor(readonly fields: BskFetchTagCountParamsFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    return {
      status: orNull(f.status),
      sub_type: orNull(f.subType),
      channel_type: orNull(f.channelType),
      notif_type: orNull(f.notifType),
      recipient: texts(f.recipient),
    };
  }
}

export interface BskUpdateNotificationParamsFields {
  readonly notificationContentId?: string;
  /** The signed-in user name. */
  readonly recipientId?: string;
  readonly isRead?: boolean;
  readonly isSent?: boolean;
  /** A reaction name of the reaction table, or none to send none. */
  readonly reaction?: string;
}

export class BskUpdateNotificationParams {
  constructor(readonly fields: BskUpdateNotificationParamsFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    return {
      notification_content_id: orNull(f.notificationContentId),
      recipient_id: orNull(f.recipientId),
      is_read: orNull(f.isRead),
      is_sent: orNull(f.isSent),
      reaction: orNull(f.reaction),
    };
  }
}
