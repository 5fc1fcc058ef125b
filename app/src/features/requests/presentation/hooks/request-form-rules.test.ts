/*
 * Checks the pure rules behind the request forms' Submit buttons, headings, discard target and
 * overtime banner. Most cases are table rows whose last value is the expected result, with the
 * inputs before it. Form texts are wrapped in real controllers by one helper, so the rules read
 * them just as they read a host's form map. No component is rendered and no state passes between
 * cases.
 */
import { TextEditingController } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { RequestTypeSelection as Kind } from "@/features/dtr/domain/index.ts";
import {
  discardDestination,
  mobileSubmitDisabled,
  overtimeBannerText,
  requestHeading,
  updateSubmitDisabled,
  webSubmitDisabled,
  wholeNumber,
  withinExcess,
} from "./request-form-rules.ts";

/**
 * A key left out of `texts` is absent from the map, not empty, so `{}` exercises the rules'
 * missing-field path.
 */
const form = (texts: Record<string, string>) =>
  Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, new TextEditingController(text)]));

/**
 * The chosen days travel as JSON text in one field. That is why "[]" is tested apart from "": it
 * is not an empty text, yet it holds no day.
 */
const oneDay = JSON.stringify(["2026-03-17 00:00:00.000"]);

// The columns after the texts are isFormValid, hasLeaveType and the expected result. An invalid
// form disables Submit before the kind is looked at, and only leave reads hasLeaveType, so the
// other kinds pass with it false. A work date of "--" or "null" counts as unfilled.
describe("Submit of the phone's file-request form", () => {
  it.each([
    ["no kind", Kind.none, {}, true, true, true],
    ["leave with a type", Kind.leave, {}, true, true, false],
    ["leave without a type", Kind.leave, {}, true, false, true],
    ["leave with a type, form invalid", Kind.leave, {}, false, true, true],
    ["change shift with a day", Kind.changeShift, { selectedEffectivityDate: oneDay }, true, false, false],
    ["change shift without days", Kind.changeShift, { selectedEffectivityDate: "" }, true, false, true],
    [
      "change shift after its last day went",
      Kind.changeShift,
      { selectedEffectivityDate: "[]" },
      true,
      false,
      true,
    ],
    ["overtime with a work date", Kind.overtime, { workDate: "Wed, 11 Mar 2026" }, true, false, false],
    ["a fresh overtime form", Kind.overtime, {}, true, false, true],
    ["TOIL with a work date of --", Kind.toil, { workDate: "--" }, true, false, true],
    ["amendment with a work date", Kind.dtrAmendment, { workDate: "11 Mar 2026" }, true, false, false],
    ["amendment with a work date of null", Kind.dtrAmendment, { workDate: "null" }, true, false, true],
    [
      "amendment with a work date, form invalid",
      Kind.dtrAmendment,
      { workDate: "11 Mar 2026" },
      false,
      false,
      true,
    ],
  ])("%s: disabled %s", (_case, kind, texts, isFormValid, hasLeaveType, disabled) => {
    expect(mobileSubmitDisabled(kind, { form: form(texts), isFormValid, hasLeaveType })).toBe(disabled);
  });
});

// The defaults of `web` describe an untouched form: valid, with no submit attempted and no choice
// made. Each row overrides only what it is about.
describe("Submit of the web file-request form", () => {
  const web = (overrides: Partial<Parameters<typeof webSubmitDisabled>[1]>) => ({
    form: form({}),
    isFormValid: true,
    hasLeaveType: false,
    submitAttempted: false,
    dateValid: false,
    shiftTypeValid: false,
    ...overrides,
  });

  // On the web, change shift ignores the form's days and goes by the two choice flags, and those
  // count only after a first submit. With the date only, `true && !(true && false)` is true, so
  // the button is off. The last row shows that an invalid form disables it even before any
  // attempt.
  it.each([
    ["change shift, freshly opened", web({}), false],
    ["change shift, after a submit with no choices", web({ submitAttempted: true }), true],
    [
      "change shift, after a submit with the date only",
      web({ submitAttempted: true, dateValid: true }),
      true,
    ],
    [
      "change shift, after a submit with both choices",
      web({ submitAttempted: true, dateValid: true, shiftTypeValid: true }),
      false,
    ],
    ["change shift, form invalid", web({ isFormValid: false, dateValid: true, shiftTypeValid: true }), true],
  ])("%s: disabled %s", (_case, inputs, disabled) => {
    expect(webSubmitDisabled(Kind.changeShift, inputs)).toBe(disabled);
  });

  // The kinds other than change shift fall through to the phone's rule, so submitAttempted and the
  // two choice flags have no effect on them.
  it.each([
    [Kind.leave, web({ hasLeaveType: true }), false],
    [Kind.leave, web({}), true],
    [Kind.overtime, web({}), true],
    [Kind.overtime, web({ form: form({ workDate: "Wed, 11 Mar 2026" }) }), false],
    [Kind.dtrAmendment, web({ form: form({ workDate: "11 Mar 2026" }), isFormValid: false }), true],
    [Kind.none, web({ hasLeaveType: true }), true],
  ])("%s: disabled %s", (kind, inputs, disabled) => {
    expect(webSubmitDisabled(kind, inputs)).toBe(disabled);
  });
});

// The update page shares the phone's rule. Leave is off here because hasLeaveType is passed as
// false, and change shift because the form has no selectedEffectivityDate; a work date counts for
// neither.
describe("Submit of the web update form", () => {
  it.each([
    [Kind.overtime, { workDate: "Wed, 11 Mar 2026" }, false],
    [Kind.toil, {}, true],
    [Kind.dtrAmendment, { workDate: "11 Mar 2026" }, false],
    // No view puts these kinds' keys on the update page, so Submit stays off.
    [Kind.leave, { workDate: "11 Mar 2026" }, true],
    [Kind.changeShift, { workDate: "11 Mar 2026" }, true],
    [Kind.none, { workDate: "11 Mar 2026" }, true],
  ])("%s: disabled %s", (kind, texts, disabled) => {
    expect(updateSubmitDisabled(kind, { form: form(texts), isFormValid: true, hasLeaveType: false })).toBe(
      disabled,
    );
  });
});

describe("the texts of the kinds", () => {
  // The heading can't be built from this label: its trailing blank plus " request" would leave two
  // blanks in a row.
  it("the TOIL label keeps its trailing blank and lower-case off; its heading reads TOIL", () => {
    expect(Kind.getRequestType("toil").label).toBe("Time off In Lieu ");
    expect(requestHeading(Kind.toil)).toBe("TOIL request");
  });

  it.each([
    ["leave", "Leave request"],
    ["change_shift", "Change Shift request"],
    ["ot", "Overtime request"],
    ["dtr_amendment", "Amendment request"],
  ])("%s is headed %s", (value, heading) => {
    expect(requestHeading(Kind.getRequestType(value))).toBe(heading);
  });

  // Matching is exact in case and blanks, so "Leave" is not "leave". `toBe` compares identity: an
  // unknown value must give the shared `Kind.none` object itself, not a copy.
  it.each(["LVR", "Leave", "", "none "])("%j selects no kind", (value) => {
    expect(Kind.getRequestType(value)).toBe(Kind.none);
  });
});

// Only the exact text "attendance" leads back to attendance; an empty, unknown or capitalised
// origin goes to the request list.
describe("where a discarded web form goes", () => {
  it.each([
    ["attendance", "MyAttendance"],
    ["", "TalentRequests"],
    ["homepage", "TalentRequests"],
    ["Attendance", "TalentRequests"],
  ])("from %j to %s", (from, destination) => {
    expect(discardDestination(from)).toBe(destination);
  });
});

// Hours and minutes are added up as minutes and the limit is inclusive: 2 h 30 min is 2 * 60 + 30
// = 150, which fits 150 but not 149. Unreadable parts count 0, so "two" hours and 10 minutes make
// 10, and "1.5" hours make 0, which fits an excess of 0.
describe("overtime against the excess rendered", () => {
  it.each([
    [{ otHours: "2", otMinutes: "30" }, 149, false],
    [{ otHours: "2", otMinutes: "30" }, 150, true],
    [{ otHours: "2", otMinutes: "30" }, 120, false],
    [{ otMinutes: "45" }, 45, true],
    [{ otHours: "two", otMinutes: "10" }, 10, true],
    [{ otHours: "1.5" }, 0, true],
  ])("%j within %i minutes: %s", (texts, excess, fits) => {
    expect(withinExcess(form(texts), excess)).toBe(fits);
  });

  // The whole trimmed text must be a number. `parseInt` alone would read "3h" as 3.
  it("reads a missing or unreadable field as 0", () => {
    expect(wholeNumber(form({}), "otHours")).toBe(0);
    expect(wholeNumber(form({ otHours: " 3 " }), "otHours")).toBe(3);
    expect(wholeNumber(form({ otHours: "3h" }), "otHours")).toBe(0);
  });

  // Both lines are appended to the server's text, not to each other, so the overtime line replaces
  // the required-field line when both flags are set. A server text that contains "excess"
  // suppresses the overtime line, and a missing one counts as empty, which leaves the banner
  // starting with its line breaks.
  it.each([
    ["nothing flagged", undefined, false, false, Kind.overtime, ""],
    ["a required field", "Bad", true, false, Kind.overtime, "Bad\n\n• Please fill in required field/s"],
    [
      "an invalid overtime",
      "Bad",
      false,
      true,
      Kind.toil,
      "Bad\n\n• You cannot file TOIL more than your excess rendered hours.",
    ],
    [
      "both: the overtime line remains",
      undefined,
      true,
      true,
      Kind.overtime,
      "\n\n• You cannot file OT more than your excess rendered hours.",
    ],
    [
      "a server text already about the excess",
      "Above excess hours",
      false,
      true,
      Kind.overtime,
      "Above excess hours",
    ],
  ])("banner with %s", (_case, server, requiredMissing, invalidOvertime, kind, text) => {
    expect(overtimeBannerText(server, { requiredMissing, invalidOvertime }, kind)).toBe(text);
  });
});
