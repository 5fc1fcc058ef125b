/*
 * Drives the filing, certification, update and status-change actions through a harness whose
 * repositories are stubs that succeed or fail. The checks look at three outcomes together: the
 * response handed to the caller, the state left in the notifier, and the analytics calls. An
 * analytics stub flattens tracked events into a shared list that is emptied before each test.
 * Failed actions send their request events without being awaited, so tests that count events
 * settle first. The last group calls the event sender directly and fixes the event name and step
 * for pairs of pillar and mode.
 */
import { localDate } from "bsk_ai_ds";
import { beforeEach, describe, expect, it } from "vitest";
import { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import type { MixpanelEvent } from "@/core/shared/utils/mixpanel-event.ts";
import { type AnalyticsStub, anAnalyticsStub } from "@/core/shared/utils/testing/analytics-stub.ts";
import {
  BskAmendmentRequestDetailsResponse,
  EmployeeAmendmentRequest,
} from "@/features/dtr/data/entities/bsk-amendment-request-details-response-model.ts";
import { ShiftTemplate } from "@/features/dtr/data/entities/bsk-change-shift-template-response-model.ts";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import {
  BskOvertimeRequestDetailsResponse,
  EmployeeOvertimeRequestDetail,
} from "@/features/dtr/data/entities/bsk-overtime-request-details-response-model.ts";
import { BskCertifyDtrResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/data/entities/requests-enum.ts";
import { aHarness, fails, ok, settle } from "../../testing/dtr-harness.ts";
import {
  amendmentRequestDetailsProvider,
  dtrCutoffListProvider,
  overtimeRequestDetailsProvider,
} from "../dtr-state-providers.ts";
import { otherRequestMessage, scheduleNeededMessage } from "./dtr-actions.ts";
import { DtrState } from "./dtr-state.ts";
import type { FormMap } from "./request-form.ts";

/**
 * Wraps plain texts in the shape the actions read, so { otHours: "1" } becomes { otHours: { text:
 * "1" } }.
 */
const formOf = (fields: Record<string, string>): FormMap =>
  Object.fromEntries(Object.entries(fields).map(([key, text]) => [key, { text }]));

const january = DtrCutoffContent.create({
  label: "Jan 11 - Jan 25",
  meta: { monthStart: "01", start: "11", monthEnd: "01", end: "25" },
});
/**
 * This period crosses the turn of the year and writes January as "1", so finding it takes the
 * year-shifting path of the cut-off lookup.
 */
const yearEnd = DtrCutoffContent.create({
  label: "Dec 26 - Jan 10",
  meta: { monthStart: "12", start: "26", monthEnd: "1", end: "10" },
});

let events: { name: string; add: Record<string, unknown> }[];
let analytics: AnalyticsStub;

// A new list and stub for each test keep the exact event lists and call counts below independent
// of test order.
beforeEach(() => {
  events = [];
  analytics = anAnalyticsStub();
  // Properties passed in the options overwrite those of the event itself, so one merged object can
  // be compared.
  analytics.trackEvent.mockImplementation((event: MixpanelEvent, options = {}) => {
    events.push({ name: event.eventName, add: { ...event.getProperties(), ...options.add } });
  });
});

/** The harness of these tests reports to the stub of the test. */
const harness = (...args: Parameters<typeof aHarness>) => aHarness(args[0], args[1], args[2], analytics);

/**
 * Drops the two events about API calls, leaving those that describe a user's request.
 */
const requestEvents = () =>
  events.filter((e) => e.name !== "mybrisko_apicall" && e.name !== "mybrisko_apicall_success");

describe("failed filings", () => {
  it("a failed TOIL filing completes with the message, sets noData and reports a failed request", async () => {
    const { store, notifier } = harness({
      dtrToilCreateRequestRepository: { toil: fails("Too late to file") },
    });
    // With a list already loaded, the event needs no fetch. 18 Jan 2025 lies between 11 and 25
    // January, which gives the period text expected below.
    store.set(dtrCutoffListProvider, [january]);
    const response = await notifier.actions.toil(
      DailyTimeRecord.create(),
      formOf({ workDate: "Sat, 18 Jan 2025", otHours: "1", otMinutes: "0" }),
      [],
      "t",
    );
    // The action resolves without waiting for its request event, so the event list is read only
    // after pending work has run.
    await settle();
    expect(response).toEqual(BskCertifyDtrResponse.create({ error: "Too late to file" }));
    expect(response.success).not.toBe(true);
    // toBe compares identity: DtrState.noData() must hand out the same object on each call for
    // this check to hold.
    expect(notifier.state).toBe(DtrState.noData());
    expect(requestEvents()).toEqual([
      {
        name: "mybrisko_toilrequest_file",
        add: expect.objectContaining({
          userjob_step: "request",
          cutoff_period: "Jan 11 - Jan 25, 2025",
          status: "failed",
        }),
      },
    ]);
    // A single work date under the "onlyWithDate" rule gives one request event and one error
    // event.
    expect(analytics.trackError).toHaveBeenCalledTimes(1);
  });

  // "soon" does not match the date pattern, so both filings end up with no dates. The
  // "onlyWithDate" rule of TOIL then sends nothing, while the "once" rule of overtime loops over
  // no dates but still sends its error.
  it("a TOIL failure with an unreadable work date sends no events; overtime still sends its error", async () => {
    const { notifier } = harness({
      dtrToilCreateRequestRepository: { toil: fails() },
      dtrOvertimeCreateRequestRepository: { overtime: fails() },
    });
    await notifier.actions.toil(DailyTimeRecord.create(), formOf({ workDate: "soon" }), [], "t");
    // Checked before the overtime call, because the later count of one error then belongs to
    // overtime alone.
    expect(analytics.trackError).not.toHaveBeenCalled();
    await notifier.actions.overtime(DailyTimeRecord.create(), formOf({ workDate: "soon" }), [], "t");
    await settle();
    expect(analytics.trackError).toHaveBeenCalledTimes(1);
    expect(requestEvents()).toEqual([]);
  });

  it("a failed three-day leave sends three request events and three error events", async () => {
    const { store, notifier } = harness({ dtrLeaveCreateRequestRepository: { leave: fails() } });
    store.set(dtrCutoffListProvider, [january]);
    // The range text covers 13, 14 and 15 January. Each day becomes a date line, and the "perDate"
    // rule sends one request event and one error event for each line.
    await notifier.actions.leave(
      formOf({ selectedWorkDate: "Mon, 13 Jan 2025 - Wed, 15 Jan 2025" }),
      [],
      undefined,
      undefined,
      undefined,
      "t",
    );
    await settle();
    expect(requestEvents().map((e) => e.name)).toEqual(Array(3).fill("mybrisko_requestleave_request"));
    expect(analytics.trackError).toHaveBeenCalledTimes(3);
  });

  it("a failed certification reports the certify event, first fetching the cut-off list", async () => {
    // No cut-off list is put in the store here, so the event path finds it empty and has to fetch
    // it before it can name a period.
    const { notifier } = harness({
      certifyDtrRepository: { certify: fails() },
      dtrCutoffListRepository: { fetch: ok([yearEnd]) },
    });
    // 28 Dec 2024 is not in the reading that ends in 2024 (26 Dec 2023 to 10 Jan 2024), but in the
    // one that ends in 2025. The year in the expected text is still 2024, the year of the work
    // date.
    const record = DailyTimeRecord.create({
      shiftCalendarWorkDate: localDate({ year: 2024, month: 12, day: 28 }),
    });
    // An empty object will do as parameters, since certify passes them on to the stubbed
    // repository without reading them.
    await notifier.actions.certify(record, {} as never, "t");
    await settle();
    expect(requestEvents()).toEqual([
      {
        name: "mybrisko_viewdtr_certifydtr",
        add: expect.objectContaining({ cutoff_period: "Dec 26 - Jan 10, 2024", status: "failed" }),
      },
    ]);
  });

  it("a successful filing hands back the server's response and leaves the state", async () => {
    const server = BskCertifyDtrResponse.create({ success: true });
    const { notifier } = harness({ dtrOvertimeCreateRequestRepository: { overtime: ok(server) } });
    // Puts the state at a known value first, so that finding it unchanged afterwards shows that
    // success wrote nothing.
    await notifier.queries.doneLoading();
    // The very object the repository returned comes back, not a copy or a newly built response.
    expect(await notifier.actions.overtime(DailyTimeRecord.create(), formOf({}), [], "t")).toBe(server);
    expect(notifier.state).toBe(DtrState.doneLoading());
    expect(analytics.trackApiSuccessResponses).toHaveBeenCalledWith(
      "File overtime request",
      expect.anything(),
      server,
      "E1",
    );
  });
});

describe("change of shift without a schedule", () => {
  // Both rows must count as "no schedule chosen": a template object alone is not enough when it
  // carries no id.
  it.each([
    ["no template", undefined],
    ["a template without an id", ShiftTemplate.create({ dtrShiftTemplateScheduleType: "STANDARD" })],
  ])("%s is refused before anything is sent", async (_name, template) => {
    // The stub would answer with success, so a request that slipped past the check would show up
    // as a missing error and as a recorded call.
    const changeShift = ok(BskCertifyDtrResponse.create({ success: true }));
    const { notifier } = harness({ dtrChangeShiftCreateRequestRepository: { changeShift } });
    const response = await notifier.actions.changeShift(
      DailyTimeRecord.create(),
      formOf({ shiftType: "SCHEDULE", effectivityDate: "Mon, 04 Mar 2024" }),
      [],
      template,
      "t",
    );
    expect(response.error).toBe(scheduleNeededMessage);
    expect(changeShift).not.toHaveBeenCalled();
  });

  it("a rest day needs no chosen template", async () => {
    const changeShift = ok(BskCertifyDtrResponse.create({ success: true }));
    const { notifier } = harness({ dtrChangeShiftCreateRequestRepository: { changeShift } });
    // REST_DAY passes the same check with an undefined template, because the chosen schedule
    // matters only for a schedule change.
    const response = await notifier.actions.changeShift(
      DailyTimeRecord.create(),
      formOf({ shiftType: "REST_DAY", effectivityDate: "Mon, 04 Mar 2024" }),
      [],
      undefined,
      "t",
    );
    expect(response.success).toBe(true);
    expect(changeShift).toHaveBeenCalledTimes(1);
  });
});

describe("acting on the request the caller means", () => {
  // Details holding one request under the given id. Its 30 approved minutes are what a status
  // change sends when the caller gives no minutes of its own.
  const overtime = (id: number) =>
    BskOvertimeRequestDetailsResponse.create({
      content: {
        totalResultsCount: 1,
        employeeOvertimeRequestDetails: [
          EmployeeOvertimeRequestDetail.create({
            employeeOvertimeRequestId: id,
            employeeOvertimeRequestBatchId: 50,
            employeeOvertimeRequestTotalMinutesApproved: 30,
            employeeOvertimeRequestCreditDate: localDate({ year: 2025, month: 1, day: 15 }),
          }),
        ],
      },
    });

  // The three ways the ids can fail to match: 8 against "7", nothing loaded against "7", and a
  // loaded 7 against an absent id. A missing id on either side never counts as a match.
  it.each([
    ["another request's details", 8, "7"],
    ["no details at all", undefined, "7"],
    ["no id from the caller", 7, undefined],
  ])("%s: refused, nothing sent", async (_name, loaded, requestId) => {
    const cancel = ok(BskCertifyDtrResponse.create({ success: true }));
    const { store, notifier } = harness({ cancelOvertimeRequestRepository: { cancel } });
    // In the second case the provider is left as the harness set it up, so no details are there to
    // compare.
    if (loaded !== undefined) store.set(overtimeRequestDetailsProvider, overtime(loaded));
    const response = await notifier.actions.approveRejectCancelOvertimeRequest("typo", "t", "CANCELLED", {
      requestId,
    });
    expect(response.error).toBe(otherRequestMessage);
    expect(cancel).not.toHaveBeenCalled();
  });

  it("the loaded request is cancelled with the defaults", async () => {
    const cancel = ok(BskCertifyDtrResponse.create({ success: true }));
    const { store, notifier } = harness({ cancelOvertimeRequestRepository: { cancel } });
    store.set(overtimeRequestDetailsProvider, overtime(7));
    // The caller's "7" and the loaded 7 name the same request, because ids are compared as
    // strings.
    await notifier.actions.approveRejectCancelOvertimeRequest("changed plans", "t", "CANCELLED", {
      requestId: "7",
    });
    // The stub records its arguments in call order: first the parameters, then the company code.
    const [parameters, company] = cancel.mock.calls[0] as unknown as [
      { toJson(): { request_data: string } },
      string,
    ];
    // The body travels as JSON text inside one field, so the checks look for fragments of text.
    // This also pins the order of neighbouring keys, as with the minutes followed by the status.
    const body = parameters.toJson().request_data;
    expect(body).toContain('"action":"UPDATE_STATUS"');
    expect(body).toContain('"total_minutes_approved":30,"status":"CANCELLED"');
    expect(body).toContain('"reason":"changed plans"');
    // The call above gave neither a user type nor an action, so TALENT and UPDATE_STATUS are the
    // defaults.
    expect(body).toContain('"user_type":"TALENT"');
    expect(company).toBe("C1");
  });

  it("a team lead's approval sends the approved minutes, action and user type", async () => {
    const cancel = ok(BskCertifyDtrResponse.create({ success: true }));
    const { store, notifier } = harness({ cancelOvertimeRequestRepository: { cancel } });
    store.set(overtimeRequestDetailsProvider, overtime(7));
    // Each option replaces a default: 90 minutes win over the loaded 30, and the action and user
    // type over the values seen in the previous test.
    await notifier.actions.approveRejectCancelOvertimeRequest("ok", "t", "APPROVED", {
      requestId: 7,
      action: "PROCESS_DETAILS",
      approvedMinutes: 90,
      userType: "CLIENT",
    });
    const [parameters] = cancel.mock.calls[0] as unknown as [{ toJson(): { request_data: string } }];
    const body = parameters.toJson().request_data;
    expect(body).toContain('"action":"PROCESS_DETAILS"');
    expect(body).toContain('"total_minutes_approved":90');
    expect(body).toContain('"user_type":"CLIENT"');
  });

  it("a failed status change keeps the state; a failed update sets noData; both report the message", async () => {
    const amendment = BskAmendmentRequestDetailsResponse.create({
      content: {
        totalResultsCount: 1,
        employeeAmendmentRequest: [EmployeeAmendmentRequest.create({ employeeDtrAmendmentId: 3 })],
        amendmentUtilMsg: [],
      },
    });
    const { store, notifier } = harness({
      cancelAmendmentRequestRepository: { cancel: fails("Locked") },
      dtrAmendmentUpdateRequestRepository: { update: fails("Locked") },
    });
    // Both actions below read these details and name id 3, so neither is refused and both reach
    // their failing repository.
    store.set(amendmentRequestDetailsProvider, amendment);
    await notifier.queries.doneLoading();
    // The cancellation runs first, while the state is still doneLoading; after the failed update
    // the state would be noData and could no longer show that a cancellation leaves it alone.
    const cancelled = await notifier.actions.approveRejectCancelAmendmentRequest("r", "t", "CANCELLED", {
      requestId: 3,
    });
    expect([cancelled.error, notifier.state]).toEqual(["Locked", DtrState.doneLoading()]);
    const updated = await notifier.actions.updateAmendment(formOf({}), [], undefined, "t", { requestId: 3 });
    // Updates are marked to set noData on failure and status changes are not; the message "Locked"
    // reaches the caller in both cases.
    expect([updated.error, notifier.state]).toEqual(["Locked", DtrState.noData()]);
  });
});

describe("request events", () => {
  // Each row gives a pillar, a mode and the resulting name and step. The certification row uses
  // the updating mode and gets the same event name that the failed certification above gets in
  // filing mode.
  it.each([
    [Pillar.LVR, RequestTypeMode.filing, "mybrisko_requestleave_request", "request"],
    [Pillar.LVR, RequestTypeMode.viewing, "mybrisko_leaverequest_view", "view"],
    [Pillar.TAR, RequestTypeMode.updating, "mybrisko_dtramendment_update", "update"],
    [Pillar.TOR, RequestTypeMode.filing, "mybrisko_toilrequest_file", "request"],
    [Pillar.TOR, RequestTypeMode.cancelling, "mybrisko_toilrequest_cancel", "cancel"],
    [Pillar.OTR, RequestTypeMode.filing, "mybrisko_overtimerequest_request", "request"],
    [Pillar.CSR, RequestTypeMode.cancelling, "mybrisko_changeshiftrequest_cancel", "cancel"],
    [Pillar.CR, RequestTypeMode.updating, "mybrisko_viewdtr_certifydtr", "certifydtr"],
  ])("%s %s is %s", (pillar, mode, name, step) => {
    const { mixpanel } = harness();
    // Called without a status, the sender reports "successful"; failed actions pass "failed"
    // explicitly.
    mixpanel.submitRequest(january, mode, pillar, localDate({ year: 2025, month: 1, day: 18 }));
    expect(events).toEqual([
      {
        name,
        add: {
          profile_id: "tl_E1",
          user_type: "TALENT",
          userjob: expect.any(String),
          userjob_step: step,
          cutoff_period: "Jan 11 - Jan 25, 2025",
          status: "successful",
        },
      },
    ]);
  });

  // Without a pillar there is no event name to choose, so the call must be silent rather than send
  // a partial event.
  it("a row without pillar sends nothing", () => {
    const { mixpanel } = harness();
    mixpanel.submitRequest(
      january,
      RequestTypeMode.filing,
      undefined,
      localDate({ year: 2025, month: 1, day: 18 }),
    );
    expect(events).toEqual([]);
  });
});
