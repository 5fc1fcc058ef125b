import { describe, expect, it } from "vitest";
import {
  type ShiftTemplateHours,
  type ShiftTemplateTexts,
  scheduleChoices,
  scheduleFieldText,
  scheduleHoursText,
  scheduleRow,
} from "./shift-template-texts.ts";

describe("schedule hours", () => {
  const standard = (fields: ShiftTemplateHours): ShiftTemplateHours => ({
    dtrShiftTemplateTimeIn: "09:00:00",
    dtrShiftTemplateTimeOut: "18:00:00",
    dtrShiftTemplateScheduleType: "STANDARD",
    ...fields,
  });

  it.each([
    [
      "a 15-minute grace period",
      standard({ dtrShiftTemplateGracePeriod: 15 }),
      "Asia/Manila",
      "09:00 AM - 06:00 PM  15m GP",
    ],
    [
      "a 90-minute grace period",
      standard({ dtrShiftTemplateGracePeriod: 90 }),
      "Asia/Manila",
      "09:00 AM - 06:00 PM  1h 30m GP",
    ],
    [
      "a semi-flexi template ignores the grace period",
      standard({ dtrShiftTemplateScheduleType: "SEMI_FLEXI_STANDARD", dtrShiftTemplateGracePeriod: 15 }),
      "Asia/Manila",
      "09:00 AM - 06:00 PM ",
    ],
    ["a zone eight hours behind Manila", standard({}), "UTC", "01:00 AM - 10:00 AM "],
  ])("%s", (_name, template, zone, text) => {
    expect(scheduleHoursText(template, zone)).toBe(text);
  });
});

describe("a template in the schedule list and in the field", () => {
  const day = (fields: ShiftTemplateTexts): ShiftTemplateTexts => ({
    dtrShiftTemplateScheduleDesc: "Day shift",
    dtrShiftTemplateTimeIn: "08:00:00",
    dtrShiftTemplateTimeOut: "17:00:00",
    dtrShiftTemplateScheduleType: "STANDARD",
    dtrShiftTemplateGracePeriod: 15,
    ...fields,
  });

  it.each([
    [
      "both times",
      day({}),
      { title: "Day shift", subtitle: "08:00 AM - 05:00 PM  15m GP" },
      "08:00 AM - 05:00 PM  15m GP",
    ],
    ["no time out", day({ dtrShiftTemplateTimeOut: undefined }), { title: "Day shift" }, "Day shift"],
    [
      "no times",
      day({ dtrShiftTemplateTimeIn: undefined, dtrShiftTemplateTimeOut: undefined }),
      { title: "Day shift" },
      "Day shift",
    ],
    [
      "no description",
      day({ dtrShiftTemplateScheduleDesc: undefined }),
      { title: "", subtitle: "08:00 AM - 05:00 PM  15m GP" },
      "08:00 AM - 05:00 PM  15m GP",
    ],
    [
      "neither times nor a description",
      day({ dtrShiftTemplateScheduleDesc: undefined, dtrShiftTemplateTimeIn: undefined }),
      { title: "" },
      "",
    ],
  ])("with %s", (_name, template, row, field) => {
    expect(scheduleRow(template, "Asia/Manila")).toEqual(row);
    expect(scheduleFieldText(template, "Asia/Manila")).toBe(field);
  });

  it("lists each template in its place, a second line only under one with both times", () => {
    const templates = [
      day({}),
      day({ dtrShiftTemplateScheduleDesc: "Rotating", dtrShiftTemplateTimeIn: "" }),
    ];
    expect(scheduleChoices(templates, "UTC")).toEqual([
      { entry: templates[0], index: 0, text: "Day shift", subtitle: "12:00 AM - 09:00 AM  15m GP" },
      { entry: templates[1], index: 1, text: "Rotating" },
    ]);
  });
});
