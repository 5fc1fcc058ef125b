import type { AnnouncementContent } from "announcement_module";
import type { NamedLocation } from "@/core/router/app-navigator.ts";

/** Where `item`'s details open, reached from `from`; the phone pages say whether it came from the carousel. */
export const announcementDetailsLocation = (
  item: AnnouncementContent,
  from: string,
  isCarousel?: boolean,
): NamedLocation<AnnouncementContent> => ({
  pathParameters: { id: item.id ?? "" },
  queryParameters: {
    from,
    ...(isCarousel === undefined ? {} : { isCarousel: String(isCarousel) }),
    category: item.tagCategory ?? "Announcement",
  },
  extra: item,
});
