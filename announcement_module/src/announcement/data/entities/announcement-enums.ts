/** A value table: JSON text to member, and back. Lookups are exact and case-sensitive. */
export class EnumValues<T> {
  private reverseMap: Map<T, string> | undefined;

  constructor(readonly map: ReadonlyMap<string, T>) {}

  /** Member to JSON text, built anew from the forward map at every call. */
  get reverse(): ReadonlyMap<T, string> {
    this.reverseMap = new Map([...this.map].map(([text, member]) => [member, text]));
    return this.reverseMap;
  }
}

export enum NotifType {
  /** Sent to the user's device: the notification screen's lists. */
  PUSH_NOTIFICATION = "PUSH_NOTIFICATION",
  /** Shown in the newsfeed and the carousel. */
  STATIC_NOTIFICATION = "STATIC_NOTIFICATION",
}

export enum SubType {
  ANNOUNCEMENT = "ANNOUNCEMENT",
  /** Time-record reminders. */
  DTR = "DTR",
  ALARM = "ALARM",
  REQUEST = "REQUEST",
  OTHERS = "OTHERS",
}

export enum ReactionType {
  ALRIGHT = "ALRIGHT",
  HAPPY = "HAPPY",
  AMUSED = "AMUSED",
  EXCITED = "EXCITED",
}

export enum AnnouncementVersion {
  v1 = "v1",
}

export const notifTypeValues = new EnumValues<NotifType>(
  new Map([
    ["push_notification", NotifType.PUSH_NOTIFICATION],
    ["static_notification", NotifType.STATIC_NOTIFICATION],
  ]),
);

export const subTypeValues = new EnumValues<SubType>(
  new Map([
    ["announcement", SubType.ANNOUNCEMENT],
    ["dtr", SubType.DTR],
    ["alarm", SubType.ALARM],
    ["request", SubType.REQUEST],
    ["others", SubType.OTHERS],
  ]),
);

export const reactionTypeValues = new EnumValues<ReactionType>(
  new Map([
    ["alright", ReactionType.ALRIGHT],
    ["happy", ReactionType.HAPPY],
    ["amused", ReactionType.AMUSED],
    ["excited", ReactionType.EXCITED],
  ]),
);

/** The text form of a member: the enumeration's name, a point and the member's name. */
export const enumText = (enumeration: string, member: string): string => `${enumeration}.${member}`;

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
