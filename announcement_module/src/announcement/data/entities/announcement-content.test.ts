/*
 * Pins down how the announcement records read and write JSON, and how tags are matched to filters.
 * Reading is lenient about absent members, which get a default or stay undefined, and strict about
 * wrong types, which fail the whole record. Writing is not a mirror of reading: some members are
 * left out, and some change their key or format. The last table checks that each model's empty
 * record equals what it reads from an empty object.
 */
import type { JsonModel } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { BskRegisterDeviceIdResponse, BskUpdateNotificationResponse } from "./announcement-action-replies.ts";
import { AnnouncementContent } from "./announcement-content.ts";
import { AnnouncementDetailsContent } from "./announcement-details-content.ts";
import { NotifType, SubType, subTypeValues } from "./announcement-enums.ts";
import { AnouncementFilter, AnouncementFilterType } from "./announcement-filters.ts";
import {
  BskFetchAnnouncementDetailsResponse,
  BskFetchAnnouncementsReactionsResponse,
  BskFetchAnnouncementsResponse,
  BskFetchTagCountResponse,
} from "./announcement-records.ts";

/**
 * `decode` returns the value itself, so a reading error would throw inside the test; the failure
 * cases use `fromJson`, whose result can be asked for `isErr()`.
 */
const read = (json: unknown) => AnnouncementContent.decode(json);

describe("AnnouncementContent", () => {
  it("reads an object with only an id with its defaults", () => {
    const content = read({ id: "a1" });
    expect(content).toMatchObject({
      id: "a1",
      subType: SubType.ANNOUNCEMENT,
      notifType: NotifType.PUSH_NOTIFICATION,
      totalReactions: 0,
      days: "",
    });
    // Only some members have a fallback; the title stays undefined, so display code has to handle
    // that.
    expect(content.title).toBeUndefined();
  });

  // An unknown text and null do not fail the read. They become `ANNOUNCEMENT`, the fallback the
  // model gives for this member.
  it.each([
    ["dtr", SubType.DTR],
    ["alarm", SubType.ALARM],
    ["Announcement", SubType.ANNOUNCEMENT],
    ["unknown", SubType.ANNOUNCEMENT],
    [null, SubType.ANNOUNCEMENT],
  ])("sub_type %j reads as %s", (text, expected) => {
    expect(read({ sub_type: text }).subType).toBe(expected);
  });

  // The enum member is turned back into the service's text through the reverse table, so the value
  // survives a round trip.
  it("writes the sub type back as its JSON text", () => {
    expect(AnnouncementContent.toJson(read({ sub_type: "dtr" })).sub_type).toBe("dtr");
    expect(AnnouncementContent.toJson(read({ notif_type: "static_notification" })).notif_type).toBe(
      "static_notification",
    );
  });

  // The service may send this id as a number or a text; readers can rely on getting text.
  it("keeps an announcement id given as a number as its text", () => {
    expect(read({ announcement_id: 42 }).announcementId).toBe("42");
  });

  // The expiry is read from an ISO text but written in a day-month-year form, so the written text
  // differs from the one that was read.
  it("writes the expiry with the display pattern, and null without one", () => {
    const expiring = read({ expired_at: "2024-01-05T13:45:00.000" });
    expect(AnnouncementContent.toJson(expiring).expired_at).toBe("05 Jan 2024 13:45:00");
    expect(AnnouncementContent.toJson(read({})).expired_at).toBeNull();
  });

  // The model has 29 members, and the two reaction totals are not written, which leaves 27. Both
  // are given values here, so their absence is not just a matter of being unset.
  it("writes 27 members in order, without the reaction count and names", () => {
    const keys = Object.keys(AnnouncementContent.toJson(read({ total_reactions: 3, reactions: "[]" })));
    expect(keys).toHaveLength(27);
    // The two left-out members sit between `announcement_id` and `days` in the model, so these
    // become neighbours in the output.
    expect(keys.slice(-3)).toEqual(["announcement_id", "days", "expired_at"]);
    expect(keys).not.toContain("total_reactions");
    expect(keys).not.toContain("reactions");
  });

  // One bad member is enough to lose the record. The default of 0 for the total covers an absent
  // value, not a text such as "3".
  it.each([
    ["a title that is a number", { title: 3 }],
    ["a flag that is a text", { is_read: "true" }],
    ["a date that does not parse", { published_at: "yesterday" }],
    ["total reactions that is a text", { total_reactions: "3" }],
  ])("fails the whole decoding for %s", (_name, json) => {
    expect(AnnouncementContent.fromJson(json).isErr()).toBe(true);
  });

  // The counterpart of the first test: reading `{}` gives a sub type and a notification type,
  // while building in code leaves both undefined unless they are given.
  it("builds from code with only the given fields", () => {
    const content = AnnouncementContent.of({ id: "7", tagCategory: "news" });
    expect(content.subType).toBeUndefined();
    expect(content.notifType).toBeUndefined();
    expect(content).toMatchObject({ id: "7", tagCategory: "news" });
  });

  it("builds the reverse table anew at each read", () => {
    expect(subTypeValues.reverse.get(SubType.REQUEST)).toBe("request");
    // Two reads give two separate objects, so code that looks up many values should keep the table
    // in a variable.
    expect(subTypeValues.reverse).not.toBe(subTypeValues.reverse);
  });
});

describe("response records", () => {
  // The difference from the details reply below matters to the endpoints: an empty list is a valid
  // page, but details without content are refused.
  it("reads a list reply without content as an empty list", () => {
    const reply = BskFetchAnnouncementsResponse.decode({ page: 1, limit: 11, no_of_records: 0 });
    expect(reply.content).toEqual([]);
  });

  it("reads a details reply without content as no content", () => {
    expect(BskFetchAnnouncementDetailsResponse.decode({ page: 1 }).content).toBeUndefined();
  });

  // The key read and the key written differ, so the written JSON does not read back: its
  // "tag_category" is ignored and the category comes out undefined.
  it("reads the details' tag category from the camel-case key only, and writes it snake-case", () => {
    const snake = AnnouncementDetailsContent.decode({ tag_category: "news" });
    expect(snake.tagCategory).toBeUndefined();
    const camel = AnnouncementDetailsContent.decode({ tagCategory: "news" });
    const json = AnnouncementDetailsContent.toJson(camel);
    expect(json.tag_category).toBe("news");
    expect(Object.keys(json)).toHaveLength(28);
    expect(Object.keys(json)).not.toContain("tagCategory");
  });

  it.each([
    ["a list element that is not an object", { content: ["x"] }],
    ["a percentage that is a text", { content: [{ percentage: "3" }] }],
  ])("fails a reactions reply with %s", (_name, json) => {
    expect(BskFetchAnnouncementsReactionsResponse.fromJson(json).isErr()).toBe(true);
  });

  // No conversion here, unlike the announcement id: the count has to arrive as text, so 3 fails
  // where "3" would pass.
  it("fails a tag-count reply whose count is a number", () => {
    expect(BskFetchTagCountResponse.fromJson({ content: [{ tag_name: "news", tag_count: 3 }] }).isErr()).toBe(
      true,
    );
  });

  const reactions = (content: unknown[]) => BskFetchAnnouncementsReactionsResponse.decode({ content });

  // The name must match exactly, so "Happy" is not counted for "happy". A reaction that is
  // missing, or present without a count, gives 0 rather than undefined.
  it.each([
    [[{ reaction: "happy", reaction_count: 3 }], "happy", 3],
    [[], "happy", 0],
    [[{ reaction: "Happy", reaction_count: 3 }], "happy", 0],
    [[{ reaction: "happy" }], "happy", 0],
  ])("getCount of %j for %s is %d", (content, name, expected) => {
    expect(BskFetchAnnouncementsReactionsResponse.getCount(reactions(content), name)).toBe(expected);
  });

  // Halves go up, as 66.5 and 0.5 show. Shares are rounded one by one, so a set of them need not
  // add up to 100.
  it.each([
    [66.5, 67],
    [33.4, 33],
    [0.5, 1],
  ])("getPercentage rounds %d to %d", (percentage, expected) => {
    const reply = reactions([{ reaction: "happy", percentage }]);
    expect(BskFetchAnnouncementsReactionsResponse.getPercentage(reply, "happy")).toBe(expected);
    expect(BskFetchAnnouncementsReactionsResponse.getPercentage(reply, "sad")).toBe(0);
  });
});

describe("AnouncementFilterType", () => {
  // Parsing ignores case and takes the singular "event" as well. Text that names no filter, or no
  // text, falls back to `all`.
  it.each([
    ["EVENTS", AnouncementFilterType.events],
    ["event", AnouncementFilterType.events],
    ["Releases", AnouncementFilterType.releases],
    ["news", AnouncementFilterType.news],
    ["others", AnouncementFilterType.others],
    ["misc", AnouncementFilterType.all],
    [undefined, AnouncementFilterType.all],
  ])("fromString(%j) is %s", (text, expected) => {
    expect(AnouncementFilter.fromString(text)).toBe(expected);
  });

  // Stricter than `fromString`: "Events" does not match the events filter, because case counts
  // here. The filter `all` matches whatever the tag is, even none, while `others` does not take a
  // tag that has its own filter.
  it.each([
    ["Events", AnouncementFilterType.events, false],
    ["events", AnouncementFilterType.events, true],
    ["release", AnouncementFilterType.releases, true],
    ["anything", AnouncementFilterType.all, true],
    [undefined, AnouncementFilterType.all, true],
    ["news", AnouncementFilterType.others, false],
  ])("isMatch(%j, %s) is %s", (tag, filter, expected) => {
    expect(AnouncementFilter.isMatch(tag, filter)).toBe(expected);
  });

  it("numbers the filters by position and labels all but the first", () => {
    // `map` also passes the index and the array, so `position` and `label` can be handed over
    // directly only while they ignore further arguments.
    expect(AnouncementFilter.values.map(AnouncementFilter.position)).toEqual([0, 1, 2, 3, 4]);
    expect(AnouncementFilter.values.map(AnouncementFilter.label)).toEqual([
      undefined,
      "Events",
      "News",
      "Releases",
      "Others",
    ]);
  });
});

/**
 * Gives one table row: the model's name for the test title, then two functions. They run inside
 * the test, so a model that throws fails its own row and not the collecting of the suite. `as
 * const` keeps the row a tuple with typed places.
 */
const emptyForms = <T>(model: JsonModel<T>) =>
  [model.name, () => model.create(), () => model.fromJson({})._unsafeUnwrap()] as const;

describe("announcement models", () => {
  it.each([
    emptyForms(AnnouncementContent),
    emptyForms(AnnouncementDetailsContent),
    emptyForms(BskFetchAnnouncementsResponse),
    emptyForms(BskFetchAnnouncementDetailsResponse),
    emptyForms(BskFetchAnnouncementsReactionsResponse),
    emptyForms(BskFetchTagCountResponse),
    emptyForms(BskRegisterDeviceIdResponse),
    emptyForms(BskUpdateNotificationResponse),
  ])("%s creates the record a reply without any key reads", (_name, create, readEmpty) => {
    // `toEqual` treats an undefined member and a missing one as equal, so this compares the values
    // and defaults, not which keys exist.
    expect(create()).toEqual(readEmpty());
  });
});
