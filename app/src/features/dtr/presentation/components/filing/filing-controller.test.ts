/*
 * Drives the filing controller and the actions behind it against a harness with fake repositories.
 * The first group follows Submit through an invalid form, a server error, repeated presses and a
 * failed refresh. The second group reads back the multipart form a repository received, to check
 * that texts shown to the user become the right dates and times in the request.
 */
import type { MultipartForm } from "bsk_ai_ds";
import { describe, expect, it, vi } from "vitest";
import { ShiftTemplate } from "@/features/dtr/data/entities/bsk-change-shift-template-response-model.ts";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import {
  LeaveDayType,
  LeaveSource,
} from "@/features/dtr/data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import { LeaveTypeContent } from "@/features/dtr/data/entities/bsk-leave-type-with-policy-response-model.ts";
import { BskDtrAmendmentCreateRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/data/entities/requests-enum.ts";
import { leaveSubmitProperties } from "../../providers/state/leave-submit-event.ts";
import type { FormMap } from "../../providers/state/request-form.ts";
import { aConfig, aHarness, deferred, ok } from "../../testing/dtr-harness.ts";
import { FilingController, type FilingPorts, type FilingSpec } from "./filing-controller.ts";
import { amendmentInitialValues, pickedDates, rangeText } from "./filing-values.ts";

const formOf = (fields: Record<string, string>): FormMap =>
  Object.fromEntries(Object.entries(fields).map(([key, text]) => [key, { text }]));

/**
 * Validity comes in as an object so that a test can flip it after the controller is built; the
 * controller reads it through a callback.
 */
function aFiling(valid: { value: boolean }) {
  const harness = aHarness();
  const showResult = vi.fn();
  const ports: FilingPorts = {
    overlay: () => harness.loaderOverlay,
    showResult,
  };
  const context = new AbortController().signal;
  const filing = new FilingController(
    harness.ref,
    context,
    () => valid.value,
    ports,
    () => harness.notifier,
  );
  return { ...harness, filing, showResult };
}

/**
 * A minimal amendment filing in which only the file step varies between tests. With
 * failureEndsLoading on, a failed filing is expected to leave the state at doneLoading.
 */
const spec = (file: FilingSpec["file"]): FilingSpec => ({
  pillar: Pillar.TAR,
  form: {},
  failureEndsLoading: true,
  file,
  // Months count from zero, so this is 10 March 2024.
  refreshWith: () => ({ workDate: new Date(2024, 2, 10), hasMultipleWorkDates: false }),
});

/**
 * A reply with an error and no success flag, which the controller must treat as a failed filing
 * even though the promise resolves.
 */
const failed = (error: string) => async () => BskDtrAmendmentCreateRequestResponse.create({ error });

describe("Submit of a filing screen", () => {
  it("an invalid form turns checking on and greys Submit until a change makes it valid", async () => {
    const valid = { value: false };
    const { filing } = aFiling(valid);
    const file = vi.fn(failed("E"));
    await filing.submit(spec(file));
    expect(filing.fields).toMatchObject({ autovalidate: true, formValid: false });
    // Pressed again while the form is still invalid: the file step must not have run for either
    // press.
    await filing.submit(spec(file));
    expect(file).not.toHaveBeenCalled();
    valid.value = true;
    // Flipping the flag does not reach the controller by itself; changed() makes it look at the
    // form's validity again.
    filing.changed();
    expect(filing.fields.formValid).toBe(true);
  });

  it("a failed filing shows the server's error, then the required-fields line once the form is invalid", async () => {
    const valid = { value: true };
    const { filing, notifier } = aFiling(valid);
    await filing.submit(spec(failed("E")));
    expect(filing.fields.bannerVisible).toBe(true);
    expect(filing.bannerMessage).toBe("E");
    expect(notifier.state.kind).toBe("doneLoading");
    valid.value = false;
    filing.changed();
    // The server's error is kept and the required-fields line is added after a blank line, so
    // neither message hides the other.
    expect(filing.bannerMessage).toBe("E\n\n• Please fill in required field/s");
  });

  it("ignores presses while a filing runs and after one went through", async () => {
    const { filing } = aFiling({ value: true });
    // Holds the first filing open until the test resolves it, which leaves room for a second press
    // in between.
    const reply = deferred<ReturnType<typeof BskDtrAmendmentCreateRequestResponse.create>>();
    const file = vi.fn(() => reply.promise);
    const first = filing.submit(spec(file));
    await filing.submit(spec(file));
    reply.resolve(BskDtrAmendmentCreateRequestResponse.create({ success: true }));
    await first;
    // This press comes after the success, when nothing is running any more, and must still be
    // ignored so that the same request is not filed twice.
    await filing.submit(spec(file));
    expect(file).toHaveBeenCalledTimes(1);
  });

  it("tells the user the request was filed even when the refresh after it fails", async () => {
    const { filing, notifier, showResult } = aFiling({ value: true });
    // Only the refresh is made to fail; the filing itself succeeds, so the user must see a result
    // and no error banner.
    vi.spyOn(notifier.refresh, "queryUpdatedDetailsV3").mockRejectedValue(new Error("offline"));
    await filing.submit(spec(async () => BskDtrAmendmentCreateRequestResponse.create({ success: true })));
    expect(showResult).toHaveBeenCalledTimes(1);
    expect(showResult.mock.calls[0]?.[0]).toMatchObject({
      request: { employeeRequestJunctionRequestPillar: "TAR" },
    });
    expect(notifier.state.kind).toBe("doneLoading");
    expect(filing.fields.bannerVisible).toBe(false);
  });
});

/**
 * Parses the JSON part of a sent form. A missing part gives null rather than a parse error, so the
 * assertion that follows is what fails.
 */
const requestData = (form: MultipartForm) =>
  JSON.parse(form.fields.find(([name]) => name === "request_data")?.[1] ?? "null");

describe("what the filings send", () => {
  // The record's clocks are in Manila time, eight hours ahead of UTC. 08:00 there is midnight UTC,
  // or 07:00 PM the evening before in New York. 17:30 is 09:30 UTC, which is 05:30 AM and not
  // 04:30, because daylight saving starts in New York that same morning. One fixed offset for the
  // whole day would get one of the two clocks wrong.
  it("an amendment by a New York user round-trips the day's clocks to Manila time, with the file's bytes", async () => {
    const zone = "America/New_York";
    const record = DailyTimeRecord.decode({
      shift_calendar_work_date: "2024-03-10",
      shift_dtr_final_status: [
        {
          dtr_id: 7,
          dtr_login_date_time_in: "2024-03-10 08:00:00",
          dtr_login_date_time_out: "2024-03-10 17:30:00",
        },
      ],
    });
    const values = amendmentInitialValues(record, zone);
    expect(values).toMatchObject({
      workDate: "Sun, 10 Mar 2024",
      clockinDate: "09 Mar 2024",
      clockinTime: "07:00 PM",
      clockoutDate: "10 Mar 2024",
      clockoutTime: "05:30 AM",
    });
    const amendment = ok(BskDtrAmendmentCreateRequestResponse.create({ success: true }));
    const { notifier } = aHarness(
      { dtrAmendmentCreateRequestRepository: { amendment } },
      aConfig({ employeeConfigDefaultTimezoneCode: zone }),
    );
    const file = new File(["%PDF-1.4"], "scan.pdf", { type: "application/pdf" });
    await notifier.actions.amendment(
      record,
      formOf({ ...values, reason: "forgot" }),
      [{ files: [file] }],
      undefined,
      "t",
    );
    const sent = amendment.mock.calls[0]?.[0] as unknown as MultipartForm;
    // The form held New York texts, yet the times sent equal the record's own, so the conversion
    // loses nothing on the way back. The numeric dtr_id 7 goes out as a string.
    expect(requestData(sent)).toMatchObject({
      dtr_id: "7",
      time_in: "2024-03-10 08:00:00",
      time_out: "2024-03-10 17:30:00",
      timezone_code: zone,
      user_type: "TALENT",
      skip_validation: true,
    });
    expect(sent.files.map((part) => [part.field, part.fileName])).toEqual([["file[]", "scan.pdf"]]);
    await expect(sent.files[0]?.file.text()).resolves.toBe("%PDF-1.4");
  });

  it("a leave over 1-3 January 2024 picked on the home screen files three dates", async () => {
    // The picked dates travel inside the record as a JSON array written into a single string
    // field.
    const record = DailyTimeRecord.decode({
      shift_calendar_work_date_tz: JSON.stringify([
        "2024-01-01 00:00:00.000",
        "2024-01-02 00:00:00.000",
        "2024-01-03 00:00:00.000",
      ]),
    });
    // The text keeps just the first and last day. The leave action gets this form and not the
    // record, so 2 January has to be worked out from the range.
    const selected = rangeText(pickedDates(record));
    expect(selected).toBe("Mon, 01 Jan 2024 - Wed, 03 Jan 2024");
    const leave = ok(BskDtrAmendmentCreateRequestResponse.create({ success: true }));
    const { notifier } = aHarness({ dtrLeaveCreateRequestRepository: { leave } });
    const form = formOf({ workDate: "", selectedWorkDate: selected, reason: "trip", leaveType: "Vacation" });
    await notifier.actions.leave(
      form,
      [],
      LeaveTypeContent.create({ leaveTypeCode: "VL" }),
      LeaveDayType.create({ leaveDayTypeCode: "WHOLE_DAY" }),
      LeaveSource.create({ leaveCreditSourceCode: "SIL" }),
      "t",
    );
    const body = requestData(leave.mock.calls[0]?.[0] as unknown as MultipartForm);
    expect(body.leave_dates.map((line: { date: string }) => line.date)).toEqual([
      "2024-01-01",
      "2024-01-02",
      "2024-01-03",
    ]);
    // A leave body carries no user_type, unlike the amendment and the change of shift in this
    // group.
    expect(body).not.toHaveProperty("user_type");
    // This event sends success as the string "true", not as a boolean.
    expect(leaveSubmitProperties(form, "homepage", selected, true)).toMatchObject({
      start_date: "2024-01-01",
      end_date: "2024-01-03",
      accessed_from: "homepage",
      success: "true",
    });
  });

  // The dates can arrive in two fields, one holding a single formatted date and the other a JSON
  // list of timestamps; both must give the same kind of lines.
  it.each([
    ["one effectivity date", { effectivityDate: "Mon, 04 Mar 2024" }, ["2024-03-04"]],
    [
      "picked dates",
      { selectedEffectivityDate: JSON.stringify(["2024-03-04 00:00:00.000", "2024-03-06 00:00:00.000"]) },
      ["2024-03-04", "2024-03-06"],
    ],
  ])("a change of shift over %s sends one request with a line per date", async (_name, fields, dates) => {
    const changeShift = ok(BskDtrAmendmentCreateRequestResponse.create({ success: true }));
    const { notifier } = aHarness({ dtrChangeShiftCreateRequestRepository: { changeShift } });
    const template = ShiftTemplate.create({ dtrShiftTemplateId: 5 });
    // The record is empty, so the dates can only come from the form.
    await notifier.actions.changeShift(
      DailyTimeRecord.create(),
      formOf({ ...fields, reason: "swap" }),
      [],
      template,
      "t",
    );
    const body = requestData(changeShift.mock.calls[0]?.[0] as unknown as MultipartForm);
    // The body is an array holding one request. Two picked dates become two lines inside it, both
    // with template id 5, rather than two requests.
    expect(body).toHaveLength(1);
    expect(
      body[0].effectivity_dates.map((line: { date: string; template_id: number }) => [
        line.date,
        line.template_id,
      ]),
    ).toEqual(dates.map((date) => [date, 5]));
    expect(body[0].user_type).toBe("TALENT");
  });
});
