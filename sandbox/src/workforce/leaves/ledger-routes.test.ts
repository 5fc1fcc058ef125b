/*
 * Exercises the ledger list and its summary over HTTP on a bare Hono app, with the day fixed at
 * 2026-03-11 so that the seeded entries come out the same on each run. ledgerApp builds a fresh
 * app and returns a function that sends one query and gives back status and parsed JSON. The cases
 * cover order, paging, running balances and who may read whose ledger.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { AccessTokens } from "../../auth/access-tokens.ts";
import { type Loose, searchParams } from "../dtr/dtr-test-support.ts";
import { registerLedgerRoutes } from "./ledger-routes.ts";

function ledgerApp() {
  const app = new Hono();
  const tokens = new AccessTokens();
  // "tok-employee" resolves to "employee"; a token without the prefix, such as "nobody", resolves
  // to undefined.
  tokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  registerLedgerRoutes(app, tokens, () => "2026-03-11");
  return async (path: string, search: Record<string, unknown>, token = "tok-employee") => {
    const response = await app.fetch(
      new Request(`http://sandbox/api/v2/mobile-api/${path}?${searchParams(search)}`, {
        headers: { "Access-Token": token },
      }),
    );
    return { status: response.status, json: (await response.json()) as Loose };
  };
}

const employee = { employee_code: "EMP-0001", bucket_code: "BKT-ACME" };
/**
 * An empty credit_type means no filter, and 50 rows are more than the SIL case below has to page
 * through.
 */
const page = { credit_type: "", search: "", offset: 0, limit: 50 };

describe("the leave ledger", () => {
  it("gives the employee a summary with one credit per type, in hierarchy order", async () => {
    const ask = ledgerApp();
    const { status, json } = await ask("ledger-summary-v3", { ...employee, credit_type: "" });
    expect(status).toBe(200);
    expect(json.content.profile.employee_account_employee_code).toBe("EMP-0001");
    expect(json.content.credits.map((c: Loose) => [c.leave_type, c.hierarchy_value])).toEqual([
      ["ALL", 1],
      ["SIL", 2],
      ["TOIL", 3],
      ["UNPAID", 4],
      ["OTHERS", 5],
    ]);
  });

  it("pages the rows of one credit type, newest first, with the balance after each", async () => {
    const ask = ledgerApp();
    const all = (await ask("ledger", { ...employee, ...page, credit_type: "SIL" })).json.content as Loose[];
    expect(all.every((row) => row.credit_type === "SIL")).toBe(true);
    // Dates in year-month-day form sort correctly as text. The inner copy keeps sort and reverse
    // from changing the array under comparison.
    expect(all.map((row) => row.reference_date)).toEqual(
      [...all.map((row) => row.reference_date)].sort().reverse(),
    );
    const second = (await ask("ledger", { ...employee, ...page, credit_type: "SIL", offset: 1, limit: 2 }))
      .json.content;
    // Offset 1 and limit 2 must match rows 1 and 2 of the full list, balances included, so paging
    // may not restart the running totals.
    expect(second).toEqual(all.slice(1, 3));
    const oldest = all.at(-1);
    // The last row is the accrual of January 2025, the first SIL entry, so its balance equals its
    // own 1.25.
    expect([oldest?.employee_leave_action, oldest?.per_credit_total_balance]).toEqual(["CREDIT", "1.25"]);
  });

  it.each([
    ["a lead reads a member of the lead's teams", "tok-teamlead", "EMP-0201", 200],
    ["a lead reads the employee on the lead's team", "tok-teamlead", "EMP-0001", 200],
    ["a lead may not read another lead's member", "tok-teamlead", "EMP-0301", 403],
    ["an employee may not read a colleague", "tok-employee", "EMP-0201", 403],
  ])("%s", async (_, token, code, expected) => {
    const ask = ledgerApp();
    for (const path of ["ledger", "ledger-summary-v3"]) {
      // Both routes share one access check, so each case runs against both. The summary does not
      // use the paging fields.
      const { status } = await ask(path, { employee_code: code, bucket_code: "BKT-ACME", ...page }, token);
      expect(status).toBe(expected);
    }
  });

  it("refuses a call without a signed-in user", async () => {
    const ask = ledgerApp();
    expect((await ask("ledger", { ...employee, ...page }, "nobody")).status).not.toBe(200);
  });
});
