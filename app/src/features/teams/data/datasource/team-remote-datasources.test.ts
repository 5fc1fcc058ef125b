/*
 * Pins down what the team's calls send and how they take replies, using a fake network that
 * records calls and answers with a fixed text or failure. The query tests compare exact JSON texts
 * and then check that such a text survives the URL. The body tests do the same for batch requests
 * without a call, and the call tests feed replies through the data sources to separate success,
 * refusal and unreadable text. Failures are checked by message and by the identifier's last line,
 * which names the source and operation.
 */
import { AppException, type NetworkService, success } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { FakeNetwork } from "@/core/shared/data/testing/fake-network.ts";
import {
  ApproveRejectOvertimeProcessRequestData,
  BatchAmendmentRequestData,
  BatchChangeShiftRequestData,
  BatchLeaveRequestData,
  ReprocessBatchRequestsRequestData,
} from "../../domain/entities/batch-process-request-data.ts";
import {
  FetchCurrentlyProcessingRequestsParamsToJson,
  teamComplianceDtrDetailListParamsModelToJson,
  teamRequestParamsModelToJson,
  teamRequestStatusChipParametersToJson,
} from "../../domain/entities/team-search-parameters.ts";
import { teamBatchRemotes } from "./team-batch-remote-datasources.ts";
import { teamQueryRemotes } from "./team-remote-datasources.ts";

/**
 * Holds a quote, which JSON must escape, and the characters & = # + % and /, which have a meaning
 * of their own in a URL.
 */
const tricky = `A"1&b=2#c+d%e/f`;

describe("the team queries", () => {
  // The first row's 23:30 on 5 March must still give "2024-03-05", so the day is taken in local
  // time. Omitted pillar types become an empty list and omitted dates become null, yet the third
  // row has no pillar key at all.
  it.each([
    [
      "request list",
      teamRequestParamsModelToJson({
        searchParams: {
          employeeCode: tricky,
          bucketCode: "B",
          teamCode: "",
          dateFrom: new Date(2024, 2, 5, 23, 30),
          dateTo: new Date(2025, 11, 31),
          orderColumn: "first_name",
          orderValue: "asc",
          status: "PENDING",
          search: "",
          offset: 0,
          limit: 10,
        },
      }),
      `{"employee_code":${JSON.stringify(tricky)},"bucket_code":"B","team_code":"","date_from":"2024-03-05","date_to":"2025-12-31","order_column":"first_name","order_value":"asc","pillar_types":[],"status":"PENDING","search":"","offset":0,"limit":10}`,
    ],
    [
      "status counts",
      teamRequestStatusChipParametersToJson({
        searchParams: { employeeCode: "E", bucketCode: "B", teamCode: "T", pillarTypes: ["LVR", "OTR"] },
      }),
      '{"employee_code":"E","bucket_code":"B","team_code":"T","pillar_types":["LVR","OTR"],"date_from":null,"date_to":null}',
    ],
    [
      "one member's records, with a truth value",
      teamComplianceDtrDetailListParamsModelToJson({
        searchParams: {
          employeeCode: "E",
          bucketCode: "B",
          dateFrom: new Date(2024, 0, 1),
          isCompliant: false,
        },
      }),
      '{"employee_code":"E","bucket_code":"B","date_from":"2024-01-01","date_to":null,"is_compliant":false}',
    ],
    [
      "batch progress, the process code as batch_code",
      FetchCurrentlyProcessingRequestsParamsToJson({
        searchParams: { employeeCode: "E", bucketCode: "B", offset: 0, limit: 50, processCode: "P-1" },
      }),
      '{"employee_code":"E","bucket_code":"B","offset":0,"limit":50,"batch_code":"P-1"}',
    ],
  ])("%s: every key in order, compact", (_name, query, text) => {
    // The parameters are compared as text, so key order and spacing count. A comparison of parsed
    // objects would let a reordered key through.
    expect(query).toEqual({ searchParams: text });
  });

  it("travels as one encoded component of the URL", async () => {
    const network = new FakeNetwork('{"content":[]}');
    await teamQueryRemotes.teamDirectory.dataSourceImpl(network).fetch({
      data: { searchParams: { employeeCode: tricky, teamCode: "T", search: "", offset: 0, limit: 999 } },
      accessToken: undefined,
    });
    const [call] = network.calls;
    // The pattern runs to the end of the URL and forbids a bare &, #, + or quote, so nothing in
    // the value can start a second parameter or a fragment.
    expect(call?.url).toMatch(/\/api\/v2\/mobile-api\/team-directory\?searchParams=[^&#+"]*$/);
    // A token that is undefined reaches the network as an empty text, not as the word "undefined".
    expect(call?.token).toBe("");
    // Undoes the encoding in reverse order, first the URL and then the JSON. Getting the same code
    // back shows that neither layer lost or doubled an escape.
    const text = decodeURIComponent(call?.url.split("?searchParams=")[1] ?? "");
    expect(JSON.parse(text).employee_code).toBe(tricky);
  });
});

describe("the team GET replies", () => {
  // Sends an empty search, since these tests look only at how the reply is taken.
  const fetchList = (reply: string) =>
    teamQueryRemotes.teamRequest.dataSourceImpl(new FakeNetwork(reply)).fetch({
      data: { searchParams: {} },
      accessToken: "t",
    });

  // A list reply is judged by neither its flag nor its content: a missing or null content reads as
  // no rows, and "success": false still yields its rows. The empty object counts as a row too,
  // hence 2.
  it.each([
    ["no content", '{"success":true}', 0],
    ["a null content", '{"success":true,"content":null}', 0],
    ["success false with rows", '{"success":false,"content":[{"team_member_code":"E1"},{}]}', 2],
  ])("a list reply with %s succeeds", async (_name, reply, rows) => {
    const outcome = await fetchList(reply);
    expect(outcome._unsafeUnwrap().content).toHaveLength(rows);
  });

  // Each reply breaks at a deeper level: the text itself, the type of the content, then the type
  // of one field in a row. All three must end in the same failure.
  it.each([
    ["not JSON", "<html>"],
    ["a text where rows belong", '{"content":"rows"}'],
    ["a status count sent as a number", '{"content":[{"status_count":5}]}'],
  ])("a reply that is %s fails with the source's suffix", async (_name, reply) => {
    const outcome = await teamQueryRemotes.teamRequestStatusChip
      .dataSourceImpl(new FakeNetwork(reply))
      .fetch({
        data: { searchParams: {} },
        accessToken: "t",
      });
    const failure = outcome._unsafeUnwrapErr();
    // The common message and the leave call's own message differ by one letter in the last word,
    // so the exact spelling tells which of the two was used.
    expect([failure.message, failure.statusCode]).toEqual(["Unknown error occured", 1]);
    // Only the last line of the identifier is matched; what stands before the line break varies
    // with the cause.
    expect(failure.identifier).toMatch(/\nTeamRequestStatusChipRemoteDataSource\.fetch$/);
  });

  // Unlike the list replies above, a null content is refused here, while an empty object is
  // accepted and its two lists are filled in as empty.
  it("an object reply needs its content", async () => {
    const call = (reply: string) =>
      teamQueryRemotes.teamComplianceDtrDetailList.dataSourceImpl(new FakeNetwork(reply)).fetch({
        data: { searchParams: {} },
        accessToken: "t",
      });
    const refused = (await call('{"success":true,"content":null}'))._unsafeUnwrapErr();
    // For a refused reply the identifier begins with the reply's own text, which keeps the
    // evidence of what the back end sent.
    expect(refused.identifier).toBe(
      '{"success":true,"content":null}\nTeamComplianceDtrDetailListRemoteDataSource.fetch',
    );
    expect((await call('{"success":true,"content":{}}'))._unsafeUnwrap().content).toEqual({
      count: [],
      records: [],
    });
  });

  it("passes a network failure on unchanged", async () => {
    const lost = new AppException("No connection", 0, "offline");
    const outcome = await teamQueryRemotes.teamRequest.dataSourceImpl(new FakeNetwork(lost)).fetch({
      data: { searchParams: {} },
      accessToken: "t",
    });
    // `toBe` asks for the very same object, so wrapping or copying the exception on its way up
    // would fail here.
    expect(outcome._unsafeUnwrapErr()).toBe(lost);
  });
});

/**
 * Shared by the overtime and amendment bodies. The quotes in the reason are there to test
 * escaping.
 */
const audit = {
  updatedBy: "L1",
  createdBy: "L1",
  updatedByBucketCode: "BL",
  userType: "CLIENT",
  action: "UPDATE_STATUS",
  status: "APPROVED",
  reason: 'ok "fine"',
  companyCode: "ACME",
  isBatchRequest: true,
  isCommit: true,
  pillarType: "OTR",
};

describe("the batch bodies", () => {
  it("leave: decision and reason per request, a missing batch code as null", () => {
    const body = BatchLeaveRequestData({
      isCommit: true,
      pillarType: "LVR",
      companyCode: "ACME",
      action: "UPDATE_STATUS",
      isBatchRequest: true,
      createdBy: "L1",
      requests: [
        {
          bucketCode: "B",
          employeeCode: "E",
          batchCode: undefined,
          leaveRequest: [{ requestId: 7, status: "REJECTED", reason: "no" }],
          leaveGroupType: "VL",
          isContinueReject: false,
        },
      ],
    });
    // The batch code is undefined in the request but null in the text. Plain `JSON.stringify`
    // would drop an undefined key, so the body has to turn it into null itself.
    expect(body.toJsonString()).toBe(
      '{"is_commit":true,"pillar_type":"LVR","company_code":"ACME","action":"UPDATE_STATUS","is_batch_request":true,"created_by":"L1","requests":[{"bucket_code":"B","employee_code":"E","batch_code":null,"leave_request":[{"request_id":7,"status":"REJECTED","reason":"no"}],"leave_group_type":"VL","is_continue_reject":false}]}',
    );
    // Ties the two forms together: the object and the text must describe the same request.
    expect(body.toJson()).toEqual(JSON.parse(body.toJsonString()));
  });

  it("overtime: the audit keys first, dates as the day held, approved minutes never null", () => {
    // The credit date tests two things at once: the year 987 must be padded to four digits, and
    // 23:59 must not move the day, which gives "0987-01-02".
    const body = ApproveRejectOvertimeProcessRequestData({
      ...audit,
      requests: [
        {
          id: 1,
          bucketCode: "B",
          employeeCode: "E",
          batchCode: "OTR-B1",
          skipValidation: false,
          isPreapproved: false,
          isContinueReject: true,
          overtimeDates: [
            {
              id: 11,
              dtrId: 99,
              creditDate: new Date(987, 0, 2, 23, 59),
              type: "POST",
              totalMinutesFiled: 90,
              totalMinutesApproved: 0,
              filedOt: "POST",
            },
          ],
        },
      ],
    });
    // Text keys keep the order they were added in, so this list is also the order in which they
    // are written out.
    expect(Object.keys(body.toJson())).toEqual([
      "updated_by",
      "created_by",
      "updated_by_bucket_code",
      "user_type",
      "action",
      "status",
      "reason",
      "company_code",
      "is_batch_request",
      "is_commit",
      "pillar_type",
      "requests",
    ]);
    // Zero approved minutes must stay 0. A check for a truthy value would lose it.
    expect(body.toJsonString()).toContain(
      '"requests":[{"id":1,"bucket_code":"B","employee_code":"E","batch_code":"OTR-B1","skip_validation":false,"is_preapproved":false,"is_continue_reject":true,"overtime_dates":[{"id":11,"dtr_id":99,"credit_date":"0987-01-02","type":"POST","total_minutes_filed":90,"total_minutes_approved":0,"filed_ot":"POST"}]}]',
    );
    expect(body.toJsonString()).toContain('"reason":"ok \\"fine\\""');
    // With no requests the key is still sent, as an empty list and in last place.
    expect(ApproveRejectOvertimeProcessRequestData({ ...audit, requests: [] }).toJsonString()).toMatch(
      /"requests":\[\]}$/,
    );
  });

  it("amendment: the decision in the body and in every item", () => {
    // `pillarType` comes after the spread, so "TAR" replaces the "OTR" that `audit` holds. Put
    // before it, the override would be lost.
    const body = BatchAmendmentRequestData({
      ...audit,
      pillarType: "TAR",
      skipValidation: false,
      isPreapproved: false,
      timezoneCode: "Asia/Manila",
      dtrIds: [
        {
          dtrId: 5,
          bucketCode: "B",
          employeeCode: "E",
          batchCode: "TAR-B5",
          status: "APPROVED",
          reason: "ok",
          isAuthorizedUndertime: false,
        },
      ],
    });
    // The pattern is anchored only at the end, so it covers the text from the pillar type onwards
    // and leaves the audit keys before it unchecked here.
    expect(body.toJsonString()).toMatch(
      /"pillar_type":"TAR","skip_validation":false,"is_preapproved":false,"timezone_code":"Asia\/Manila","dtr_ids":\[\{"dtr_id":5,"bucket_code":"B","employee_code":"E","batch_code":"TAR-B5","status":"APPROVED","reason":"ok","is_authorized_undertime":false\}\]\}$/,
    );
  });

  it("change shift: the decision per date, the reason in the body", () => {
    const body = BatchChangeShiftRequestData({
      pillarType: "CSR",
      companyCode: "ACME",
      isBatchRequest: true,
      isCommit: true,
      createdBy: "L1",
      reason: "ok",
      requests: [
        {
          bucketCode: "B",
          employeeCode: "E",
          batchCode: "CSR-B3",
          effectivityDates: [
            {
              requestId: 3,
              date: new Date(2024, 2, 5),
              templateId: 2,
              status: "APPROVED",
              isPermanent: false,
            },
          ],
        },
      ],
    });
    // The status appears only inside each date and the reason only in the body, the reverse of
    // leave, where each request entry has its own reason.
    expect(body.toJsonString()).toBe(
      '{"pillar_type":"CSR","company_code":"ACME","is_batch_request":true,"is_commit":true,"created_by":"L1","reason":"ok","requests":[{"bucket_code":"B","employee_code":"E","batch_code":"CSR-B3","effectivity_dates":[{"request_id":3,"date":"2024-03-05","template_id":2,"status":"APPROVED","is_permanent":false}]}]}',
    );
  });
});

/**
 * Has no requests because the call tests look at the envelope and the reply. The overtime,
 * amendment and change-shift calls below reuse it, since sending needs only its JSON text.
 */
const leaveBody = BatchLeaveRequestData({
  isCommit: true,
  pillarType: "LVR",
  companyCode: "ACME",
  action: "UPDATE_STATUS",
  isBatchRequest: true,
  createdBy: "L1",
  requests: [],
});

describe("the batch calls", () => {
  it("send one form field holding the body's text", async () => {
    const network = new FakeNetwork(
      '{"success":true,"content":{"process_code":"P-9","created_at":"2024-03-05"}}',
    );
    // A data source method takes one object with the data and token, where the repository's method
    // takes them as separate arguments.
    const outcome = await teamBatchRemotes.putApproveRejectLeaveProcess.dataSourceImpl(network).put({
      data: { requestData: leaveBody },
      accessToken: "t",
    });
    const [call] = network.calls;
    // The name of the recorded method is what shows that the body went out as a form and not as
    // JSON.
    expect(call?.method).toBe("putWithAuthUrlEncoded");
    expect(call?.url).toMatch(/\/api\/v2\/mobile-api\/batch-leave-process$/);
    expect(call?.body).toEqual({ request_data: leaveBody.toJsonString() });
    const response = outcome._unsafeUnwrap();
    expect(response.content?.processCode).toBe("P-9");
    // The date must be read as local midnight. `new Date("2024-03-05")` would mean midnight UTC
    // and differ wherever the local offset is not zero.
    expect(response.content?.createdAt).toEqual(new Date(2024, 2, 5));
  });

  // An expected `ok` holds the process code of a success, and `message` the text of a failure.
  // Refusals begin with "Error: ", even with no error text to add, while replies that cannot be
  // read get the leave call's own message.
  it.each([
    ["success with an empty content", '{"success":true,"content":{}}', { ok: "" }],
    [
      "a null error beside its content",
      '{"success":true,"error":null,"content":{"process_code":"P"}}',
      { ok: "P" },
    ],
    ["success without content", '{"success":true}', { message: "Error: " }],
    [
      "success false with a content",
      '{"success":false,"error":"Too late","content":{}}',
      { message: "Error: Too late" },
    ],
    ["no JSON", "<html>", { message: "Unknown error occurred" }],
    [
      "a success that is no truth value",
      '{"success":"yes","content":{}}',
      { message: "Unknown error occurred" },
    ],
  ])("leave, %s", async (_name, reply, expected) => {
    const outcome = await teamBatchRemotes.putApproveRejectLeaveProcess
      .dataSourceImpl(new FakeNetwork(reply))
      .put({
        data: { requestData: leaveBody },
        accessToken: "t",
      });
    // Tests for the key and not its value, because the first row expects an empty process code,
    // which is falsy. `toEqual` also passes over properties that are undefined, so a missing
    // creation date needs no mention.
    if ("ok" in expected) {
      expect(outcome._unsafeUnwrap().content).toEqual({ processCode: expected.ok });
      return;
    }
    const failure = outcome._unsafeUnwrapErr();
    // Both kinds of failure, refused and unreadable, carry status code 1 rather than an HTTP
    // status.
    expect([failure.message, failure.statusCode]).toEqual([expected.message, 1]);
    expect(failure.identifier).toMatch(/\nPutApproveRejectLeaveProcessRemoteDatasource\.put$/);
  });

  // Covers both paths with one call each: a text that is no JSON takes the thrown message, and a
  // readable refusal takes the back end's error text.
  it("amendment and change shift refuse as leave does, with the common thrown message", async () => {
    const amendment = await teamBatchRemotes.putApproveRejectAmendmentProcess
      .dataSourceImpl(new FakeNetwork("nope"))
      .put({
        data: { requestData: leaveBody },
        accessToken: "t",
      });
    expect(amendment._unsafeUnwrapErr().message).toBe("Unknown error occured");
    expect(amendment._unsafeUnwrapErr().identifier).toMatch(
      /\nPutApproveRejectAmendmentProcessRemoteDatasource\.put$/,
    );
    const shift = await teamBatchRemotes.putApproveRejectChangeShiftProcess
      .dataSourceImpl(new FakeNetwork('{"success":false,"error":"Closed","content":null}'))
      .put({ data: { requestData: leaveBody }, accessToken: "t" });
    expect(shift._unsafeUnwrapErr().message).toBe("Error: Closed");
  });

  it("a change-shift date that is missing fails the call, sending nothing", async () => {
    const network = new FakeNetwork('{"success":true,"content":{}}');
    // Building the body with an undefined date does not throw. The failure comes only when the
    // call writes it out, so it surfaces as an error outcome and not as an exception at this
    // point.
    const body = BatchChangeShiftRequestData({
      pillarType: "CSR",
      companyCode: "ACME",
      isBatchRequest: true,
      isCommit: true,
      createdBy: "L1",
      reason: "ok",
      requests: [
        {
          bucketCode: "B",
          employeeCode: "E",
          batchCode: "C",
          effectivityDates: [
            { requestId: 1, date: undefined, templateId: 2, status: "APPROVED", isPermanent: false },
          ],
        },
      ],
    });
    const outcome = await teamBatchRemotes.putApproveRejectChangeShiftProcess.dataSourceImpl(network).put({
      data: { requestData: body },
      accessToken: "t",
    });
    expect(outcome._unsafeUnwrapErr().message).toBe("Unknown error occured");
    // The failure alone would not show when it happened; the empty record proves that it came
    // before the network was reached.
    expect(network.calls).toEqual([]);
  });

  // An expected text is the message of a failure, and an expected object is the content of a
  // success. A refusal without ids reads as one with an empty list, and an empty "created_at"
  // fails the call where a missing one gives undefined.
  it.each([
    [
      "success false with refusals is a success",
      '{"success":false,"content":{"errors":[{"message":"Policy"}],"process_code":"P-2"}}',
      { errors: [{ message: "Policy", data: [] }], processCode: "P-2", createdAt: undefined },
    ],
    ["no content", '{"success":true}', "Unknown error occured"],
    ["an empty created_at", '{"success":true,"content":{"created_at":""}}', "Unknown error occured"],
    ["a text among the refused ids", '{"content":{"errors":[{"data":["1"]}]}}', "Unknown error occured"],
  ])("overtime, %s", async (_name, reply, expected) => {
    const outcome = await teamBatchRemotes.putApproveRejectOvertimeProcess
      .dataSourceImpl(new FakeNetwork(reply))
      .put({
        data: { requestData: leaveBody },
        accessToken: "t",
      });
    if (typeof expected === "string") expect(outcome._unsafeUnwrapErr().message).toBe(expected);
    else expect(outcome._unsafeUnwrap().content).toEqual(expected);
  });
});

describe("the re-process call", () => {
  // An empty list of batch codes is enough, as the request must carry the key even when it holds
  // nothing.
  const data = {
    requestData: ReprocessBatchRequestsRequestData({ employeeCode: "L1", bucketCode: "BL", batchCode: [] }),
  };

  it("posts the request data as a JSON text with the company header", async () => {
    const network = new FakeNetwork('{"success":true}');
    await teamBatchRemotes.reprocessBatchRequests.dataSourceImpl(network).reprocess({
      data,
      accessToken: "t",
      companyCode: "ACME",
    });
    const [call] = network.calls;
    expect(call?.method).toBe("postWithAuth");
    expect(call?.url).toMatch(/\/api\/v2\/mobile-api\/batch-re-process$/);
    expect(call?.body).toEqual({ request_data: '{"employee_code":"L1","bucket_code":"BL","batch_code":[]}' });
    // An exact match: the company code is the only extra header, and the token does not travel
    // among them.
    expect(call?.headers).toEqual({ "Client-Company-Code": "ACME" });
  });

  // Only a true "success" counts. An error text beside it does not turn it into a failure, nor
  // does a content, and the number 1 is not taken for true.
  it.each([
    ["success without content", '{"success":true,"error":"x"}', true],
    ["success carrying a content", '{"success":true,"content":{"queued":3}}', true],
    ["success false", '{"success":false,"error":"Nope"}', false],
    ["a success that is no truth value", '{"success":1}', false],
  ])("%s", async (_name, reply, ok) => {
    const outcome = await teamBatchRemotes.reprocessBatchRequests
      .dataSourceImpl(new FakeNetwork(reply))
      .reprocess({
        data,
        accessToken: "t",
      });
    expect(outcome.isOk()).toBe(ok);
    // The method is called `reprocess`, yet the identifier ends in `.fetch`, because that endpoint
    // names no operation of its own.
    if (!ok)
      expect(outcome._unsafeUnwrapErr().identifier).toMatch(
        /\nReprocessBatchRequestsRemoteDataSource\.fetch$/,
      );
  });
});

describe("the reminder", () => {
  // A fake network whose successful replies carry a chosen HTTP status, needed because the
  // reminder is judged by status.
  class StatusNetwork extends FakeNetwork {
    constructor(
      private readonly status: number,
      reply: string,
    ) {
      super(reply);
    }
    /**
     * Only this method is overridden, since the reminder is sent as a JSON POST. The parent still
     * records the call; a success is copied with its status replaced, and a failure passes through
     * untouched.
     */
    override postWithAuth(...args: Parameters<NetworkService["postWithAuth"]>) {
      return super
        .postWithAuth(...args)
        .then((outcome) =>
          outcome.isOk() ? success({ ...outcome.value, statusCode: this.status }) : outcome,
        );
    }
  }
  const parameters = {
    notifType: "dtr",
    sender: { name: "Marco S.", senderId: "teamlead" },
    recipients: ["employee"],
    content: { title: "Attendance Reminder", body: "b", subMessage: "s" },
  };

  // The rows separate the two conditions: an empty object with 200 passes, a readable object with
  // 201 fails on status, and a list with 200 fails because the reply must be an object.
  it.each([
    [200, "{}", true],
    [201, '{"id":1}', false],
    [200, "[]", false],
  ])("status %s with %s", async (status, reply, ok) => {
    const network = new StatusNetwork(status, reply);
    const outcome = await teamBatchRemotes.sendDtrReminder.dataSourceImpl(network).reminder({
      data: parameters,
      accessToken: "t",
      companyCode: "ACME",
    });
    expect(outcome.isOk()).toBe(ok);
    // Checked for the failing rows as well, because the request has already gone out when its
    // reply is turned down.
    expect(network.calls[0]?.url).toMatch(/\/notification\/notification\/reminder\/send$/);
    // The fields stand at the top of the body with their names in snake case, as `sender_id` and
    // `sub_message` show, and without the "request_data" text that the batch calls use.
    expect(network.calls[0]?.body).toEqual({
      notif_type: "dtr",
      sender: { name: "Marco S.", sender_id: "teamlead" },
      recipients: ["employee"],
      content: { title: "Attendance Reminder", body: "b", sub_message: "s" },
    });
    if (!ok)
      expect(outcome._unsafeUnwrapErr().identifier).toMatch(/\nSendDtrReminderRemoteDataSource\.fetch$/);
  });
});
