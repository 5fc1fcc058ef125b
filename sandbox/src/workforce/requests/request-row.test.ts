/*
 * Files requests through the real routes and checks what the stored result looks like afterwards.
 * The first group passes the stored request through `requestRow`; the last test compares an
 * amendment's old times with the day record. Each test has its own app and store.
 */
import { describe, expect, it } from "vitest";
import { asEmployee, dtrApp, multipart } from "../dtr/dtr-test-support.ts";
import { requestRow } from "./request-row.ts";

const api = "/api/v2/mobile-api";

describe("a request row shows what was filed", () => {
  // Each case gives the route, the data to file and the columns expected to be translated from
  // codes: leave type "SL" must show as "Sick Leave" in group "SICK", and template 5 as "Rest
  // Day".
  it.each([
    [
      "a sick leave",
      "leave-request",
      {
        employee_code: "EMP-0001",
        type: "SL",
        reason: "Flu",
        leave_dates: [{ date: "2024-03-22", day_type: "WHOLE_DAY", source: "SIL" }],
      },
      { leave_type_name: "Sick Leave", employee_leave_request_type: "SICK" },
    ],
    [
      "a change to a rest day",
      "shift-request",
      [{ employee_code: "EMP-0001", effectivity_dates: [{ date: "2024-03-25", template_id: 5 }] }],
      { new_dtr_shift_template_schedule_desc: "Rest Day", old_dtr_shift_template_schedule_desc: "Standard" },
    ],
    [
      "an amendment for a system issue",
      "amendment-request",
      {
        employee_code: "EMP-0001",
        time_in: "2024-03-18 08:00:00",
        time_out: "null",
        reason_category: "SYSTEM_ISSUE",
      },
      { request_reason_category_value: "System issue" },
    ],
  ])("%s", async (_name, path, requestData, shown) => {
    const { call, store } = dtrApp();
    const filed = await call(`${api}/${path}`, {
      ...asEmployee,
      method: "POST",
      body: multipart(requestData),
    });
    expect(filed.json.success).toBe(true);
    const content = filed.json.content;
    // The filing routes differ in their answer: some send a list of created requests, others a
    // single object.
    const id = (Array.isArray(content) ? content[0].id : content.id) as number;
    const request = store.requests.find((r) => r.id === id)!;
    // The strict array match demands exactly one detail entry, while `objectContaining` leaves its
    // other columns unchecked.
    expect(requestRow(request).pillar_request).toEqual([expect.objectContaining(shown)]);
  });

  it("keeps what an amendment changes from: the day record's clock times when it was filed", async () => {
    const { call, store } = dtrApp();
    const filed = await call(`${api}/amendment-request`, {
      ...asEmployee,
      method: "POST",
      body: multipart({ employee_code: "EMP-0001", time_in: "2024-03-19 08:00:00", time_out: "null" }),
    });
    const request = store.find("TAR", filed.json.content.id)!;
    const record = await call(
      `${api}/shift?employee_code=EMP-0001&date_from=2024-03-19&date_to=2024-03-19`,
      asEmployee,
    );
    const status = record.json.content[0].shift_dtr_final_status[0];
    // The format is checked first so that the comparison below cannot succeed on two missing
    // values.
    expect(status.dtr_login_date_time_in).toEqual(expect.stringMatching(/^2024-03-19 \d\d:\d\d:\d\d$/));
    expect(request).toMatchObject({
      oldTimeIn: status.dtr_login_date_time_in,
      oldTimeOut: status.dtr_login_date_time_out,
    });
  });
});
