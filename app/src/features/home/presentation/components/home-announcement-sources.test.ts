import { describe, expect, it } from "vitest";
import { announcementMessage, categoryLabel, featuredPageCount } from "./home-announcement-sources.ts";

describe("announcement cards", () => {
  it.each([
    [0, 1],
    [1, 2],
    [5, 6],
    [6, 7],
    [10, 7],
  ])("%s featured announcements give %s pages", (length, pages) => {
    expect(featuredPageCount(length)).toBe(pages);
  });

  it.each([
    [
      '{"title":"Town hall","thumbnail":"https://img/x.png"}',
      { title: "Town hall", thumbnail: "https://img/x.png" },
    ],
    ["not json", { title: "", thumbnail: "" }],
    [undefined, { title: "", thumbnail: "" }],
    ["[1,2]", { title: "", thumbnail: "" }],
  ])("message %s reads as %j", (message, expected) => {
    expect(announcementMessage(message)).toEqual(expected);
  });

  it.each([
    [undefined, "Announcement"],
    ["EVENTS", "Events"],
    ["news", "News"],
  ])("category %s shows %s", (category, label) => {
    expect(categoryLabel(category)).toBe(label);
  });
});
