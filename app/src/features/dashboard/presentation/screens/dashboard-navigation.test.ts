/*
 * Checks the dashboard's two mappings: from a bar value to its index and path, and from a path to
 * the page shown. Values and paths outside the three hosted items must fall back to "/" and the
 * placeholder page.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "@/core/router/routes.ts";
import { BottomBarEnum } from "@/core/shared/domain/models/bottom-menu-model.ts";
import { dashboardItems, getCurrentPage, getCurrentRoute } from "./dashboard-navigation.ts";

describe("getCurrentRoute", () => {
  it.each([
    [BottomBarEnum.Home, 0, "/home"],
    [BottomBarEnum.IVEL, 1, "/home-ivel"],
    [BottomBarEnum.Profile, 2, "/profile"],
    [BottomBarEnum.Services, 7, "/"],
    [BottomBarEnum.Notifications, 7, "/"],
    [undefined, 7, "/"],
  ])("%s sets the index to %d and gives %s", (value, index, route) => {
    // No item has index 7, so a value still at 7 proves that the setter was not called, as for
    // Services.
    let current = 7;
    expect(getCurrentRoute(value, (next) => (current = next))).toBe(route);
    expect(current).toBe(index);
  });

  it("names each item's position as the index its value sets", () => {
    // Ties the order of the items to the separate index table; reordering one without the other
    // fails here.
    dashboardItems.forEach((item, position) => {
      let index = -1;
      getCurrentRoute(item.type, (next) => (index = next));
      expect(index).toBe(position);
    });
    expect(dashboardItems.map((item) => item.viewingPage)).toEqual(["Home", "IVEL", "Profile"]);
  });
});

describe("getCurrentPage", () => {
  it.each([
    ["/home", { kind: "route", route: Routes.home, inputs: { isIvel: false } }],
    ["/home-ivel", { kind: "route", route: Routes.homeIvel, inputs: { isIvel: true } }],
    ["/profile", { kind: "route", route: Routes.profile, inputs: {} }],
    ["/", { kind: "default" }],
    ["/dashboard", { kind: "default" }],
    ["/not-a-route", { kind: "default" }],
  ])("%s shows %o", (route, page) => {
    expect(getCurrentPage(route)).toEqual(page);
  });

  it("shows the placeholder page when the lookup throws", () => {
    // The second argument replaces the default route lookup, so the error is raised inside the
    // function's own try block.
    expect(
      getCurrentPage("/home", () => {
        throw new Error("lookup failed");
      }),
    ).toEqual({ kind: "default" });
  });
});
