// The announcement module owns the query and reply records; home builds and reads them.
export {
  AnnouncementContent,
  BskFetchAnnouncementsParams,
  type BskFetchAnnouncementsParamsFields,
  BskFetchAnnouncementsResponse,
  emptyAnnouncementsResponse,
} from "announcement_module";

/** The four lists that home queries; each has its state provider in the announcement module. */
export type AnnouncementList = "all" | "featured" | "readNotifications" | "unreadNotifications";
