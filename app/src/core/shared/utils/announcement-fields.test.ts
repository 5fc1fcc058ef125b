/*
 * Tests the readers of an announcement's text fields, mostly with tables of input and expected
 * result. Absent, malformed and wrongly shaped input must come back as an empty value or a
 * default, without throwing.
 */
import { describe, expect, it } from "vitest";
import {
  announcementMessage,
  announcementTags,
  callToAction,
  categoryLabel,
  openableUrl,
  ReactionType,
  reactionKinds,
} from "./announcement-fields.ts";

describe("openableUrl", () => {
  it.each([
    ["https://example.com/a?b=1", "https://example.com/a?b=1"],
    ["http://example.com", "http://example.com"],
    ["mailto:people@example.com", "mailto:people@example.com"],
    ["tel:+6321234567", "tel:+6321234567"],
    ["example.com/path", "https://example.com/path"],
    ["example.com:8443/path", "https://example.com:8443/path"],
    ["  example.com ", "https://example.com"],
    ["javascript:alert(1)", undefined],
    ["JavaScript:alert(1)", undefined],
    ["data:text/html,hi", undefined],
    ["ftp://example.com", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%s opens %s", (raw, expected) => {
    expect(openableUrl(raw)).toBe(expected);
  });
});

describe("announcement fields", () => {
  it.each([
    [undefined, { title: "", body: "", thumbnail: "" }],
    ["not json", { title: "", body: "", thumbnail: "" }],
    ["[1]", { title: "", body: "", thumbnail: "" }],
    [
      '{"title":"T","body":"<p>b</p>","thumbnail":"https://x/a.png"}',
      { title: "T", body: "<p>b</p>", thumbnail: "https://x/a.png" },
    ],
  ])("message %s", (message, expected) => {
    // "[1]" is valid JSON, but an array is not taken as a record, so it reads like text that does
    // not parse.
    expect(announcementMessage(message)).toEqual(expected);
  });

  it("reads tags, empty when absent or not a list", () => {
    expect(announcementTags('["news","hr"]')).toEqual(["news", "hr"]);
    expect(announcementTags(undefined)).toEqual([]);
    expect(announcementTags("{")).toEqual([]);
  });

  it("has a call to action only for a non-empty object, labelled Link by default", () => {
    expect(callToAction("{}")).toBeUndefined();
    expect(callToAction("nope")).toBeUndefined();
    expect(callToAction('{"value":"example.com"}')).toEqual({ label: "Link", value: "example.com" });
    // A null value becomes undefined, not the text "null", and the object still counts as
    // non-empty.
    expect(callToAction('{"label":"Go","value":null}')).toEqual({ label: "Go", value: undefined });
  });

  it("drops every reaction of a row with an unknown name, skips it elsewhere", () => {
    // "love" is not a known name: strict reading returns an empty list even though "happy" was
    // already collected.
    expect(reactionKinds('["happy","love"]', true)).toEqual([]);
    expect(reactionKinds('["happy","love"]', false)).toEqual([ReactionType.HAPPY]);
    expect(reactionKinds(undefined, true)).toEqual([]);
    expect(reactionKinds("oops", false)).toEqual([]);
  });

  it.each([
    [undefined, "Announcement"],
    ["", "Announcement"],
    ["nEWS", "News"],
  ])("category %s reads %s", (category, expected) => {
    // "nEWS" keeps an upper-case first letter and has the rest lowered, giving "News".
    expect(categoryLabel(category)).toBe(expected);
  });
});
