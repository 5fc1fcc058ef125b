/*
 * Checks how a place on a home page is measured and restored, using a fake page whose headings
 * work out their rectangles from one shared scroll position. Because of that, a scrollBy made by
 * restorePlace moves what placeOf then measures, and a round trip can be checked. The cases cover
 * reading a place, carrying it to the other layout, and places that must leave the view untouched.
 */
import { describe, expect, it } from "vitest";
import { type HomeScroller, placeOf, restorePlace } from "./home-scroll-keeping.ts";

/** A page of headings at fixed places in its content, scrolled by `position` under a view at `viewTop`. */
function fakePage(headings: readonly [string, number][], viewTop = 100, start = 0) {
  let position = start;
  const content = document.createElement("div");
  for (const [text, at] of headings) {
    const heading = document.createElement("h2");
    heading.textContent = text;
    heading.getBoundingClientRect = () => ({ top: viewTop + at - position }) as DOMRect;
    content.append(heading);
  }
  const scroller: HomeScroller = {
    content,
    events: content,
    top: () => viewTop,
    position: () => position,
    scrollBy: (delta) => {
      position += delta;
    },
  };
  return { scroller, position: () => position };
}

const sections: [string, number][] = [
  ["Action Items", 40],
  ["Newsfeed", 600],
  ["The BRISKO Experience", 1100],
];

describe("the place on a home page", () => {
  // At 602 "Newsfeed" lies at 600 - 602 = -2, within the 4 px slack, so it still counts. At 700 it
  // lies at -100 and the next heading is taken, at 1100 - 700 = 400. At 1500 every heading is
  // above the edge, which gives null.
  it.each([
    [0, null, 0],
    [300, "Newsfeed", 300],
    [602, "Newsfeed", -2],
    [700, "The BRISKO Experience", 400],
    [1500, null, 0],
  ])("scrolled %i px down it is %s at %i", (scrolled, heading, offset) => {
    const { scroller } = fakePage(sections, 100, scrolled);
    expect(placeOf("mobile", scroller)).toEqual({ layout: "mobile", heading, offset });
  });

  it("a place is restored by scrolling its heading back to its offset in the other page", () => {
    const web = fakePage([["Newsfeed", 900]], 0, 0);
    expect(restorePlace({ layout: "mobile", heading: "Newsfeed", offset: 20 }, web.scroller)).toBe(true);
    // The heading starts at 900 and must end at 20, so the view scrolls by 900 - 20 = 880.
    expect(web.position()).toBe(880);
    expect(placeOf("web", web.scroller)).toEqual({ layout: "web", heading: "Newsfeed", offset: 20 });
  });

  it.each([
    ["a heading the page does not show", { layout: "web", heading: "My Teams", offset: 0 } as const],
    ["the top of the page", { layout: "web", heading: null, offset: 0 } as const],
  ])("%s leaves the view where it is", (_, place) => {
    const page = fakePage(sections, 100, 250);
    expect(restorePlace(place, page.scroller)).toBe(false);
    expect(page.position()).toBe(250);
  });
});
