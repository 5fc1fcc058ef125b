/*
 * Pins the route catalogue as a whole: its size, order, unique names and paths, the members open
 * without sign-in, and look-up by exact path. The expected counts and lists are written out, so
 * adding, moving or opening a route fails here until they are changed too.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "@/core/router/routes.ts";
import { shouldBeAuthenticated } from "@/core/router/web-scaffold-utils.ts";

describe("Routes", () => {
  it("holds 81 members with unique names and paths, in catalogue order", () => {
    expect(Routes.values).toHaveLength(81);
    expect(new Set(Routes.values.map((route) => route.name)).size).toBe(81);
    expect(new Set(Routes.values.map((route) => route.path)).size).toBe(81);
    // Each member's index must equal its place in the list, 0 to 80, with no gap or repeat.
    expect(Routes.values.map((route) => route.index)).toEqual([...Array(81).keys()]);
    expect(Routes.intro.index).toBe(0);
    expect(Routes.updateVersion.index).toBe(80);
  });

  it("lets exactly four members be shown without sign-in", () => {
    const open = Routes.values.filter((route) => !route.requiresAuth).map((route) => route.identifier);
    expect(open).toEqual(["intro", "login", "myTimeScreen", "callback"]);
  });

  it("keeps titles apart from names", () => {
    expect(Routes.myTeamsRequestBatchProcessing.title).toBe("MyTeamsRequestBatchProcessing");
    expect(Routes.myTeamsRequestBatchProcessing.name).toBe("MyTeamsRequestBarchProcessing");
    expect(Routes.callback.name).toBe("callback");
    expect(Routes.dashboard.toString()).toBe("Routes.dashboard");
  });

  it("resolves menu children to members that are menu items", () => {
    expect(Routes.myDashboardScreen.children).toEqual([Routes.myAttendance, Routes.leaves, Routes.requests]);
    expect(Routes.myTeams.dividers).toEqual(["top"]);
    expect(Routes.myTeams.icon).toBe(0xec6f);
    for (const route of Routes.values) {
      // Reading `children` also looks up each identifier, so a menu child that names no member
      // throws here.
      for (const child of route.children ?? []) expect(child.isMenuItem).toBe(true);
    }
  });

  // Paths are compared as plain text. A filled-in id, another letter case, a trailing slash or a
  // query finds nothing, and `fromString` then answers `login`.
  it.each([
    ["/dashboard", Routes.dashboard, Routes.dashboard],
    ["/announcements/details/:id", Routes.announcementsDetails, Routes.announcementsDetails],
    ["/announcements/details/42", undefined, Routes.login],
    ["/Intro", undefined, Routes.login],
    ["/intro/", undefined, Routes.login],
    ["", undefined, Routes.login],
    ["/intro?x=1", undefined, Routes.login],
    ["/my-overview", Routes.myOverview, Routes.myOverview],
    ["/login", Routes.login, Routes.login],
    ["/nowhere", undefined, Routes.login],
  ])("path %j: fromUrl %s, fromString %s", (text, byUrl, byString) => {
    expect(Routes.fromUrl(text)).toBe(byUrl);
    expect(Routes.fromString(text)).toBe(byString);
  });

  it.each([
    ["/dashboard", true],
    ["/intro", false],
    ["/my-time", false],
    ["/callback", false],
    ["/announcements/details/:id", true],
    ["/announcements/details/7", false],
    ["/Dashboard", false],
    ["/nowhere", false],
  ])("shouldBeAuthenticated(%j) is %s", (path, expected) => {
    expect(shouldBeAuthenticated(path)).toBe(expected);
  });
});
