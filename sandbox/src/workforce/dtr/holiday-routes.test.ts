/*
 * Sends requests to the holiday endpoint inside the process and checks its paging, its refusals
 * and the form of its query. Each case builds its own app, whose clock stands at 2024-03-20 in
 * Manila, so the literal dates keep their meaning on whatever day the tests run.
 */
import { describe, expect, it } from "vitest";
import { asEmployee, dtrApp, type Loose } from "./dtr-test-support.ts";

const holidays = (search: Record<string, unknown>) =>
  `/api/v2/mobile-api/holidays?searchParams=${encodeURIComponent(JSON.stringify(search))}`;

describe("holiday list", () => {
  it("lists the holidays of a range, one page at a time", async () => {
    const { call } = dtrApp();
    const reply = await call(
      holidays({
        employee_code: "EMP-0001",
        date_from: "2024-01-01",
        date_to: "2024-12-31",
        country: "",
        offset: 0,
        limit: 2,
      }),
      asEmployee,
    );
    expect(reply.status).toBe(200);
    const content = reply.json.content as Loose;
    expect(content.holidays).toHaveLength(2);
    // The first count entry covers the whole range before the page is cut, so more than 2 proves
    // that the limit shortened the list.
    expect(content.count[0].country_count).toBeGreaterThan(2);
    // Dates in yyyy-MM-dd form sort as text, and the strict comparison also rules out the same day
    // twice.
    expect(content.holidays[0].schedule_holiday_date < content.holidays[1].schedule_holiday_date).toBe(true);
  });

  it("has the current cut-off's holiday in its range", async () => {
    const { call } = dtrApp();
    const reply = await call(
      holidays({ employee_code: "EMP-0001", date_from: "2024-03-11", date_to: "2024-03-25" }),
      asEmployee,
    );
    expect((reply.json.content as Loose).holidays.length).toBeGreaterThan(0);
  });

  // An empty auth object sends no Access-Token header. The range out of order uses the employee's
  // own code, so the refusal comes from the dates and not from access.
  it.each([
    ["no token", { employee_code: "EMP-0001", date_from: "2024-03-11", date_to: "2024-03-25" }, {}, 401],
    [
      "another employee's list",
      { employee_code: "EMP-0002", date_from: "2024-03-11", date_to: "2024-03-25" },
      asEmployee,
      403,
    ],
    [
      "a range out of order",
      { employee_code: "EMP-0001", date_from: "2024-03-25", date_to: "2024-03-11" },
      asEmployee,
      400,
    ],
  ])("refuses %s", async (_name, search, auth, status) => {
    const { call } = dtrApp();
    expect((await call(holidays(search), auth)).status).toBe(status);
  });
});

describe("holiday list query", () => {
  it("takes the page from the one searchParams value, not from separate parameters", async () => {
    const { call } = dtrApp();
    // Without searchParams both dates are read as empty text, which fails the calendar check.
    const separate = await call(
      "/api/v2/mobile-api/holidays?employee_code=EMP-0001&date_from=2024-01-01&date_to=2024-12-31&offset=0&limit=2",
      asEmployee,
    );
    expect(separate.status).toBe(400);
  });
});
