/*
 * Pins the layout rules at their edges with tables of window sizes and browser identities. The
 * first group checks which breakpoint a window matches, the second adds the platform override, and
 * the third checks how that platform flag is worked out.
 */
import { describe, expect, it } from "vitest";
import {
  activeBreakpoint,
  isMobilePlatform,
  showsMobileLayout,
} from "@/core/shared/widgets/responsive-breakpoints.ts";

describe("activeBreakpoint", () => {
  // 700 lies in both the MOBILE and TABLET ranges of the portrait list; MOBILE wins because it
  // starts at 0, before 551. 1200.5 falls between MOBILE's end at 1200 and DESKTOP's start at
  // 1201, so no name matches.
  it.each([
    [390, 844, false, "MOBILE"],
    [700, 900, false, "MOBILE"],
    [1200, 900, false, "MOBILE"],
    [1200.5, 900, false, undefined],
    [1201, 900, false, "DESKTOP"],
    [1440, 900, false, "DESKTOP"],
    // Landscape list: a phone or tablet wider than high.
    [844, 390, true, "MOBILE"],
    [470, 300, true, undefined],
    [1366, 1024, true, "DESKTOP"],
    // A desktop window wider than high keeps the portrait list.
    [470, 300, false, "MOBILE"],
  ])("%d x %d (mobile platform %s) → %s", (width, height, mobilePlatform, name) => {
    expect(activeBreakpoint({ width, height, mobilePlatform })).toBe(name);
  });
});

describe("showsMobileLayout", () => {
  // At 1440 on a mobile platform the breakpoint is DESKTOP, yet the mobile layout is expected,
  // because the platform alone is enough.
  it.each([
    [1200, false, true],
    [1201, false, false],
    [1440, false, false],
    [1440, true, true],
    [2400, true, true],
    [470, true, true],
  ])("width %d, mobile platform %s → %s", (width, mobilePlatform, mobile) => {
    expect(showsMobileLayout({ width, height: 900, mobilePlatform })).toBe(mobile);
  });
});

describe("isMobilePlatform", () => {
  const desktopChrome =
    "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36";
  // Used twice below with the same text, so the touch point count alone decides: 5 exceeds the
  // limit of 2 and counts as a tablet, 0 does not.
  const mac =
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15";
  it.each([
    ["ios", undefined, true],
    ["android", undefined, true],
    ["web", undefined, false],
    ["web", { userAgent: desktopChrome, maxTouchPoints: 0 }, false],
    [
      "web",
      { userAgent: "Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/130.0 Mobile", maxTouchPoints: 5 },
      true,
    ],
    ["web", { userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", maxTouchPoints: 5 }, true],
    ["web", { userAgent: mac, maxTouchPoints: 5 }, true],
    ["web", { userAgent: mac, maxTouchPoints: 0 }, false],
  ] as const)("%s %j → %s", (platform, browser, expected) => {
    expect(isMobilePlatform(platform, browser)).toBe(expected);
  });
});
