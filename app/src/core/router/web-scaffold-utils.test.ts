/*
 * Runs `leadsBackToHome` over one route per row. Intro and sign-in are in neither of the
 * function's two sets, so their false rests on `requiresAuth`; Home and the offline screen are
 * ruled out before that is read.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "@/core/router/routes.ts";
import { leadsBackToHome } from "@/core/router/web-scaffold-utils.ts";

describe("leadsBackToHome", () => {
  it.each([
    ["My Attendance, a signed-in page", Routes.myAttendance, true],
    ["My Time, public in the catalogue but a signed-in user's page", Routes.myTimeScreen, true],
    ["Home itself", Routes.dashboard, false],
    ["the intro", Routes.intro, false],
    ["the sign-in route", Routes.login, false],
    ["the offline screen", Routes.offlineScreen, false],
    ["no route", undefined, false],
  ])("%s: %s", (_, route, expected) => {
    expect(leadsBackToHome(route)).toBe(expected);
  });
});
