import { describe, expect, it } from "vitest";
import { type ShiftTemplateHours, scheduleHoursText } from "./shift-template-texts.ts";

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
