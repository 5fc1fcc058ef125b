/*
 * Checks that the matcher `patternsOf` builds from a list of routes turns an address into the path
 * pattern it fits, with the same answer however often or late it is asked.
 */
import { describe, expect, it } from "vitest";
import { patternsOf } from "@/core/router/route-manager.tsx";

const children = [{ path: "/intro" }, { path: "/requests/:id" }, { path: "/teams" }];

describe("patternsOf", () => {
  it.each([
    ["/intro", "/intro"],
    ["/requests/7", "/requests/:id"],
    ["/nowhere", undefined],
  ])("answers %s with %s, the second time as the first", (pathname, pattern) => {
    const patternOf = patternsOf(children);
    expect(patternOf(pathname)).toBe(pattern);
    expect(patternOf(pathname)).toBe(pattern);
  });

  it("keeps answering every address after more have been asked than it remembers", () => {
    const patternOf = patternsOf(children);
    for (let id = 0; id < 200; id++) expect(patternOf(`/requests/${id}`)).toBe("/requests/:id");
    expect(patternOf("/teams")).toBe("/teams");
    // Steps of 37 ask again for ids 0, 37, 74, 111, 148 and 185, both early and late ones.
    for (let id = 0; id < 200; id += 37) expect(patternOf(`/requests/${id}`)).toBe("/requests/:id");
    expect(patternOf("/nowhere")).toBeUndefined();
  });
});
