/*
 * Serves the employment movement records of the signed-in account, built on request from the seed
 * data. The route first resolves the caller from the token, then compares the requested person
 * with that caller, and only then looks at the company. The records therefore come from the
 * resolved account, not from the query.
 */
import type { Hono } from "hono";
import type { AccessTokens } from "../auth/access-tokens.ts";
import { companies, personIdOf } from "../profile/hris-seed.ts";
import { employeeAccount, type SandboxAccount, teamLeadAccount } from "../seed/accounts.ts";

/** The one company's id, as the profile service's company list gives it. */
export const seededCompanyId = companies.find((company) => company.company_code === "ACME")?.id ?? "";

type MovementRecord = Record<string, string | null>;

/**
 * Builds a single onboarding record. The employee account gets the seeded team lead as supervisor,
 * so the name and person id match that account; all other accounts get one constant supervisor.
 */
function movementRecords(account: SandboxAccount): MovementRecord[] {
  const supervisor =
    account.username === employeeAccount.username
      ? {
          first: teamLeadAccount.firstName,
          last: teamLeadAccount.lastName,
          person: personIdOf(teamLeadAccount),
        }
      : { first: "Liza", last: "Reyes", person: "PERSON-0900" };
  return [
    {
      id: `MOV-${account.employeeCode}`,
      site_id: "SITE-MNL",
      site_name: "Manila Main Office",
      entity_code: account.companyCode,
      entity_name: "Acme Outsourcing",
      company_name: "Acme Outsourcing",
      company_id: seededCompanyId,
      team_id: "TEAM-OPS",
      team_name: "Operations",
      requested_by: "HR Admin",
      created_at: "2025-12-01 09:00:00",
      effectivity_date: "2026-01-01",
      remarks: null,
      transaction_code: "ONBOARD",
      department_id: "DEPT-OPS",
      department_name: "Operations",
      division_id: "DIV-SVC",
      division_name: "Services",
      reference_id: null,
      verified_by_firstname: "Ana",
      verified_by_lastname: "Cruz",
      verified_date: "2025-12-02 10:00:00",
      immediate_supervisor_firstname: supervisor.first,
      immediate_supervisor_lastname: supervisor.last,
      immediate_supervisor_person_id: supervisor.person ?? null,
    },
  ];
}

/**
 * GET "/hris/api/v2/employment/request-details": the movement records of the caller's own HRIS
 * person; another person's records are refused, another company's are none.
 */
export function registerMovementRequestDetails(app: Hono, tokens: AccessTokens): void {
  app.get("/hris/api/v2/employment/request-details", async (c) => {
    // The result is either the account or a ready Response, which must be returned as it is before
    // any account field is read.
    const account = await tokens.requireAccount(c);
    if (account instanceof Response) return account;
    const personId = c.req.query("person_id");
    const companyId = c.req.query("company_id");
    if (personId !== personIdOf(account)) {
      return c.json({ success: false, message: "You may not see another person's employment records." }, 403);
    }
    // Leaving out company_id means the caller's own company. A different id still answers
    // successfully, with an empty list and a total of 0.
    const content = companyId === undefined || companyId === seededCompanyId ? movementRecords(account) : [];
    return c.json({ errors: [], content, page: 1, limit: 10, total_no_of_records: content.length });
  });
}
