/*
 * Checks that a refused write leaves the store as it was, and where the line between refused and
 * taken runs. A test sends its filing through the app from dtrApp and judges the reply, often
 * against a count noted in the store before the call. The first groups cover writes with several
 * parts of which a later one is refused, then sizes and dates on either side of their limits. The
 * last two cover duplicates: which filings clash with one still pending, for whom, and when the
 * day becomes free again.
 */
import { describe, expect, it } from "vitest";
import { asEmployee, asTeamLead, dtrApp } from "./dtr-test-support.ts";

const api = "/api/v2/mobile-api";

function multipart(requestData: unknown, files: File[] = []): FormData {
  const form = new FormData();
  form.append("request_data", JSON.stringify(requestData));
  for (const file of files) form.append("file[]", file, file.name);
  return form;
}

const formEncoded = (requestData: unknown) => ({
  body: new URLSearchParams({ request_data: JSON.stringify(requestData) }),
  headers: { "content-type": "application/x-www-form-urlencoded" },
});

/**
 * A date's own fields win over the defaults because they are spread last: a date given with a
 * reason keeps WHOLE_DAY and SIL but replaces the text "null".
 */
const leave = (dates: { date: string; reason?: string; day_type?: string }[], reason = "Trip") => ({
  employee_code: "EMP-0001",
  type: "VL",
  reason,
  source: "SIL",
  leave_dates: dates.map((d) => ({ day_type: "WHOLE_DAY", source: "SIL", reason: "null", ...d })),
});

/**
 * A file of exactly count bytes, all zero, since the tests here are about size and not content.
 */
const bytes = (count: number, name: string) => new File([new Uint8Array(count)], name);

describe("writes the sandbox refuses leave nothing behind", () => {
  it("an approval whose second line is refused approves none", async () => {
    const { call, store } = dtrApp();
    // The member's request stands first in the approval and the lead's own second. The order
    // matters: code that saved line by line would approve the first before it reached the refusal.
    const employees = store.requestsOf("EMP-0001").find((r) => r.kind === "OTR" && r.status === "PENDING")!;
    const own = store.requestsOf("EMP-0100").find((r) => r.kind === "OTR" && r.status === "PENDING")!;
    const trail = employees.activities.length;
    const reply = await call(`${api}/overtime-request`, {
      ...asTeamLead,
      method: "PUT",
      ...formEncoded({
        action: "UPDATE_STATUS",
        overtime_dates: [
          { id: employees.id, status: "APPROVED", reason: "ok" },
          { id: own.id, status: "APPROVED", reason: "ok" },
        ],
      }),
    });
    expect(reply.status).toBe(403);
    expect(store.find("OTR", employees.id)).toMatchObject({ status: "PENDING", minutesApproved: null });
    expect(store.find("OTR", employees.id)?.activities).toHaveLength(trail);
  });

  it("a change-shift filing refused for its second person saves nothing", async () => {
    const { call, store } = dtrApp();
    const before = store.requests.length;
    // The employee may file for EMP-0001 but not for EMP-0100, so the first entry is acceptable
    // and the second draws the 403 for the whole filing.
    const reply = await call(`${api}/shift-request`, {
      ...asEmployee,
      method: "POST",
      body: multipart([
        { employee_code: "EMP-0001", effectivity_dates: [{ date: "2024-03-25", template_id: 2 }] },
        { employee_code: "EMP-0100", effectivity_dates: [{ date: "2024-03-26", template_id: 2 }] },
      ]),
    });
    expect(reply.status).toBe(403);
    expect(store.requests).toHaveLength(before);
  });

  it("a leave filing whose second date is impossible files no date and answers 400", async () => {
    const { call, store } = dtrApp();
    const before = store.requests.length;
    const reply = await call(`${api}/leave-request`, {
      ...asEmployee,
      method: "POST",
      body: multipart(leave([{ date: "2024-03-22" }, { date: "2026-13-45" }])),
    });
    expect(reply.status).toBe(400);
    // The message must name the impossible date, so that the sender of several dates can tell
    // which one was refused.
    expect(reply.json).toMatchObject({ success: false, message: expect.stringContaining("2026-13-45") });
    expect(store.requests).toHaveLength(before);
  });

  it("a certification with a refused day certifies none", async () => {
    const { call, store } = dtrApp();
    // The refused day comes second in the list, so an empty certified set shows that the day
    // before it was not kept either.
    const reply = await call(`${api}/dtr-certify`, {
      ...asEmployee,
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ request_data: JSON.stringify({ dtrs: [1_501_540, 2_501_540] }) }),
    });
    expect(reply.status).toBe(403);
    expect(store.certified.size).toBe(0);
  });
});

describe("sizes and dates the sandbox refuses", () => {
  // Each row goes just past a limit: 101 characters against 100, once for the filing and once for
  // a date, and 3,000,000 + 2,000,001 = 5,000,001 bytes, where neither file is too large alone.
  it.each([
    ["a reason of 101 characters", leave([{ date: "2024-03-22" }], "x".repeat(101)), [], "100 characters"],
    [
      "a date's reason of 101 characters",
      leave([{ date: "2024-03-22", reason: "y".repeat(101) }]),
      [],
      "100 characters",
    ],
    [
      "files over 5,000,000 bytes in total",
      leave([{ date: "2024-03-22" }]),
      [bytes(3_000_000, "a.pdf"), bytes(2_000_001, "b.pdf")],
      "5 MB",
    ],
  ])("refuses %s with 413 and files nothing", async (_name, requestData, files, message) => {
    const { call, store } = dtrApp();
    const before = store.requests.length;
    const reply = await call(`${api}/leave-request`, {
      ...asEmployee,
      method: "POST",
      body: multipart(requestData, files),
    });
    expect(reply.status).toBe(413);
    expect(reply.json.message).toContain(message);
    expect(store.requests).toHaveLength(before);
  });

  // The other side of the limits above: 100 characters and 3,000,000 + 2,000,000 = 5,000,000 bytes
  // are still taken, so the checks must refuse above the limit and not at it.
  it("takes a reason of exactly 100 characters and files of exactly 5,000,000 bytes", async () => {
    const { call, store } = dtrApp();
    const reply = await call(`${api}/leave-request`, {
      ...asEmployee,
      method: "POST",
      body: multipart(leave([{ date: "2024-03-22" }], "x".repeat(100)), [
        bytes(3_000_000, "a.pdf"),
        bytes(2_000_000, "b.pdf"),
      ]),
    });
    expect(reply.json.success).toBe(true);
    expect(store.find("LVR", reply.json.content[0].id)?.attachments).toHaveLength(2);
  });

  // The last two ranges are in order as text, so a check of the order alone would let them
  // through. They must fail because 2026-02-29 and 2026-04-31 do not exist; 2026 is no leap year.
  it.each([
    ["2026-13-45", "2026-12-31"],
    ["2026-02-29", "2026-03-01"],
    ["2026-01-01", "2026-04-31"],
  ])("refuses the time-record range %s to %s with 400", async (from, to) => {
    const { call } = dtrApp();
    const reply = await call(
      `${api}/shift?employee_code=EMP-0001&date_from=${from}&date_to=${to}`,
      asEmployee,
    );
    expect(reply.status).toBe(400);
  });

  // 2024 is a leap year, so this date is real. The range also starts and ends on the same day,
  // which must count as in order.
  it("keeps leap days", async () => {
    const { call } = dtrApp();
    const reply = await call(
      `${api}/shift?employee_code=EMP-0001&date_from=2024-02-29&date_to=2024-02-29`,
      asEmployee,
    );
    expect(reply.status).toBe(200);
  });
});

describe("a second pending request of a kind for the same day", () => {
  const changeShift = (date: string) => [
    { employee_code: "EMP-0001", effectivity_dates: [{ date, template_id: 2 }] },
  ];
  // The overlapping leave names the free 2024-03-26 before the taken 2024-03-25, so a check that
  // stopped at the first date would miss the clash.
  it.each([
    ["a leave", "leave-request", leave([{ date: "2024-03-25" }]), "leave"],
    [
      "a leave over a range that overlaps the first",
      "leave-request",
      leave([{ date: "2024-03-26" }, { date: "2024-03-25" }]),
      "leave",
    ],
    ["a change of shift", "shift-request", changeShift("2024-03-25"), "change of shift"],
  ])("refuses %s with 400, says so and files nothing", async (_name, path, requestData, kind) => {
    const { call, store } = dtrApp();
    // For the leave rows the first filing is the single day 2024-03-25, whatever the row sends
    // next; the change of shift is sent twice unchanged.
    const first = Array.isArray(requestData)
      ? requestData
      : path === "leave-request"
        ? leave([{ date: "2024-03-25" }])
        : requestData;
    const filed = await call(`${api}/${path}`, { ...asEmployee, method: "POST", body: multipart(first) });
    expect(filed.json.success).toBe(true);
    // Counted after the first filing, so an equal count means that the second added nothing, not
    // even its free day.
    const before = store.requests.length;
    const again = await call(`${api}/${path}`, {
      ...asEmployee,
      method: "POST",
      body: multipart(requestData),
    });
    expect(again.status).toBe(400);
    expect(again.json).toMatchObject({
      success: false,
      message: expect.stringContaining(`already a pending ${kind} request`),
      error: expect.stringContaining(kind),
    });
    expect(store.requests).toHaveLength(before);
  });

  it("takes the same day again once the first is cancelled, and another user's on that day", async () => {
    const { call } = dtrApp();
    const filed = await call(`${api}/leave-request`, {
      ...asEmployee,
      method: "POST",
      body: multipart(leave([{ date: "2024-03-25" }])),
    });
    const id = filed.json.content[0].id as number;
    // Filed while the employee's leave for the same day is still pending, which shows that the
    // clash is looked for per employee.
    const forMember = await call(`${api}/leave-request`, {
      ...asTeamLead,
      method: "POST",
      body: multipart({ ...leave([{ date: "2024-03-25" }]), employee_code: "EMP-0100" }),
    });
    expect(forMember.json.success).toBe(true);
    // This reply is not checked here, but a cancellation that failed would show below, where the
    // same day would still be taken.
    await call(`${api}/leave-request-update-v2`, {
      ...asEmployee,
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        request_data: JSON.stringify({
          leave_request: [{ request_id: id, status: "CANCELLED", reason: "x" }],
        }),
      }),
    });
    const again = await call(`${api}/leave-request`, {
      ...asEmployee,
      method: "POST",
      body: multipart(leave([{ date: "2024-03-25" }])),
    });
    expect(again.json.success).toBe(true);
  });
});

describe("a filing the member already holds pending", () => {
  const amendment = (timeIn: string) => ({
    employee_code: "EMP-0001",
    time_in: `2024-03-18 ${timeIn}`,
    time_out: "2024-03-18 17:00:00",
    reason: "Forgot",
    reason_category: "FORGOT_TO_CLOCK",
  });
  const excess = (minutes: number, filedOt = "POST") => ({
    employee_code: "EMP-0001",
    reason: "Release",
    overtime_dates: [{ credit_date: "2024-03-19", total_minutes_filed: minutes, filed_ot: filedOt }],
  });
  const shift = (templateId: number) => [
    { employee_code: "EMP-0001", effectivity_dates: [{ date: "2024-03-25", template_id: templateId }] },
  ];
  // Half a day still clashes with a pending whole day, because a leave is held against its day
  // whatever the day type.
  const halfDay = leave([{ date: "2024-03-25", day_type: "HALF_DAY_1ST_PART" }]);

  /** Each kind's filing, a filing of it that differs on the same day, and whether that one is taken. */
  const kinds = [
    {
      kind: "TAR",
      path: "amendment-request",
      filing: amendment("08:00:00"),
      other: amendment("08:30:00"),
      otherTaken: true,
      message: "There is already a pending amendment request on 2024-03-18 with the same times.",
    },
    {
      kind: "OTR",
      path: "overtime-request",
      filing: excess(30),
      other: excess(20),
      otherTaken: true,
      message: "There is already a pending overtime request on 2024-03-19 for the same minutes.",
    },
    {
      kind: "TOR",
      path: "toil-request",
      filing: excess(30),
      other: excess(30, "PRE"),
      otherTaken: true,
      message: "There is already a pending TOIL request on 2024-03-19 for the same minutes.",
    },
    {
      kind: "LVR",
      path: "leave-request",
      filing: leave([{ date: "2024-03-25" }]),
      other: halfDay,
      otherTaken: false,
      message: "There is already a pending leave request on 2024-03-25.",
    },
    {
      kind: "CSR",
      path: "shift-request",
      filing: shift(2),
      other: shift(3),
      otherTaken: false,
      message: "There is already a pending change of shift request on 2024-03-25.",
    },
  ] as const;
  const filers = [
    ["the member", asEmployee],
    ["the lead on the member's behalf", asTeamLead],
  ] as const;

  // Five kinds times two filers make ten tests. The lead files for EMP-0001 as well, so the
  // duplicate rule must hold whoever sends the request.
  it.each(kinds.flatMap((row) => filers.map(([filer, as]) => ({ ...row, filer, as }))))(
    "$kind filed again by $filer is refused with 400 and its reason, filing nothing",
    async (row) => {
      const { call, store } = dtrApp();
      const post = (requestData: unknown) =>
        call(`${api}/${row.path}`, { ...row.as, method: "POST", body: multipart(requestData) });
      expect((await post(row.filing)).json.success).toBe(true);
      const before = store.requests.length;
      const again = await post(row.filing);
      expect(again.status).toBe(400);
      // The comparison allows no further field, and the reason must stand in both message and
      // error, word for word.
      expect(again.json).toEqual({ success: false, message: row.message, error: row.message });
      expect(store.requests).toHaveLength(before);
    },
  );

  // Amendments, overtime and TOIL clash when the details match, leave and changes of shift as soon
  // as the day does. The TOIL row keeps 30 minutes and changes POST to PRE, so that difference
  // alone must be enough for the filing to be taken.
  it.each(kinds)(
    "$kind: a different filing on the same day is taken unless the kind holds the whole day",
    async (row) => {
      const { call } = dtrApp();
      const post = (requestData: unknown) =>
        call(`${api}/${row.path}`, { ...asEmployee, method: "POST", body: multipart(requestData) });
      await post(row.filing);
      const other = await post(row.other);
      expect(other.json.success).toBe(row.otherTaken);
      if (!row.otherTaken) expect(other.status).toBe(400);
    },
  );

  it.each(kinds.flatMap((row) => (["CANCELLED", "REJECTED"] as const).map((status) => ({ ...row, status }))))(
    "$kind: the same filing is taken again once the first is $status",
    async (row) => {
      const { call, store } = dtrApp();
      const post = (requestData: unknown) =>
        call(`${api}/${row.path}`, { ...asEmployee, method: "POST", body: multipart(requestData) });
      const before = store.requests.length;
      await post(row.filing);
      // Sets the status directly on the stored requests, which works alike for each kind without
      // going through its update route. The slice relies on new requests being appended: it picks
      // those added by this filing and leaves the earlier ones alone.
      for (const filed of store.requests.slice(before)) filed.status = row.status;
      expect((await post(row.filing)).json.success).toBe(true);
    },
  );

  // The clash goes by whose request it is, not by who sent it: the lead's filing for EMP-0001
  // blocks the same one from the employee.
  it("refuses the member's own filing of what the lead filed for the member", async () => {
    const { call } = dtrApp();
    const post = (as: { token: string }) =>
      call(`${api}/amendment-request`, { ...as, method: "POST", body: multipart(amendment("08:00:00")) });
    expect((await post(asTeamLead)).json.success).toBe(true);
    expect((await post(asEmployee)).status).toBe(400);
  });
});
