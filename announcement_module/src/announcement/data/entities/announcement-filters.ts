// The newsfeed's and the notification screen's filters, apart from the enumerations every
// announcement reads: only those screens draw them.

/** The newsfeed's category filter; a member's position number is its index. */
export enum AnouncementFilterType {
  all = "all",
  events = "events",
  news = "news",
  releases = "releases",
  others = "others",
}

const filterOrder = [
  AnouncementFilterType.all,
  AnouncementFilterType.events,
  AnouncementFilterType.news,
  AnouncementFilterType.releases,
  AnouncementFilterType.others,
] as const;

const filterLabels: Readonly<Record<AnouncementFilterType, string | undefined>> = {
  [AnouncementFilterType.all]: undefined,
  [AnouncementFilterType.events]: "Events",
  [AnouncementFilterType.news]: "News",
  [AnouncementFilterType.releases]: "Releases",
  [AnouncementFilterType.others]: "Others",
};

export const AnouncementFilter = {
  values: filterOrder,
  position: (filter: AnouncementFilterType): number => filterOrder.indexOf(filter),
  label: (filter: AnouncementFilterType): string | undefined => filterLabels[filter],

  /** Exact, case-sensitive comparison of the tag text. */
  isMatch(tag: string | null | undefined, filter: AnouncementFilterType): boolean {
    switch (filter) {
      case AnouncementFilterType.all:
        return true;
      case AnouncementFilterType.events:
        return tag === "event" || tag === "events";
      case AnouncementFilterType.news:
        return tag === "news";
      case AnouncementFilterType.releases:
        return tag === "release" || tag === "releases";
      case AnouncementFilterType.others:
        return tag === "others";
    }
  },

  fromString(text: string | null | undefined): AnouncementFilterType {
    switch (text?.toLowerCase()) {
      case "event":
      case "events":
        return AnouncementFilterType.events;
      case "news":
        return AnouncementFilterType.news;
      case "release":
      case "releases":
        return AnouncementFilterType.releases;
      case "others":
        return AnouncementFilterType.others;
      default:
        return AnouncementFilterType.all;
    }
  },
} as const;

/** The notification screen's tabs, in order. */
export enum NotificationFilterType {
  all = "all",
  dtr = "dtr",
  announcement = "announcement",
  request = "request",
  others = "others",
}
