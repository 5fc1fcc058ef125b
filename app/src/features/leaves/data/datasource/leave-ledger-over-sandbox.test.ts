// @vitest-environment node

import { createSandbox } from "bsk_sandbox";
import ky from "ky";
import { describe, expect, it } from "vitest";
import { AppNetworkService } from "@/core/shared/data/app-network-service.ts";
import { bskLeaveBalanceLedger, bskLedgerTotalSummary } from "./leave-ledger-remote-datasources.ts";

/**
 * Each call builds its own sandbox, so no test sees state left by another. Requests never leave
 * the process: the client's fetch hands them to the sandbox's workforce app, while the data
 * sources and repositories above it are the real ones.
 */
function overSandbox() {
  const sandbox = createSandbox({ today: "2026-03-11", testRoutes: true });
  // The user is whatever follows the prefix, so "tok-teamlead" signs in as "teamlead"; a token
  // without the prefix resolves to no user.
  sandbox.accessTokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  // Retries are off because ky repeats a failed GET for some statuses by default; here the first
  // reply decides the outcome.
  const client = ky.create({
    retry: 0,
    fetch: async (input, init) => sandbox.apps.workforce.fetch(new Request(input, init)),
  });
  const network = new AppNetworkService(client);
  return {
    ledger: bskLeaveBalanceLedger.repositoryImpl(bskLeaveBalanceLedger.dataSourceImpl(network)),
    summary: bskLedgerTotalSummary.repositoryImpl(bskLedgerTotalSummary.dataSourceImpl(network)),
  };
}

const member = { employeeCode: "EMP-0201", bucketCode: "BKT-ACME" };

describe("the leave ledger against the sandbox", () => {
  it("reads a team member's summary and a page of ledger rows as the lead", async () => {
    const { ledger, summary } = overSandbox();
    const reply = (await summary.fetch({ ...member, creditType: "" }, "tok-teamlead"))._unsafeUnwrap();
    expect(reply.content?.profile?.employeeAccountEmployeeCode).toBe("EMP-0201");
    expect(reply.content?.credits.map((credit) => credit.leaveType)).toEqual([
      "ALL",
      "SIL",
      "TOIL",
      "UNPAID",
      "OTHERS",
    ]);
    const rows = (
      await ledger.fetch({ ...member, creditType: "SIL", offset: 0, limit: 2 }, "tok-teamlead")
    )._unsafeUnwrap().content;
    expect(rows).toHaveLength(2);
    expect(rows.every((row) => row.creditType === "SIL")).toBe(true);
  });

  it("fails when the employee asks for a colleague's ledger", async () => {
    const { ledger, summary } = overSandbox();
    // Only the failure is checked, not its kind. The same member is readable with the lead's
    // token, so the token makes the difference.
    expect((await ledger.fetch({ ...member, offset: 0, limit: 5 }, "tok-employee")).isErr()).toBe(true);
    expect((await summary.fetch({ ...member, creditType: "" }, "tok-employee")).isErr()).toBe(true);
  });

  it("cannot be steered to another employee by a quote inside a code", async () => {
    const { ledger } = overSandbox();
    // Pasted raw into the query text, this code would add a second employee_code key, and
    // JSON.parse keeps the last duplicate, EMP-0201. Escaped, it stays one odd code.
    const outcome = await ledger.fetch(
      { employeeCode: 'EMP-0001", "employee_code": "EMP-0201', bucketCode: "BKT-ACME", offset: 0, limit: 5 },
      "tok-employee",
    );
    expect(outcome.isErr()).toBe(true);
  });
});
