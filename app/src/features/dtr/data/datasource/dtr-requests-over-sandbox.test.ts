// @vitest-environment node
import { describe, expect, it } from "vitest";
import { sandboxNetwork } from "@/core/shared/data/testing/sandbox-network.ts";
import { filingForm } from "../../domain/entities/filing-form.ts";
import {
  BskDtrOvertimeCreateRequestParameter,
  OvertimeCreateOvertimeDate,
  OvertimeCreateRequestData,
} from "../../domain/entities/filing-request-data.ts";
import {
  BskCancelLeaveRequestParameters,
  BskCancelOvertimeRequestParameters,
  CancelLeaveRequestData,
  CancelOvertimeRequestData,
  LeaveRequest,
  OvertimeDate,
} from "../../domain/entities/status-change-request-data.ts";
import { bskCancelLeaveRequest } from "./bsk-cancel-leave-request-remote-datasource.ts";
import { bskCancelOvertimeRequest } from "./bsk-cancel-overtime-request-remote-datasource.ts";
import { bskDtrOvertimeCreateRequest } from "./bsk-dtr-overtime-create-request-remote-datasource.ts";
import { bskOvertimeRequestDetails } from "./bsk-overtime-request-details-remote-datasource.ts";

const statusChange = (id: number, status: string) =>
  new BskCancelOvertimeRequestParameters(
    new CancelOvertimeRequestData({
      employeeCode: "EMP-0001",
      overtimeDates: [new OvertimeDate({ id, status, reason: "done" })],
    }),
  );

describe("filing and cancelling against the sandbox", () => {
  it("files an overtime, reads it back, refuses the owner's approval and takes the cancellation", async () => {
    const { network } = sandboxNetwork();
    const request = new OvertimeCreateRequestData({
      bucketCode: "BKT-ACME",
      employeeCode: "EMP-0001",
      reason: 'Release "night"',
      createdBy: "EMP-0001",
      userType: "TALENT",
      overtimeDates: [
        new OvertimeCreateOvertimeDate({
          creditDate: "2026-03-04",
          type: "OVERTIME",
          totalMinutesFiled: 90,
          filedOt: "POST",
        }),
      ],
      isPreapproved: false,
      skipValidation: false,
    });
    const form = filingForm(new BskDtrOvertimeCreateRequestParameter(request), [
      new File(["x"], "proof.pdf"),
    ]);
    const filed = await bskDtrOvertimeCreateRequest.dataSourceImpl(network).overtime({
      data: form,
      accessToken: "tok-employee",
      companyCode: "ACME",
    });
    const id = (filed._unsafeUnwrap().content as Array<{ id: number }>)[0]!.id;

    const details = bskOvertimeRequestDetails.dataSourceImpl(network);
    const read = async () =>
      (await details.fetch({ data: id, accessToken: "tok-employee", companyCode: "ACME" }))._unsafeUnwrap()
        .content!.employeeOvertimeRequestDetails[0]!;
    expect(await read()).toMatchObject({
      employeeOvertimeRequestStatus: "PENDING",
      employeeOvertimeRequestReason: 'Release "night"',
      employeeOvertimeRequestTotalMinutesFiled: 90,
    });

    const cancel = bskCancelOvertimeRequest.dataSourceImpl(network);
    const refused = await cancel.cancel({ data: statusChange(id, "APPROVED"), accessToken: "tok-employee" });
    expect(refused._unsafeUnwrapErr().message).toContain("You may not approve or reject your own request.");

    expect(
      (await cancel.cancel({ data: statusChange(id, "CANCELLED"), accessToken: "tok-employee" })).isOk(),
    ).toBe(true);
    expect((await read()).employeeOvertimeRequestStatus).toBe("CANCELLED");
  });

  it("turns a malformed filing's refusal into the failure value", async () => {
    const { network } = sandboxNetwork();
    const empty = new OvertimeCreateRequestData({ employeeCode: "EMP-0001", overtimeDates: [] });
    const outcome = await bskDtrOvertimeCreateRequest.dataSourceImpl(network).overtime({
      data: filingForm(new BskDtrOvertimeCreateRequestParameter(empty)),
      accessToken: "tok-employee",
    });
    const error = outcome._unsafeUnwrapErr();
    expect(error.message).toBe("Unknown error occured");
    expect(error.identifier).toMatch(
      /^\{"success":false,"error":".*overtime_dates.*\nBskDtrOvertimeCreateRequestRemoteDataSource\.fetch$/,
    );
  });
});

describe("a request a lead's batch holds", () => {
  it.each([
    ["the member's cancel", "CANCELLED", "tok-employee"],
    ["the lead's single decision", "REJECTED", "tok-teamlead"],
  ])("refuses %s, and the failure carries the sandbox's reason", async (_name, status, token) => {
    const { network, sandbox } = sandboxNetwork();
    // The employee's pending leave request (seeded in roster order), in a batch of the lead's.
    const id = 7017;
    const batch = await sandbox.apps.workforce.fetch(
      new Request("http://sandbox/api/v2/mobile-api/batch-leave-process", {
        method: "PUT",
        headers: { "Access-Token": "tok-teamlead", "content-type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams({
          request_data: JSON.stringify({
            requests: [{ leave_request: [{ request_id: id, status: "APPROVED", reason: "ok" }] }],
          }),
        }),
      }),
    );
    expect(((await batch.json()) as { success: boolean }).success).toBe(true);
    const refused = await bskCancelLeaveRequest.dataSourceImpl(network).cancel({
      data: new BskCancelLeaveRequestParameters(
        new CancelLeaveRequestData({
          action: "UPDATE_STATUS",
          leaveRequest: [new LeaveRequest({ requestId: String(id), status, reason: "x" })],
        }),
      ),
      accessToken: token,
      companyCode: "ACME",
    });
    expect(refused._unsafeUnwrapErr().message).toContain(
      "This request is being processed in a batch. Try again once the batch is done.",
    );
  });
});
