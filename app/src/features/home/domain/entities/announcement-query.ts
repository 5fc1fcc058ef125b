import type { JsonObject } from "bsk_ai_ds";

// The announcement module's query and reply records, as far as home builds and reads them.

export interface BskFetchAnnouncementsParamsFields {
  readonly status: string;
  readonly subType: readonly string[];
  readonly channelType: string;
  readonly notifType: readonly string[];
  readonly recipient: readonly string[];
  readonly isFeatured?: boolean;
  readonly isRead?: boolean;
  readonly offset: number;
  readonly limit: number;
  readonly search?: string;
  readonly tag?: string;
}

const textOrNull = (text: string | undefined) => (text === undefined || text === "" ? null : text);

export class BskFetchAnnouncementsParams {
  constructor(readonly fields: BskFetchAnnouncementsParamsFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    return {
      status: f.status,
      sub_type: [...f.subType],
      channel_type: f.channelType,
      notif_type: [...f.notifType],
      recipient: [...f.recipient],
      isFeatured: f.isFeatured ?? null,
      is_read: f.isRead ?? null,
      offset: f.offset,
      limit: f.limit,
      search: textOrNull(f.search),
      tag: textOrNull(f.tag),
    };
  }
}

export interface AnnouncementContent {
  readonly id?: string;
}

export interface BskFetchAnnouncementsResponse {
  readonly page?: number;
  readonly limit?: number;
  readonly content: readonly AnnouncementContent[];
  readonly noOfRecords?: number;
}

export const emptyAnnouncementsResponse: BskFetchAnnouncementsResponse = { content: [] };

/** The four lists that home queries; each has its state provider in the announcement module. */
export type AnnouncementList = "all" | "featured" | "readNotifications" | "unreadNotifications";
