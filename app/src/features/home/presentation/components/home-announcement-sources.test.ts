/*
 * Checks the page count's cap: 5 announcements give 6 pages, while 6 and 10 both give 7.
 */
import { describe, expect, it } from "vitest";
import { featuredPageCount } from "./home-announcement-sources.ts";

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
});
