/*
 * Checks how a day's record, the user's configuration and the filed requests become what the
 * attendance screens show: pill, banner, chips, filing options and clock texts. Case tables build
 * a day from fixture JSON with a few overrides, `setup` supplies a fresh harness holding the
 * configuration and requests, and the record is passed straight to the function under test. Many
 * cases combine two states to pin which one wins. Some tests replace the shared clock, and a hook
 * that runs after each test puts the previous one back.
 */
import { clock, colorProvider, FakeClock, localDate, setClock } from "bsk_ai_ds";
import { afterEach, describe, expect, it } from "vitest";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import {
  BskRequestsResponse,
  RequestsContent,
  RequestsResultsContent,
} from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import {
  EmployeeStatus,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/data/entities/requests-enum.ts";
import { aDayRecordJson, aFinalStatusJson } from "@/features/dtr/data/testing/day-record-fixtures.ts";
import { aConfig, aHarness } from "../../testing/dtr-harness.ts";
import { pillarRequestProvider } from "../dtr-state-providers.ts";
import { role } from "./dtr-display-functions.ts";
import { ChipType, ChipTypeV2, DtrUtilitiesNotifier, glyph } from "./dtr-utilities-notifier.ts";

/**
 * Goes through the real decoder, so overrides use the snake_case keys of the JSON. An empty
 * `status` keeps the fixture's final status, while null produces an empty list, meaning a day
 * without one. `overrides` is spread last and could therefore replace the status list too.
 */
const aDay = (overrides: Record<string, unknown> = {}, status: Record<string, unknown> | null = {}) =>
  DailyTimeRecord.decode(
    aDayRecordJson({
      shift_dtr_final_status: status === null ? [] : [aFinalStatusJson(status)],
      ...overrides,
    }),
  );

const noClocks = { dtr_final_status_clock_in: null, dtr_final_status_clock_out: null };
/**
 * Spread first and then overridden, because later keys win: `{ ...clocks,
 * dtr_final_status_clock_out: null }` is a day clocked in at 08:00 and not yet out.
 */
const clocks = {
  dtr_final_status_clock_in: "2024-03-05 08:00:00+08",
  dtr_final_status_clock_out: "2024-03-05 17:00:00+08",
};
/**
 * Belongs to the day, not to its final status, so it goes into the first argument of `aDay`.
 */
const holiday = { shift_holidays: [{ schedule_holiday_desc: "Holiday" }] };
/**
 * Written with the decoded camelCase names, since these fields feed `RequestsContent.create` and
 * skip the decoder. The affected date is the day of the clocks above; a leave for another date
 * would not describe the same day.
 */
const approvedLeave = [
  {
    employeeRequestJunctionAffectedDate: localDate({ year: 2024, month: 3, day: 5 }),
    employeeRequestJunctionStatus: EmployeeStatus.APPROVED,
    employeeRequestJunctionRequestPillar: Pillar.LVR,
  },
];

/**
 * Holds the undo function returned by `setClock`. A test that swaps the clock must store it here,
 * or its fake time would leak into the tests that follow.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());

/**
 * Each call builds its own harness, so cases share no store. The requests are put in the store
 * before any function under test runs, and `count` follows the list length to keep the response
 * consistent. The colour roles come from that same store, so expected and actual colours resolve
 * against one palette.
 */
function setup(config = aConfig(), requests: Partial<RequestsContent>[] = []) {
  const h = aHarness({}, config);
  h.store.set(
    pillarRequestProvider,
    BskRequestsResponse.create({
      content: RequestsResultsContent.create({
        results: requests.map((fields) => RequestsContent.create(fields)),
        count: requests.length,
      }),
    }),
  );
  const roles = h.store.get(colorProvider);
  const utilities = new DtrUtilitiesNotifier(h.ref, () => h.notifier);
  return { ...h, roles, utilities };
}

describe("displayStatus", () => {
  // The rows pin precedence: a rest day beats a holiday, and a holiday gives way once there is a
  // clock-in. Completed needs both clocks, while either one alone gives Started. A leave shows
  // from the login status or from an approved request. Where no state applies the label is
  // undefined, yet the pill still has the `card20` colour.
  it.each([
    [
      "a rest day that is also a holiday",
      aDay({ shift_template_schedule_type: "REST_DAY", ...holiday }, noClocks),
      [],
      "Rest Day",
      "card20",
    ],
    ["a holiday without clocks", aDay(holiday, noClocks), [], "Holiday", "card20"],
    [
      "a holiday with a clock-in follows compliance",
      aDay(holiday, { ...clocks, dtr_final_status_clock_out: null }),
      [],
      "Started",
      "primaryVariant",
    ],
    [
      "on leave without clocks",
      aDay({}, { ...noClocks, dtr_final_status_login_status: "ON_LEAVE" }),
      [],
      "On Leave",
      "success",
    ],
    [
      "an approved leave without clocks",
      aDay({}, { ...noClocks, dtr_final_status_compliant: null }),
      approvedLeave,
      "On Leave",
      "success",
    ],
    [
      "a statutory leave day without clocks falls through",
      aDay(
        { shift_template_is_statutory: true },
        { ...noClocks, dtr_final_status_login_status: "ON_LEAVE", dtr_final_status_compliant: null },
      ),
      [],
      undefined,
      "card20",
    ],
    ["certified", aDay({}, { ...clocks, dtr_final_status_is_certify: true }), [], "Certified", "primary"],
    [
      "critical",
      aDay({}, { ...clocks, dtr_final_status_compliant: "CRITICAL" }),
      [],
      "Critical",
      "errorVariant",
    ],
    ["warning", aDay({}, { ...clocks, dtr_final_status_compliant: "WARNING" }), [], "Warning", "warning"],
    ["compliant with both clocks", aDay({}, clocks), [], "Completed", "success"],
    [
      "compliant with a clock-out only",
      aDay({}, { ...clocks, dtr_final_status_clock_in: null }),
      [],
      "Started",
      "primaryVariant",
    ],
    ["no final status", aDay({}, null), [], undefined, "card20"],
  ] as const)("%s", (_name, record, requests, label, colour) => {
    // `as const` makes the empty request lists readonly, while `setup` takes a mutable array,
    // hence the copy.
    const { notifier, roles } = setup(aConfig(), [...requests]);
    const pill = notifier.displayStatus(record);
    expect(pill.label).toBe(label);
    expect(pill.color).toBe(role(roles, colour));
  });
});

describe("attendanceDetailsStatus", () => {
  const picture = (name: string) => `assets/images/states/${name}.png`;
  // Sets the login status and its description together, so the late cases below differ only in
  // their compliance verdict.
  const late = { dtr_final_status_login_status: "LATE", clock_in_status_desc: "Late" };
  // Unlike the pill, the banner shows a holiday even when both clocks are present, and also over
  // an approved leave. For a late day the verdict picks the picture: CRITICAL, WARNING and null
  // give three different backgrounds. The certified row sets `dtr_is_certify`, a separate field
  // from the `dtr_final_status_is_certify` used for the pill.
  it.each([
    ["no final status", aDay({}, null), [], "img_bg_inactive", "started", "contentGrayBright"],
    [
      "a rest day",
      aDay({ shift_template_schedule_type: "REST_DAY" }, noClocks),
      [],
      "img_bg_inactive",
      "restDay",
      "contentGrayBright",
    ],
    ["a holiday", aDay(holiday, clocks), [], "img_bg_inactive", "holiday", "contentGrayBright"],
    [
      "a certified day",
      aDay({}, { ...clocks, dtr_is_certify: true }),
      [],
      "img_bg_certified",
      "certified",
      "primaryVariant",
    ],
    ["an on-time day", aDay({}, clocks), [], "img_bg_clockout_ontime_bg", "completed", "success"],
    [
      "a late critical day",
      aDay({}, { ...clocks, ...late, dtr_final_status_compliant: "CRITICAL" }),
      [],
      "img_bg_undertime_prompt",
      "criticalBanner",
      "errorVariant",
    ],
    [
      "a late warning day",
      aDay({}, { ...clocks, ...late, dtr_final_status_compliant: "WARNING" }),
      [],
      "img_bg_clockout_late",
      "warningBanner",
      "warningVariant",
    ],
    [
      "a late day of no verdict",
      aDay({}, { ...clocks, ...late, dtr_final_status_compliant: null }),
      [],
      "img_bg_inactive",
      undefined,
      undefined,
    ],
    ["an approved leave", aDay({}, noClocks), approvedLeave, "img_bg_onleave", "onLeave", "success"],
    [
      "an approved leave on a holiday",
      aDay(holiday, noClocks),
      approvedLeave,
      "img_bg_inactive",
      "holiday",
      "contentGrayBright",
    ],
  ] as const)("%s", (_name, record, requests, background, icon, colour) => {
    const { utilities, roles } = setup(aConfig(), [...requests]);
    const banner = utilities.attendanceDetailsStatus(record);
    expect(banner.background).toBe(picture(background));
    // An undefined table entry means the banner must have no icon at all; a day of no verdict
    // keeps just its background.
    expect(banner.icon).toEqual(icon === undefined ? undefined : glyph[icon]);
    expect(banner.iconColor).toBe(colour === undefined ? undefined : role(roles, colour));
  });
});

describe("chip types", () => {
  // Each day goes through both chip functions, because they answer differently. An absent day
  // judged CRITICAL is critical in one and absent in the other, and a day clocked in only is
  // started in one and on time in the other. The leave chip needs an approved request: the
  // ON_LEAVE login status without one gives none in both.
  it.each([
    [
      "certified and critical",
      aDay({}, { ...clocks, dtr_final_status_is_certify: true, dtr_final_status_compliant: "CRITICAL" }),
      [],
      ChipType.certified,
      ChipTypeV2.certified,
    ],
    [
      "compliant on leave with an approved leave",
      aDay({}, { ...noClocks, dtr_final_status_login_status: "ON_LEAVE" }),
      approvedLeave,
      ChipType.onleave,
      ChipTypeV2.none,
    ],
    [
      "compliant on leave without one",
      aDay({}, { ...noClocks, dtr_final_status_login_status: "ON_LEAVE" }),
      [],
      ChipType.none,
      ChipTypeV2.none,
    ],
    ["completed", aDay({}, clocks), [], ChipType.completed, ChipTypeV2.completed],
    [
      "started",
      aDay({}, { ...clocks, dtr_final_status_clock_out: null, dtr_final_status_logout_status: null }),
      [],
      ChipType.started,
      ChipTypeV2.ontime,
    ],
    [
      "late",
      aDay({}, { ...clocks, dtr_final_status_login_status: "LATE", dtr_final_status_compliant: "WARNING" }),
      [],
      ChipType.warning,
      ChipTypeV2.late,
    ],
    [
      "absent",
      aDay(
        {},
        { ...noClocks, dtr_final_status_login_status: "ABSENT", dtr_final_status_compliant: "CRITICAL" },
      ),
      [],
      ChipType.critical,
      ChipTypeV2.absent,
    ],
    [
      "a rest day",
      aDay({ shift_template_schedule_type: "REST_DAY" }, null),
      [],
      ChipType.restday,
      ChipTypeV2.none,
    ],
    ["a holiday", aDay(holiday, null), [], ChipType.holiday, ChipTypeV2.none],
  ] as const)("%s", (_name, record, requests, chip, calendar) => {
    // The requests matter here as much as the record, as the two on-leave rows differ in nothing
    // else.
    const { utilities } = setup(aConfig(), [...requests]);
    expect(utilities.checkChipType(record)).toBe(chip);
    expect(utilities.checkChipTypeCalendar(record)).toBe(calendar);
  });

  // The back end may judge a day compliant before anyone clocks on it.
  it.each([
    [
      "a coming holiday",
      aDay(holiday, { ...noClocks, dtr_final_status_compliant: "COMPLIANT" }),
      ChipType.holiday,
    ],
    [
      "a coming working day",
      aDay({}, { ...noClocks, dtr_final_status_compliant: "COMPLIANT" }),
      ChipType.none,
    ],
    [
      "a day clocked in only",
      aDay({}, { ...clocks, dtr_final_status_clock_out: null, dtr_final_status_compliant: "COMPLIANT" }),
      ChipType.started,
    ],
  ] as const)("%s, judged compliant before any clock", (_name, record, chip) => {
    // All three days carry the COMPLIANT verdict, yet none may count as completed. Without clocks
    // the holiday still shows and a working day shows nothing; a clock-in alone gives started.
    expect(setup().utilities.checkChipType(record)).toBe(chip);
  });

  // The record stays the same and the clock moves around it. Seen from 4 March the day is still to
  // come and is pending; seen from 6 March it has passed and gets no chip.
  it.each([
    ["a future working day", 2024, 3, 4, ChipTypeV2.pending],
    ["a past one", 2024, 3, 6, ChipTypeV2.none],
  ])("%s without a final status", (_name, year, month, day, expected) => {
    const fake = new FakeClock(localDate({ year, month, day, hour: 12 }));
    // Stored at once, so the hook restores the clock even if an expectation below fails.
    restore = setClock(fake);
    const { utilities } = setup();
    expect(utilities.checkChipTypeCalendar(aDay({}, null))).toBe(expected);
    // Confirms that the fake clock was in force, so the chip cannot have come from the machine's
    // own date.
    expect(clock.now()).toEqual(fake.now());
  });

  it("a day with both clocks missing shows Absent on one line", () => {
    const { utilities } = setup();
    // A missing clock-in and a missing clock-out could each give a line of text; together they
    // must merge into one.
    const chip = utilities.dtrChipCalendar(
      aDay(
        {},
        {
          ...noClocks,
          dtr_final_status_login_status: "NO_CLOCK_IN",
          dtr_final_status_logout_status: "NO_CLOCK_OUT",
        },
      ),
    );
    expect(chip.lines).toEqual(["Absent"]);
  });
});

describe("listRequest", () => {
  // Returns just the titles in list order, so the comparison below also pins the order of the
  // options. The callback does nothing because no item is tapped.
  const labels = (config = aConfig(), record = aDay()) =>
    setup(config)
      .notifier.listRequest(record, () => {})
      .map((item) => item.title);

  // On a certified day the excess decides: 0 minutes offers nothing, while 30 minutes with both
  // permissions offers time off and overtime. Clearing `dtr_id` removes Certify DTR and leaves the
  // other options. The year 2999 keeps the future day in the future without a fake clock.
  it.each([
    ["a holiday without clocks", aConfig(), aDay(holiday, noClocks), ["Leave", "Change Shift"]],
    [
      "a future working day",
      aConfig(),
      aDay({ shift_calendar_work_date: "2999-01-04" }, null),
      ["Leave", "Change Shift"],
    ],
    [
      "a certified day without excess",
      aConfig(),
      aDay({}, { dtr_final_status_is_certify: true, dtr_final_status_excess_minutes: 0 }),
      [],
    ],
    [
      "a certified day with excess and both permissions",
      aConfig({ employeeConfigIsAllowToil: true, employeeConfigIsOvertimeAllow: true }),
      aDay({}, { dtr_final_status_is_certify: true, dtr_final_status_excess_minutes: 30 }),
      ["Time Off In Lieu", "Overtime"],
    ],
    ["a past working day", aConfig(), aDay(), ["Certify DTR", "Amendment", "Leave", "Change Shift"]],
    [
      "a past working day without dtr_id",
      aConfig(),
      aDay({}, { dtr_id: null }),
      ["Amendment", "Leave", "Change Shift"],
    ],
  ])("%s", (_name, config, record, expected) => {
    expect(labels(config, record)).toEqual(expected);
  });

  it("an item opens its filing screen with the day", () => {
    const opened: [string, unknown][] = [];
    const record = aDay();
    // Takes the first item, which for a past working day is Certify DTR, as the table above pins.
    const [certify] = setup().notifier.listRequest(record, (name, day) => opened.push([name, day]));
    // If the list were empty, the optional call would do nothing and the expectation on `opened`
    // would fail.
    certify?.onTap(certify);
    expect(opened).toEqual([["DTRCertify", record]]);
  });
});

describe("clock texts", () => {
  // 08:00 at +08 is midnight UTC. Tokyo, nine hours ahead of UTC, therefore shows 9:00 AM, and
  // Dubai, four hours ahead, shows 4:00 AM.
  it.each([
    ["Asia/Tokyo", "2024-03-05 08:00:00+08", "9:00 AM"],
    ["Asia/Dubai", "2024-03-05 08:00:00+08", "4:00 AM"],
    ["", "2024-03-05 08:00:00+08", undefined],
    ["Asia/Tokyo", "", undefined],
  ])("in %s the Manila clock %s shows as %s", (zone, text, expected) => {
    const { notifier } = setup(aConfig({ employeeConfigDefaultTimezoneCode: zone }));
    expect(notifier.getClockTime(text)).toBe(expected);
  });

  it("a shift time follows the user's offset of the day, also when asked again after a change of offset", () => {
    // Months count from 0 in `Date.UTC`, so this is 9 March 2024, the day before New York moves to
    // daylight saving time. The shift's 08:00 in Manila is midnight UTC, which at five hours
    // behind UTC is 7:00 PM.
    const fake = new FakeClock(Date.UTC(2024, 2, 9, 17));
    restore = setClock(fake);
    const { notifier } = setup(aConfig({ employeeConfigDefaultTimezoneCode: "America/New_York" }));
    expect(notifier.getShiftSchedule("08:00:00")).toBe("7:00 PM");
    expect(notifier.getShiftSchedule("08:00:00")).toBe("7:00 PM");
    // By 11 March New York is four hours behind UTC, so the same shift reads 8:00 PM. The notifier
    // is deliberately the same one: a text remembered from the two earlier calls would still say
    // 7:00 PM and fail.
    fake.set(Date.UTC(2024, 2, 11, 17));
    expect(notifier.getShiftSchedule("08:00:00")).toBe("8:00 PM");
  });

  it.each([
    ["a rest day", aDay({ shift_template_schedule_type: "REST_DAY" }), "N/A (Rest Day)"],
    ["a holiday", aDay(holiday), "N/A (Holiday)"],
    ["on leave", aDay({}, { dtr_final_status_login_status: "ON_LEAVE" }), "N/A (On Leave)"],
    ["any other day", aDay(), "N/A"],
  ])("the shift label of %s", (_name, record, expected) => {
    // No requests are supplied, so the leave label has to come from the login status alone.
    expect(setup().notifier.getShiftLabel(record)).toBe(expected);
  });

  it("the request card of a cancelled request on mobile and one without status", () => {
    const { notifier, roles } = setup();
    // Without `isWeb` the colour is a palette role; the second check passes `isWeb` and expects a
    // fixed colour value for a request without status.
    expect(
      notifier.displayRequestContainerColor(
        RequestsContent.create({ employeeRequestJunctionStatus: EmployeeStatus.CANCELLED }),
      ),
    ).toBe(role(roles, "backgroundBright"));
    expect(notifier.displayRequestContainerColor(RequestsContent.create(), { isWeb: true })).toBe(
      "#F9F9FAFF",
    );
  });

  it.each([
    ["no final status", aDay({}, null), "", ""],
    [
      "first half absent, login ABSENT",
      aDay({}, { dtr_final_status_clockin_absent_tag: "AM", dtr_final_status_login_status: "ABSENT" }),
      "Absent",
      "On Time",
    ],
    [
      "no clock-out recorded",
      aDay(
        {},
        {
          clock_out_status_desc: "No Clock Out",
          dtr_login_date_time_out: null,
          dtr_final_status_logout_status: null,
        },
      ),
      "On Time",
      "Missing",
    ],
  ])("clock statuses with %s", (_name, record, clockIn, clockOut) => {
    // Both sides are compared together to show that they are judged separately: an AM absence
    // marks the clock-in Absent while the clock-out stays On Time, and a missing clock-out leaves
    // the clock-in On Time. A day without a final status must still give strings, not undefined.
    const { notifier } = setup();
    expect([notifier.displayClockInStatus(record), notifier.displayClockOutStatus(record)]).toEqual([
      clockIn,
      clockOut,
    ]);
  });
});
