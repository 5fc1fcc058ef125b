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
