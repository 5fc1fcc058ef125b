import type { Context, Hono } from "hono";
import type { AccessTokens } from "../auth/access-tokens.ts";
import type { SandboxAccount } from "../seed/accounts.ts";
import { refuse } from "../workforce/dtr/dtr-access.ts";
import type { HrisRecords } from "./hris-saves.ts";
import * as seed from "./hris-seed.ts";

const list = (c: Context, content: unknown[]) =>
  c.json({ errors: [], content, page: 1, limit: content.length, total_no_of_records: content.length });

/** The human-resources information service under "/hris": the caller reads only their own record. */
export function registerHris(app: Hono, tokens: AccessTokens, records: HrisRecords): void {
  const hris = "/hris";

  /** The caller, refused when the query names another person. */
  const owner = async (c: Context): Promise<SandboxAccount | Response> => {
    const actor = await tokens.requireAccount(c);
    if (actor instanceof Response) return actor;
    const person = c.req.query("person_id");
    if (person !== seed.personIdOf(actor)) return refuse(c, "You may not read another person's profile.");
    return actor;
  };

  const personal = (path: string, rows: (account: SandboxAccount) => unknown[]) =>
    app.get(`${hris}${path}`, async (c) => {
      const actor = await owner(c);
      if (actor instanceof Response) return actor;
      return list(c, rows(actor));
    });

  const catalogue = (path: string, rows: (c: Context) => unknown[]) =>
    app.get(`${hris}${path}`, async (c) => {
      const actor = await tokens.requireAccount(c);
      if (actor instanceof Response) return actor;
      return list(c, rows(c));
    });

  app.get(`${hris}/api/v1/profile/person-id`, async (c) => {
    const actor = await tokens.requireAccount(c);
    if (actor instanceof Response) return actor;
    if (c.req.query("username") !== actor.username) {
      return refuse(c, "You may not look up another user's person id.");
    }
    return c.json({ errors: [], content: seed.personIdOf(actor) });
  });

  personal("/api/v1/profile/basic-info", (a) => [seed.basicInfo(a)]);
  personal("/api/v1/profile/job-info", (a) => [seed.jobInfo(a)]);
  personal("/api/v1/profile/company-info", (a) => [seed.companyInfo(a)]);
  personal("/api/v1/profile/employee", (a) => [seed.consolidatedProfile(a)]);
  personal("/v2/profile/person/contacts", records.contacts);
  personal("/v2/profile/person/address", records.addresses);
  personal("/v2/profile/person/emergency-contact", (a) => [records.emergencyContact(a)]);

  catalogue("/api/v1/utils/contact-type", () => seed.contactTypes);
  catalogue("/api/v1/utils/address-type", () => seed.addressTypes);
  catalogue("/api/v1/utils/country", () => seed.countries);
  catalogue("/api/v1/utils/state", (c) =>
    seed.states.filter((s) => s.country_id === c.req.query("country_id")),
  );
  catalogue("/api/v1/utils/city", (c) => seed.cities.filter((m) => m.state_id === c.req.query("state_id")));
  catalogue("/api/v1/utils/family-relationship", () => seed.relationships);
  catalogue("/api/v1/company/companies", () => seed.companies);

  app.get(`${hris}/api/v1/company/poc-info`, async (c) => {
    const actor = await tokens.requireAccount(c);
    if (actor instanceof Response) return actor;
    const own = seed.companies.find((company) => company.company_code === actor.companyCode);
    const asked = c.req.query("company_id") || undefined;
    if (asked !== undefined && asked !== own?.id)
      return refuse(c, "You may not read another company's contacts.");
    return list(c, asked === undefined ? [] : (seed.companyPocs[asked] ?? []));
  });
}
