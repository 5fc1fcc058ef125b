/*
 * Drives the request routes over HTTP-like calls and then looks into the store to see what really
 * changed. Each test builds its own app with dtrApp, so a filing or cancellation in one test is
 * not seen by the next. Requests are found through the store or through the id a filing returns,
 * and that id is then used for details and status changes. Replies are checked on two levels,
 * since a malformed body is answered with status 200 and success false, while a missing right is a
 * 403.
 */
import { describe, expect, it } from "vitest";
import { asEmployee, asTeamLead, dtrApp, searchParams } from "./dtr-test-support.ts";

const api = "/api/v2/mobile-api";

/**
 * Builds the body a filing sends: the JSON as text in request_data and the files under the
 * repeated field file[]. No content-type is set by the callers, because the boundary has to come
 * from the FormData itself.
 */
function multipart(requestData: string, files: File[] = []): FormData {
  const form = new FormData();
  form.append("request_data", requestData);
  for (const file of files) form.append("file[]", file, file.name);
  return form;
}

/**
 * Gives both body and headers, to be spread into the call options. On the overtime and TOIL update
 * paths this encoding means a status change, whereas a multipart body there edits the request.
 */
const formEncoded = (requestData: string) => ({
  body: new URLSearchParams({ request_data: requestData }),
  headers: { "content-type": "application/x-www-form-urlencoded" },
});

/**
 * The id travels as text inside a nested where clause, and the route turns it back into a number.
 * This resource spells the operator AND, the overtime and TOIL ones spell it and, so both
 * spellings have to be understood.
 */
const leaveDetails = (id: number) =>
  `${api}/lvr-request-detail-v3?${searchParams({
    resources: ["leaveRequestFullDetails", "leaveUtilMsg"],
    leaveRequestFullDetails: { where: [{ AND: { employee_leave_request_id: String(id) } }] },
  })}`;

const overtimeDetails = (id: number) =>
  `${api}/overtime-request?${searchParams({
    resources: ["employeeOvertimeRequestDetails"],
    employeeOvertimeRequestDetails: { where: [{ and: { employee_overtime_request_id: String(id) } }] },
  })}`;

/**
 * The key is the overtime request id here too, since TOIL details are looked up in the same id
 * space.
 */
const toilDetails = (id: number) =>
  `${api}/toil-request?${searchParams({
    resources: ["employeeToilRequestDetails"],
    employeeToilRequestDetails: { where: [{ and: { employee_overtime_request_id: String(id) } }] },
  })}`;

describe("time-record requests in the sandbox", () => {
  // Runs once per kind, so the TOIL details must find an overtime request as well as a TOIL one.
  // The type in the row then tells them apart: TOR gives TOIL, OTR gives OVERTIME.
  it.each(["OTR", "TOR"] as const)("answers the TOIL details of a pending %s by its id", async (kind) => {
    const { call, store } = dtrApp();
    // Relies on the seed holding a pending request of each kind for EMP-0001; without one the test
    // fails here at own.id rather than in the route.
    const own = store.requestsOf("EMP-0001").find((r) => r.kind === kind && r.status === "PENDING")!;
    const details = await call(toilDetails(own.id), asEmployee);
    const [row] = details.json.content.employeeToilRequestDetails;
    expect(row).toMatchObject({
      employee_overtime_request_id: own.id,
      employee_overtime_request_type: kind === "TOR" ? "TOIL" : "OVERTIME",
    });
    expect(row.dtrFinalStatus.dtr_final_status_employee_code).toBe("EMP-0001");
  });

  it("files a leave with its attachment, shows it, and lets the owner cancel it", async () => {
    const { call, store } = dtrApp();
    const filing = await call(`${api}/leave-request`, {
      ...asEmployee,
      method: "POST",
      body: multipart(
        JSON.stringify({
          bucket_code: "BKT-ACME",
          employee_code: "EMP-0001",
          type: "VL",
          reason: 'Family "trip"',
          source: "SIL",
          leave_dates: [{ date: "2024-03-22", day_type: "WHOLE_DAY", source: "SIL", reason: "null" }],
          created_by: "EMP-0100",
        }),
        [new File(["%PDF"], "ticket.pdf")],
      ),
    });
    expect(filing.json.success).toBe(true);
    const id = filing.json.content[0].id as number;
    const request = store.find("LVR", id)!;
    // The body claims created_by EMP-0100, yet the stored creator is EMP-0001: the route takes the
    // creator from the signed-in account and ignores the field.
    expect(request).toMatchObject({ status: "PENDING", createdBy: "EMP-0001", day: "2024-03-22" });
    // The size is 4 because the file content "%PDF" is four bytes long.
    expect(request.attachments).toEqual([{ name: "ticket.pdf", size: 4 }]);

    const details = await call(leaveDetails(id), asEmployee);
    // The date line carries the text "null" as its reason, so the outer reason must be the one
    // shown, with its inner quotes intact.
    expect(details.json.content.leaveRequestFullDetails[0].employee_leave_request_reason).toBe(
      'Family "trip"',
    );

    // The JSON body wraps request_data as a string, so the payload is encoded twice. The request
    // id is sent as text, which this path has to accept.
    const cancel = await call(`${api}/leave-request-update-v2`, {
      ...asEmployee,
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        request_data: JSON.stringify({
          action: "UPDATE_STATUS",
          leave_request: [{ request_id: String(id), status: "CANCELLED", reason: "x" }],
        }),
      }),
    });
    expect(cancel.json.success).toBe(true);
    expect(store.find("LVR", id)?.status).toBe("CANCELLED");
  });

  // Pairs each role with both a permitted and a refused status: the owner may cancel but not
  // approve, the team lead the reverse.
  it.each([
    ["the owner approving", asEmployee, "APPROVED", 403],
    ["a team lead cancelling", asTeamLead, "CANCELLED", 403],
    ["a team lead approving", asTeamLead, "APPROVED", 200],
    ["the owner cancelling", asEmployee, "CANCELLED", 200],
  ])("%s an employee's pending overtime gets %s", async (_name, who, status, code) => {
    const { call, store } = dtrApp();
    const pending = store.requestsOf("EMP-0001").find((r) => r.kind === "OTR" && r.status === "PENDING")!;
    const reply = await call(`${api}/overtime-request`, {
      ...who,
      method: "PUT",
      ...formEncoded(
        JSON.stringify({
          action: "UPDATE_STATUS",
          overtime_dates: [{ id: pending.id, status, reason: "ok" }],
        }),
      ),
    });
    expect(reply.status).toBe(code);
    if (code === 403) expect(typeof reply.json.message).toBe("string");
    // The object was read before the call, so this also needs the store to change a request in
    // place. On a 403 it must still be PENDING, which shows that a refusal writes nothing.
    expect(pending.status).toBe(code === 200 ? status : "PENDING");
    if (status === "APPROVED" && code === 200) {
      const details = await call(overtimeDetails(pending.id), asEmployee);
      const row = details.json.content.employeeOvertimeRequestDetails[0];
      expect(row.approvedBy.employee_personal_info_first_name).toBe("Marco");
    }
  });

  it("shows an overtime cancelled once cancelled, and no one else's request", async () => {
    const { call, store } = dtrApp();
    const own = store.requestsOf("EMP-0001").find((r) => r.kind === "OTR" && r.status === "PENDING")!;
    const cancel = await call(`${api}/overtime-request`, {
      ...asEmployee,
      method: "PUT",
      ...formEncoded(
        JSON.stringify({
          action: "UPDATE_STATUS",
          overtime_dates: [{ id: own.id, status: "CANCELLED", reason: "Plans changed" }],
        }),
      ),
    });
    expect(cancel.json.success).toBe(true);
    const after = await call(overtimeDetails(own.id), asEmployee);
    expect(after.json.content.employeeOvertimeRequestDetails[0]).toMatchObject({
      employee_overtime_request_status: "CANCELLED",
      employee_overtime_request_cancel_reason: "Plans changed",
    });

    // This id exists but belongs to someone else, so the answer is 403. An id that matches nothing
    // would instead give a 200 with no rows.
    const leads = store.requestsOf("EMP-0100").find((r) => r.kind === "OTR")!;
    const refused = await call(overtimeDetails(leads.id), asEmployee);
    expect(refused.status).toBe(403);
    expect(JSON.stringify(refused.json)).not.toContain("employee_overtime_request_reason");
  });

  // The date in the second case has to be one with excess to file. Otherwise the route would stop
  // earlier with a 400 and never reach the check of the minutes.
  it.each([
    ["request_data that is no JSON", "{nope"],
    [
      "a line without minutes",
      JSON.stringify({ employee_code: "EMP-0001", overtime_dates: [{ credit_date: "2024-03-19" }] }),
    ],
    ["no lines", JSON.stringify({ employee_code: "EMP-0001", overtime_dates: [] })],
  ])("refuses %s with success false", async (_name, requestData) => {
    const { call } = dtrApp();
    const reply = await call(`${api}/overtime-request`, {
      ...asEmployee,
      method: "POST",
      body: multipart(requestData),
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ success: false });
    expect(typeof reply.json.error).toBe("string");
  });

  // The team lead's code is the subject here, so the refusal comes from the check on whom one may
  // file for, before the lines are read.
  it("refuses a filing for someone the signed-in employee may not act for", async () => {
    const { call } = dtrApp();
    const reply = await call(`${api}/toil-request`, {
      ...asEmployee,
      method: "POST",
      body: multipart(
        JSON.stringify({
          employee_code: "EMP-0100",
          overtime_dates: [{ credit_date: "2024-03-19", total_minutes_filed: 60 }],
        }),
      ),
    });
    expect(reply.status).toBe(403);
  });

  // The filing body is a list of requests, while the update is a single object whose lines carry
  // the request_id taken from the filing's reply.
  it("files a change of shift from its array and cancels it through the shift update path", async () => {
    const { call, store } = dtrApp();
    const filing = await call(`${api}/shift-request`, {
      ...asEmployee,
      method: "POST",
      body: multipart(
        JSON.stringify([
          {
            employee_code: "EMP-0001",
            effectivity_dates: [{ date: "2024-03-25", template_id: 2, is_permanent: false }],
          },
        ]),
      ),
    });
    const id = filing.json.content[0].id as number;
    const cancel = await call(`${api}/update-shift-request`, {
      ...asEmployee,
      method: "PUT",
      ...formEncoded(JSON.stringify({ effectivity_dates: [{ request_id: id, status: "CANCELLED" }] })),
    });
    expect(cancel.json.success).toBe(true);
    expect(store.find("CSR", id)?.status).toBe("CANCELLED");
  });

  it("certifies only the signed-in employee's own day records", async () => {
    const { call, store } = dtrApp();
    // Only the dtrs list decides what is certified; the route does not read certified_by.
    const certify = (id: number) =>
      call(`${api}/dtr-certify`, {
        ...asEmployee,
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ request_data: `{"dtrs": [${id}],"certified_by": "EMP-0001"}` }),
      });
    // A day is certified by its dtr id; its final status is marked.
    expect((await certify(1_501_540)).json.success).toBe(true);
    // The id sent and the id marked differ by 500,000: dtr id 1_501_540 stands for final status
    // 1_001_540.
    expect(store.certified.has(1_001_540)).toBe(true);
    // This id lies more than 100,000 above the start of the employee's own range, so it is taken
    // as another's record.
    expect((await certify(2_501_540)).status).toBe(403);
    // A final status id is not accepted in place of a dtr id, even the employee's own: it falls
    // below the start of the dtr range.
    expect((await certify(1_001_540)).status).toBe(403);
  });
});
