// @vitest-environment node

import ky from "ky";
import { describe, expect, it } from "vitest";
import { AppNetworkService } from "@/core/shared/data/app-network-service.ts";
import { expiredToken, FakeNetwork } from "@/core/shared/data/testing/fake-network.ts";
import { BskAmendmentRequestDetailsParameters } from "../../domain/entities/bsk-amendment-request-details-parameters-model.ts";
import { filingForm } from "../../domain/entities/filing-form.ts";
import {
  BskCertifyDtrParameters,
  BskCertifyRequestData,
  BskDtrLeaveCreateRequestParameters,
  LeaveCreateRequestData,
} from "../../domain/entities/filing-request-data.ts";
import {
  BskCancelLeaveRequestParameters,
  BskCancelOvertimeRequestParameters,
  CancelLeaveRequestData,
  CancelOvertimeRequestData,
} from "../../domain/entities/status-change-request-data.ts";
import { bskAmendmentRequestDetails } from "./bsk-amendment-request-details-remote-datasource.ts";
import { bskCancelLeaveRequest } from "./bsk-cancel-leave-request-remote-datasource.ts";
import { bskCancelOvertimeRequest } from "./bsk-cancel-overtime-request-remote-datasource.ts";
import { bskCertifyDtr } from "./bsk-certify-dtr-remote-datasource.ts";
import { bskChangeShiftRequestDetails } from "./bsk-change-shift-request-details-remote-datasource.ts";
import { bskDtrAmendmentCreateRequest } from "./bsk-dtr-amendment-create-request-remote-datasource.ts";
import { bskDtrLeaveCreateRequest } from "./bsk-dtr-leave-create-request-remote-datasource.ts";
import { bskDtrLeaveUpdateRequest } from "./bsk-dtr-leave-update-request-remote-datasource.ts";
import { bskLeaveRequestDetails } from "./bsk-leave-request-details-remote-datasource.ts";
import { bskToilRequestDetails } from "./bsk-toil-request-details-remote-datasource.ts";

const searchOf = (url: string) => new URL(url).searchParams.get("searchParams")!;
const leaveForm = () =>
  filingForm(new BskDtrLeaveCreateRequestParameters(new LeaveCreateRequestData({ employeeCode: "E1" })), [
    new File(["first"], "a.pdf"),
    new File(["second"], "b.png"),
  ]);

describe("request-detail queries", () => {
  it("writes the amendment search with its three values as text, an absent id as null", async () => {
    const network = new FakeNetwork('{"content":{}}');
    const outcome = await bskAmendmentRequestDetails.dataSourceImpl(network).fetch({
      data: new BskAmendmentRequestDetailsParameters('E"1', "B&1", "ACME"),
      companyCode: "IGNORED",
    });
    expect(outcome._unsafeUnwrap().content).toEqual({
      totalResultsCount: undefined,
      employeeAmendmentRequest: [],
      amendmentUtilMsg: [],
    });
    const call = network.calls[0]!;
    expect(call.headers).toEqual({ "Client-Company-Code": "ACME" });
    const search = searchOf(call.url);
    expect(search).toContain(
      '{"and":{"employee_dtr_amendment_bucket_code":"B&1"}},{"and":{"employee_dtr_amendment_employee_code":"E\\"1"}},{"and":{"employee_dtr_amendment_id":"null"}}',
    );
    expect(JSON.parse(search).employeeAmendmentRequest.limit).toBe(1);
  });

  it.each([
    [
      "change shift",
      (n: FakeNetwork) => bskChangeShiftRequestDetails.dataSourceImpl(n).fetch({ data: 7 }),
      "shift-search",
      '{"resources": ["shiftRequestDetails"],"shiftRequestDetails": {"fields":[],"where": [{"and": {"employee_dtr_change_shift_request_id": "7"}}],"limit":1}}',
    ],
    [
      "TOIL",
      (n: FakeNetwork) => bskToilRequestDetails.dataSourceImpl(n).fetch({ data: 7 }),
      "toil-request",
      '{"resources": ["employeeToilRequestDetails"],"employeeToilRequestDetails": {"where": [{"and": {"employee_overtime_request_id": "7"}}]}}',
    ],
  ])("writes the %s search with the id as its digits", async (_name, fetch, path, golden) => {
    const network = new FakeNetwork('{"content":{}}');
    await fetch(network);
    expect(new URL(network.calls[0]!.url).pathname).toBe(`/api/v2/mobile-api/${path}`);
    expect(searchOf(network.calls[0]!.url)).toBe(golden);
  });

  it("asks for at most one leave row by id, under AND", async () => {
    const network = new FakeNetwork('{"content":{}}');
    await bskLeaveRequestDetails.dataSourceImpl(network).fetch({ data: 77 });
    const search = JSON.parse(searchOf(network.calls[0]!.url));
    expect(search.leaveRequestFullDetails.where).toEqual([{ AND: { employee_leave_request_id: "77" } }]);
    expect(search.leaveRequestFullDetails.limit).toBe(1);
    expect(
      search.leaveRequestFullDetails.fields.filter((f: string) => f === "employee_leave_request_type"),
    ).toHaveLength(2);
  });

  it.each([
    ['{"success":true}', false],
    ['{"success":false,"content":{"leaveRequestFullDetails":[]}}', true],
    ['{"content":{},"error":{"x":1}}', false],
  ])("accepts a leave-details reply %s on its content alone: %s", async (body, ok) => {
    const outcome = await bskLeaveRequestDetails.dataSourceImpl(new FakeNetwork(body)).fetch({
      data: 1,
    });
    expect(outcome.isOk()).toBe(ok);
    if (!ok)
      expect(outcome._unsafeUnwrapErr().identifier).toMatch(
        /\nBskLeaveRequestDetailsRemoteDataSource\.fetch$/,
      );
  });
});

describe("filings, updates and status changes", () => {
  it.each([
    ['{"success": true}', true, undefined],
    [
      '{"success": false, "error": "Overlaps a filed leave"}',
      false,
      '{"success": false, "error": "Overlaps a filed leave"}\nBskDtrAmendmentCreateRequestRemoteDataSource.fetch',
    ],
    ['{"error": "x"}', false, '{"error": "x"}\nBskDtrAmendmentCreateRequestRemoteDataSource.fetch'],
    ['{"success": "yes"}', false, /^JsonDecodeError: .*success/],
    ["<html>ok</html>", false, /^SyntaxError/],
  ])("reads the filing reply %s", async (body, ok, identifier) => {
    const outcome = await bskDtrAmendmentCreateRequest.dataSourceImpl(new FakeNetwork(body)).amendment({
      data: leaveForm(),
    });
    expect(outcome.isOk()).toBe(ok);
    if (identifier !== undefined) {
      const error = outcome._unsafeUnwrapErr();
      expect(error.message).toBe("Unknown error occured");
      if (typeof identifier === "string") expect(error.identifier).toBe(identifier);
      else expect(error.identifier).toMatch(identifier);
    }
  });

  it("sends the certification as a JSON body whose request_data is the text", async () => {
    const network = new FakeNetwork('{"success":true}');
    await bskCertifyDtr.dataSourceImpl(network).certify({
      data: new BskCertifyDtrParameters(new BskCertifyRequestData([5], "E1")),
      companyCode: "ACME",
    });
    expect(network.calls[0]).toMatchObject({
      method: "postWithAuth",
      body: { request_data: '{"dtrs": [5],"certified_by": "E1"}' },
      headers: { "Client-Company-Code": "ACME" },
    });
  });

  it("fails a certification without ids before sending", async () => {
    const network = new FakeNetwork('{"success":true}');
    const outcome = await bskCertifyDtr.dataSourceImpl(network).certify({
      data: new BskCertifyDtrParameters(new BskCertifyRequestData([])),
    });
    expect(outcome._unsafeUnwrapErr().identifier).toMatch(
      /^RangeError: .*\nBskCertifyDtrRemoteDataSource\.fetch$/,
    );
    expect(network.calls).toHaveLength(0);
  });

  it("sends status changes form-encoded, the leave one as JSON", async () => {
    const network = new FakeNetwork('{"success":true}');
    const overtime = new BskCancelOvertimeRequestParameters(new CancelOvertimeRequestData({}));
    await bskCancelOvertimeRequest.dataSourceImpl(network).cancel({ data: overtime });
    const leave = new BskCancelLeaveRequestParameters(new CancelLeaveRequestData({}));
    await bskCancelLeaveRequest.dataSourceImpl(network).cancel({ data: leave });
    expect(network.calls.map((c) => [c.method, new URL(c.url).pathname])).toEqual([
      ["putWithAuthUrlEncoded", "/api/v2/mobile-api/overtime-request"],
      ["putWithAuth", "/api/v2/mobile-api/leave-request-update-v2"],
    ]);
    expect(network.calls[0]?.body).toEqual(overtime.toJson());
    expect(network.calls[1]?.body).toEqual(leave.toJson());
  });

  it("sends the leave update multipart without a form content type", async () => {
    const network = new FakeNetwork('{"success":true}');
    await bskDtrLeaveUpdateRequest.dataSourceImpl(network).update({ data: leaveForm() });
    expect(network.calls[0]?.method).toBe("putWithAuthAndAttachment");
  });
});

describe("multipart filings on the wire", () => {
  it("sends request_data first, then every file's bytes, afresh on each retry", async () => {
    const sent: Request[] = [];
    let replies = 0;
    const client = ky.create({
      retry: 0,
      fetch: async (input, init) => {
        sent.push(new Request(input, init));
        replies += 1;
        return replies < 3
          ? new Response(JSON.stringify({ success: false, content: { invalid_access_token: "expired" } }), {
              status: 401,
            })
          : new Response('{"success":true}', { status: 200 });
      },
    });
    const repository = bskDtrLeaveCreateRequest.repositoryImpl(
      bskDtrLeaveCreateRequest.dataSourceImpl(new AppNetworkService(client)),
    );
    const outcome = await repository.leave(leaveForm(), "ACME", "tok");
    expect(outcome.isOk()).toBe(true);
    expect(sent).toHaveLength(3);
    for (const request of sent) {
      expect(request.headers.get("content-type")).toMatch(/^multipart\/form-data; boundary=/);
      const entries = [...(await request.formData()).entries()];
      expect(entries.map(([name]) => name)).toEqual(["request_data", "file[]", "file[]"]);
      expect(JSON.parse(entries[0]![1] as string).employee_code).toBe("E1");
      const files = entries.slice(1).map(([, value]) => value as File);
      expect(files.map((f) => f.name)).toEqual(["a.pdf", "b.png"]);
      expect(await Promise.all(files.map((f) => f.text()))).toEqual(["first", "second"]);
    }
  });

  it("retries a filing whose token expired at most three more times", async () => {
    const network = new FakeNetwork(expiredToken());
    const repository = bskDtrLeaveCreateRequest.repositoryImpl(
      bskDtrLeaveCreateRequest.dataSourceImpl(network),
    );
    await repository.leave(leaveForm(), "ACME", "tok");
    expect(network.calls).toHaveLength(4);
    expect(new Set(network.calls.map((c) => c.body)).size).toBe(1);
  });
});
