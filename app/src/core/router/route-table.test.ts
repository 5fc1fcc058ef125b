/*
 * Checks the table of route pages from two sides: which routes have a page, in what order and
 * under what back-stack name, and what inputs each page reads from a navigation. The input tests
 * find an entry by route name, give it a made-up router state and compare the result or the error.
 * No screen is rendered and no page module is loaded, since reading inputs needs neither.
 */
import { AnnouncementContent } from "announcement_module";
import { describe, expect, it } from "vitest";
import type { RouterState } from "@/core/router/app-page.ts";
import { MissingRecordError, RouteInputError } from "@/core/router/route-inputs.ts";
import { pageNameOf, type RoutePageEntry, routeTable } from "@/core/router/route-table.ts";
import { Routes } from "@/core/router/routes.ts";
import { ComplianceDetailsEntryEnum } from "@/core/shared/domain/models/compliance-details-entry.ts";

/**
 * The defaults stand for a bare address with nothing handed over. An override replaces a whole
 * field, so a test that passes `queryParameters` sets all of them.
 */
function aRouterState(overrides: Partial<RouterState> = {}): RouterState {
  return { queryParameters: {}, pathParameters: {}, extra: undefined, pageKey: "k", ...overrides };
}

function entryNamed(name: string): RoutePageEntry {
  const found = routeTable.find((entry) => entry.route.name === name);
  // A misspelt name stops the test with that name in the message, instead of failing later on an
  // undefined entry.
  if (!found) throw new Error(`no route ${name}`);
  return found;
}

function inputsOf(name: string, overrides: Partial<RouterState> = {}) {
  // Reading the inputs first puts `extra` through the route's rule and then calls its reader, so
  // an error from either comes out of this call.
  return entryNamed(name).inputs(aRouterState(overrides));
}

describe("routeTable", () => {
  it("registers every catalogue member but myOverview once, in catalogue order", () => {
    expect(routeTable).toHaveLength(80);
    const members = routeTable.map((entry) => entry.route);
    // The length alone would accept one route listed twice and another left out; the set shows
    // that the 80 are different.
    expect(new Set(members).size).toBe(80);
    expect(Routes.values.filter((route) => !members.includes(route))).toEqual([Routes.myOverview]);
    expect(members).toEqual(Routes.values.filter((route) => route !== Routes.myOverview));
    expect(members.slice(0, 4)).toEqual([Routes.intro, Routes.home, Routes.homeIvel, Routes.login]);
    expect(members.at(-1)).toBe(Routes.updateVersion);
  });

  it("lets the system back leave only four pages", () => {
    // The list below holds route names, not catalogue identifiers: `callback` happens to be both,
    // while `VideoPlayer` is the name of `videoPlayer`.
    const allowed = routeTable
      .filter((entry) => entry.systemBack === "allowed")
      .map((entry) => entry.route.name);
    expect(allowed).toEqual(["Intro", "VideoPlayer", "callback", "BriskoExperience"]);
  });

  it("names pages as the back stack records them", () => {
    const sliding = routeTable.filter((entry) => pageNameOf(entry) === "").map((entry) => entry.route.name);
    expect(sliding).toEqual([
      "DTRRequestDetails",
      "MyTeamsDetailsRequest",
      "MyTeamsAttendanceDetails",
      "MyTeamsAttendanceAmendmentOnBehalf",
    ]);
    expect(pageNameOf(entryNamed("UpdateRequestForm"))).toBe("/details/update-request-form");
    expect(pageNameOf(entryNamed("MyAttendance"))).toBe("MyAttendance");
    // This name belongs to the route at `/dashboard`. It is a web page with no `pageName` of its
    // own, so the route name is recorded.
    expect(pageNameOf(entryNamed("Home"))).toBe("Home");
  });

  // Two kinds of number are covered. `categoryId` falls back to 0 when it is absent or no whole
  // number, so "abc" and "1.5" both give 0 and "-3" gives -3. `index` is 0 only when absent; "two"
  // gives undefined. `toEqual` treats an undefined field and a missing one alike.
  it.each([
    ["MyAttendance", {}, { categoryId: 0, from: "" }],
    ["MyAttendance", { categoryId: "abc", from: "home" }, { categoryId: 0, from: "home" }],
    ["MyAttendance", { categoryId: "12" }, { categoryId: 12, from: "" }],
    ["MyAttendance", { categoryId: "1.5" }, { categoryId: 0, from: "" }],
    ["Leaves", { categoryId: "-3" }, { categoryId: -3, from: "" }],
    ["MyTeamsRequest", {}, { tabLength: 5, categoryId: 0, from: "", processCode: "" }],
    [
      "MyTeamsRequest",
      { tabLength: "3", processCode: "P-1" },
      { tabLength: 3, categoryId: 0, from: "", processCode: "P-1" },
    ],
    ["CallInDetails", {}, { index: 0, callinId: "", from: "" }],
    ["CallInDetails", { index: "two", callinId: "c9" }, { index: undefined, callinId: "c9", from: "" }],
    ["CallInDetails", { index: "4" }, { index: 4, callinId: "", from: "" }],
    ["callback", {}, { state: undefined, code: undefined }],
    ["callback", { state: "s", code: "c" }, { state: "s", code: "c" }],
    ["RequestForm", { requestType: "LVR" }, { from: "", requestType: "LVR", requestDate: "" }],
    ["Notifications", { toDo: "callinExpired" }, { toDo: "callinExpired" }],
    ["TimezoneSelectionList", {}, { selectedTZ: "" }],
    ["BriskoExperience", { appBarTitle: "Our story" }, { appBarTitle: "Our story" }],
    ["MyTeamsRequestBarchProcessingStatus", {}, { processCode: "" }],
  ])("%s with query %j reads %j", (name, queryParameters, expected) => {
    expect(inputsOf(name, { queryParameters })).toEqual(expected);
  });

  it.each([["abc"], [""], ["5x"]])("cannot build the team requests page with tabLength %j", (tabLength) => {
    // Unlike `categoryId`, a `tabLength` that is present must be readable. Even an empty one
    // throws, while leaving it out gives 5.
    expect(() => inputsOf("MyTeamsRequest", { queryParameters: { tabLength } })).toThrow(RouteInputError);
  });

  it.each([
    [{ id: "42", category: "events", isCarousel: "true" }, { id: "42", tagCategory: "events" }, true],
    [{ id: "42", isCarousel: "TRUE" }, { id: "42", tagCategory: undefined }, false],
    [{ id: "7", isCarousel: "false" }, { id: "7", tagCategory: undefined }, false],
  ])("opens announcement details from its location %j", (query, announcement, isCarousel) => {
    // The id belongs to the path and the rest to the query, as in
    // `/announcements/details/42?category=events`. Only the exact text "true" sets `isCarousel`;
    // "TRUE" gives false.
    const { id, ...queryParameters } = query;
    const inputs = inputsOf("AnnouncementsDetails", { queryParameters, pathParameters: { id } });
    expect(inputs).toEqual({ announcement: AnnouncementContent.of(announcement), from: "", isCarousel });
  });

  it("builds the announcement from the location when the passed value is no announcement", () => {
    // The id "1" in the result shows that the refused object, with its id "9", adds nothing to the
    // announcement.
    const inputs = inputsOf("AnnouncementsDetails", { extra: { id: "9" }, pathParameters: { id: "1" } });
    expect(inputs.announcement).toEqual(AnnouncementContent.of({ id: "1" }));
  });

  it("uses a passed announcement unchanged", () => {
    // The passed record's id "9" wins over the address's "1", and `toBe` asks for the same object,
    // not an equal copy.
    const passed = AnnouncementContent.of({ id: "9", title: "Hello", tagCategory: "news" });
    expect(
      inputsOf("AnnouncementsDetails", { extra: passed, pathParameters: { id: "1" } }).announcement,
    ).toBe(passed);
  });

  it.each([
    ["DTRDetails"],
    ["DTRCertify"],
    ["DTRRequestDetails"],
    ["LeaveDetails"],
    ["MyTeamsRequestCancelled"],
    ["ClockinSuccess"],
    ["MyTeamsComplianceExtendedPage"],
    ["TeamDirectoryExtendedPage"],
  ])("%s without its required value cannot be built", (name) => {
    expect(() => inputsOf(name)).toThrow(RouteInputError);
  });

  it("refuses a value of another type where a route to return to is required", () => {
    // "Home" is a real route name, yet the object is refused: the rule accepts only members of the
    // catalogue itself, not objects shaped like them.
    expect(() => inputsOf("ClockoutSuccess", { extra: { name: "Home" } })).toThrow(RouteInputError);
    expect(inputsOf("ClockoutUndertimePrompt", { extra: Routes.myTimeScreen })).toEqual({
      route: Routes.myTimeScreen,
      isWeb: false,
    });
  });

  it.each([
    ["FileOnBehalfLeave", "member"],
    ["MyTeamsAttendanceAmendmentOnBehalf", "member"],
    ["Acknowledge", "file"],
    ["Document", "file"],
    ["MyTeamsDetailsRequest", "request"],
  ])("%s without a value gets an empty %s", (name, field) => {
    // Only the named field is compared, because a page may get more: the team request details also
    // receive a `flag`.
    expect(inputsOf(name)[field]).toEqual({});
  });

  it("builds a leave balance member from the address when no member is passed", () => {
    // The address and the member use different names: `empCode` is read into `employeeCode`, while
    // `bucketCode` keeps its name.
    const queryParameters = { empCode: "E-7", bucketCode: "B-2" };
    expect(inputsOf("TeamLeaveBalanceExtendedPage", { queryParameters }).member).toEqual({
      employeeCode: "E-7",
      bucketCode: "B-2",
    });
    const passed = { employeeCode: "E-1", balances: [] };
    // The codes are still in the address here, and the passed member wins over them without being
    // merged or copied.
    expect(inputsOf("TeamLeaveBalanceExtendedPage", { extra: passed, queryParameters }).member).toBe(passed);
  });

  it.each([
    ["no codes", {}],
    ["a bucket code alone", { bucketCode: "B-2" }],
    ["an empty employee code", { empCode: "", bucketCode: "B-2" }],
  ])(
    "a leave balance member page with neither a member nor its code, given %s, is gone",
    (_name, queryParameters) => {
      // The employee code decides alone: an empty one counts as absent, and a bucket code cannot
      // replace it. The error type differs from that of a required value that was not handed over.
      expect(() => inputsOf("TeamLeaveBalanceExtendedPage", { queryParameters })).toThrow(MissingRecordError);
    },
  );

  it("hands on the parts of the request details value each screen gets", () => {
    // One value serves four screens, each taking its own parts, and `dailyTimeRecord` reaches them
    // as `record`. The `flag` of the first screen is a constant of its route, so the one in this
    // value does not decide it.
    const record = { workDate: "2024-05-01" };
    const request = { id: "r-1" };
    const extra = { dailyTimeRecord: record, request, flag: true, hasMultipleWorkDates: true };
    expect(inputsOf("DTRRequestDetails", { extra })).toEqual({ request, record, flag: true });
    expect(inputsOf("DTRRequestSubmitted", { extra })).toEqual({
      request,
      record,
      hasMultipleWorkDates: true,
    });
    expect(inputsOf("DTRRequestSuccess", { extra })).toEqual({ record });
    expect(inputsOf("DTRLeaveUpdate", { extra })).toEqual({ request, record });
  });

  it("hands attendance details its member and entry point, attendance when absent", () => {
    const member = { name: "Ana" };
    // `calendar` is part of the handed value but not of the inputs, so the exact comparison also
    // shows that it is left out.
    expect(inputsOf("MyTeamsAttendanceDetails", { extra: { member, calendar: {} } })).toEqual({
      member,
      from: ComplianceDetailsEntryEnum.attendance,
    });
    expect(
      inputsOf("MyTeamsAttendanceDetails", { extra: { member, from: ComplianceDetailsEntryEnum.compliance } })
        .from,
    ).toBe(ComplianceDetailsEntryEnum.compliance);
  });

  it("fills the compliance page's absent dates with the current time", () => {
    const start = new Date("2024-01-01T00:00:00Z");
    const inputs = inputsOf("MyTeamsComplianceExtendedPage", {
      extra: { member: {}, cutoff: {}, year: 2025, startDate: start },
    });
    expect(inputs.startDate).toBe(start);
    // The default is the moment of reading, which the test cannot know in advance, so only its
    // type is checked.
    expect(inputs.endDate).toBeInstanceOf(Date);
    expect(inputs.year).toBe(2025);
  });
});
