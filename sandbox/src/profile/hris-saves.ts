import type { Context, Hono } from "hono";
import type { AccessTokens } from "../auth/access-tokens.ts";
import type { SandboxAccount } from "../seed/accounts.ts";
import { DurableList, DurableMap } from "../store/durable-collections.ts";
import { DurableStore } from "../store/durable-store.ts";
import { refuse } from "../workforce/dtr/dtr-access.ts";
import * as seed from "./hris-seed.ts";

type Row = Record<string, unknown>;

interface PersonRecords {
  addresses: Row[];
  contacts: Row[];
  emergencyContact: Row;
}

/** One audit-trail record as it was posted, with the person it was posted for. */
export interface AuditTrailEntry {
  readonly id: string;
  readonly personId: string;
  readonly record: Row;
}

const isText = (value: unknown) => value === undefined || value === null || typeof value === "string";
const text = (value: unknown) => (typeof value === "string" ? value : null);

const addressTextKeys = [
  "id",
  "person_id",
  "unit",
  "phase",
  "block",
  "address_type_id",
  "city_id",
  "city_specify",
  "state_id",
  "state_specify",
  "country_id",
  "postal_code",
  "created_at",
  "created_by",
  "updated_at",
  "updated_by",
];
const contactTextKeys = [
  "id",
  "person_id",
  "contact_type_id",
  "contact_value",
  "created_at",
  "created_by",
  "updated_at",
  "updated_by",
];
const emergencyTextKeys = [
  "id",
  "person_id",
  "firstname",
  "lastname",
  "contact_num",
  "relationship_to_employee_id",
  "created_at",
  "created_by",
  "updated_at",
  "updated_by",
  "instant_messaging_id",
];

const addressLabels: Record<string, string> = {
  unit_name: "Unit",
  phase_name: "Street/ Phase",
  block_name: "Village/ Town",
  country_name: "Country",
  state_name: "Province/State",
  state_specify: "Province/State",
  city_name: "Municipality/City",
  city_specify: "Municipality/City",
  postal_code: "ZIP code",
};
const emergencyLabels: Record<string, string> = {
  firstname: "First name",
  lastname: "Last name",
  relationship: "Relationship",
  contact_num: "Contact number",
};

const shownValue = (value: unknown) =>
  value === undefined || value === null || value === "" ? "none" : `"${String(value)}"`;

/** The save reply's lines: one for each labelled field whose value changed. */
function changeLines(
  labels: Record<string, string>,
  before: Row,
  after: Row,
  name: (label: string) => string = (label) => label,
): string[] {
  return Object.entries(labels).flatMap(([key, label]) => {
    const was = before[key] ?? null;
    const now = after[key] ?? null;
    if (was === now || (was === "" && now === null) || (was === null && now === "")) return [];
    return [`${name(label)} changed from ${shownValue(was)} to ${shownValue(now)}`];
  });
}

/** Why a row cannot be saved, or nothing when it can. */
/** Longer than any address line, name, number or e-mail address (254 at most) the forms take. */
export const maxFieldLength = 255;
/** The audit-trail record is the whole contact profile: a few kilobytes. */
export const maxAuditRecordBytes = 64 * 1024;

function badRow(row: unknown, keys: readonly string[]): string | undefined {
  if (typeof row !== "object" || row === null || Array.isArray(row)) return "Each row must be an object.";
  const bad = keys.find((key) => !isText((row as Row)[key]));
  return bad === undefined ? undefined : `"${bad}" must be text.`;
}

function tooLongField(rows: readonly Row[], keys: readonly string[]): string | undefined {
  for (const row of rows) {
    const key = keys.find(
      (name) => typeof row[name] === "string" && (row[name] as string).length > maxFieldLength,
    );
    if (key !== undefined) return `"${key}" may be at most ${maxFieldLength} characters.`;
  }
  return undefined;
}

/**
 * The profile records the employee edits (addresses, contacts, emergency contact), seeded per
 * person and changed by the saves, and the audit trail the app posts after each save. A person's
 * records are stored whole once a save changes them.
 */
export class HrisRecords {
  private readonly people: DurableMap<PersonRecords>;
  private readonly trail: DurableList<AuditTrailEntry>;
  /** Records read but not saved yet: the seed, kept only in memory. */
  private readonly unsaved = new Map<string, PersonRecords>();

  constructor(durable: DurableStore = DurableStore.inMemory()) {
    this.people = new DurableMap(durable.table("profile/hris-people"));
    this.trail = new DurableList(durable.table("profile/hris-audit-trail"));
  }

  private saved<T>(account: SandboxAccount, outcome: T): T {
    if (typeof outcome !== "string") this.people.set(seed.personIdOf(account), this.of(account));
    return outcome;
  }

  private of(account: SandboxAccount): PersonRecords {
    const person = seed.personIdOf(account);
    let records = this.people.get(person) ?? this.unsaved.get(person);
    if (!records) {
      records = {
        addresses: seed.addresses(account).map((row) => ({ ...row })),
        contacts: seed.contacts(account).map((row) => ({ ...row })),
        emergencyContact: { ...seed.emergencyContact(account) },
      };
      this.unsaved.set(person, records);
    }
    return records;
  }

  addresses = (account: SandboxAccount): Row[] => this.of(account).addresses;
  contacts = (account: SandboxAccount): Row[] => this.of(account).contacts;
  emergencyContact = (account: SandboxAccount): Row => this.of(account).emergencyContact;

  /** The audit-trail records posted so far, oldest first. */
  auditTrail(): readonly AuditTrailEntry[] {
    return [...this.trail];
  }

  reset(): void {
    this.people.clear();
    this.unsaved.clear();
    this.trail.clear();
  }

  /** Saves the rows; answers the change lines, or why the rows were refused. */
  saveAddresses(account: SandboxAccount, rows: readonly Row[]): string | string[] {
    const stored = this.of(account).addresses;
    const targets = rows.map((row) => stored.find((address) => address.id === row.id));
    if (targets.some((target) => target === undefined)) return "No such address.";
    const lines: string[] = [];
    rows.forEach((row, index) => {
      const target = targets[index] as Row;
      const country = seed.countries.find((entry) => entry.id === row.country_id);
      const state = seed.states.find((entry) => entry.id === row.state_id);
      const city = seed.cities.find((entry) => entry.id === row.city_id);
      const before = { ...target };
      Object.assign(target, {
        same_as_permanent: row.same_as_permanent === true,
        unit_name: text(row.unit),
        phase_name: text(row.phase),
        block_name: text(row.block),
        city_specify: text(row.city_specify),
        state_specify: text(row.state_specify),
        postal_code: text(row.postal_code),
        country_id: text(row.country_id),
        state_id: state ? state.id : null,
        city_id: city ? city.id : null,
        country_name: country?.country_name ?? null,
        state_name: state?.name ?? null,
        city_name: city?.name ?? null,
        updated_at: text(row.updated_at),
        updated_by: text(row.updated_by),
      });
      const address = target.address_type_id === "at-2" ? "current" : "permanent";
      if (address === "permanent" && (before.same_as_permanent === true) !== target.same_as_permanent) {
        lines.push(
          target.same_as_permanent
            ? "Current address set to the same as the permanent address"
            : "Current address no longer the same as the permanent address",
        );
      }
      lines.push(
        ...changeLines(addressLabels, before, target, (label) => `${label} of the ${address} address`),
      );
    });
    return this.saved(account, lines.length > 0 ? lines : ["Address saved without changes"]);
  }

  saveContacts(account: SandboxAccount, rows: readonly Row[]): string | string[] {
    const stored = this.of(account).contacts;
    const person = seed.personIdOf(account);
    if (rows.some((row) => !seed.contactTypes.some((type) => type.id === row.contact_type_id))) {
      return "No such contact type.";
    }
    if (rows.some((row) => row.id != null && !stored.some((contact) => contact.id === row.id))) {
      return "No such contact.";
    }
    const lines: string[] = [];
    for (const row of rows) {
      // One value per kind: a row without an id replaces the stored value of its kind.
      const target =
        stored.find((contact) => row.id != null && contact.id === row.id) ??
        stored.find((contact) => contact.contact_type_id === row.contact_type_id);
      const next = {
        person_id: person,
        contact_type_id: row.contact_type_id,
        contact_value: text(row.contact_value),
        created_at: target?.created_at ?? text(row.created_at),
        created_by: target?.created_by ?? text(row.created_by),
        updated_at: text(row.updated_at),
        updated_by: text(row.updated_by),
      };
      const type = seed.contactTypes.find((entry) => entry.id === row.contact_type_id);
      lines.push(...changeLines({ contact_value: type?.display_name ?? "Contact" }, target ?? {}, next));
      if (target) Object.assign(target, next);
      else stored.push({ id: `${person}-c${stored.length + 1}-${String(row.contact_type_id)}`, ...next });
    }
    return this.saved(account, lines.length > 0 ? lines : ["Contact details saved without changes"]);
  }

  saveEmergencyContact(account: SandboxAccount, rows: readonly Row[]): string | string[] {
    const stored = this.of(account).emergencyContact;
    const [row] = rows;
    if (rows.length !== 1 || !row) return "Send one emergency contact.";
    if (row.id !== stored.id) return "No such emergency contact.";
    if (!seed.relationships.some((entry) => entry.id === row.relationship_to_employee_id)) {
      return "No such relationship.";
    }
    const before = { ...stored };
    Object.assign(stored, {
      firstname: text(row.firstname),
      lastname: text(row.lastname),
      contact_num: text(row.contact_num),
      relationship_to_employee_id: row.relationship_to_employee_id,
      instant_messaging_id: text(row.instant_messaging_id),
      updated_at: text(row.updated_at),
      updated_by: text(row.updated_by),
    });
    const named = (record: Row) => ({
      ...record,
      relationship: seed.relationships.find((entry) => entry.id === record.relationship_to_employee_id)
        ?.display_name,
    });
    const lines = changeLines(emergencyLabels, named(before), named(stored));
    return this.saved(account, lines.length > 0 ? lines : ["Emergency contact saved without changes"]);
  }

  recordAuditTrail(account: SandboxAccount, record: Row): string {
    const id = `audit-${this.trail.length + 1}`;
    this.trail.push({ id, personId: seed.personIdOf(account), record });
    return id;
  }
}

const parsedJson = (raw: string): unknown => {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
};

const answer = (c: Context, errors: string[], content: unknown, status: 200 | 413 = 200) =>
  c.json({ errors, content, page: null, limit: null, total_no_of_records: null }, status);

/**
 * The profile saves and the audit trail under "/hris": the caller changes only their own person's
 * rows; a company header other than the caller's company is refused.
 */
export function registerHrisSaves(app: Hono, tokens: AccessTokens, records: HrisRecords): void {
  const hris = "/hris";

  // Test-only: the browser tests put the profile records back as seeded.
  app.post("/__sandbox/hris/reset", (c) => {
    records.reset();
    return c.json({ ok: true });
  });

  /** The caller, or the reply refusing the call. */
  const caller = async (c: Context): Promise<SandboxAccount | Response> => {
    const actor = await tokens.requireAccount(c);
    if (actor instanceof Response) return actor;
    const company = c.req.header("Client-Company-Code");
    if (company !== undefined && company !== actor.companyCode) {
      return refuse(c, "The company code is not yours.");
    }
    return actor;
  };

  const save = (
    path: string,
    keys: readonly string[],
    write: (actor: SandboxAccount, rows: Row[]) => string | string[],
  ) =>
    app.put(`${hris}${path}`, async (c) => {
      const actor = await caller(c);
      if (actor instanceof Response) return actor;
      const body = await c.req.json().catch(() => undefined);
      if (!Array.isArray(body) || body.length === 0)
        return answer(c, ["The body must be a list of rows."], []);
      const bad = body.map((row) => badRow(row, keys)).find((reason) => reason !== undefined);
      if (bad) return answer(c, [bad], []);
      const rows = body as Row[];
      const tooLong = tooLongField(rows, keys);
      if (tooLong) return answer(c, [tooLong], [], 413);
      if (rows.some((row) => row.person_id !== seed.personIdOf(actor))) {
        return refuse(c, "You may not change another person's profile.");
      }
      const written = write(actor, rows);
      if (typeof written === "string") return answer(c, [written], []);
      return answer(c, [], written);
    });

  save("/v2/profile/person/address/save", addressTextKeys, (actor, rows) =>
    rows.some((row) => typeof row.same_as_permanent !== "boolean")
      ? '"same_as_permanent" must be true or false.'
      : records.saveAddresses(actor, rows),
  );
  save("/v2/profile/person/contact/save", contactTextKeys, (actor, rows) =>
    records.saveContacts(actor, rows),
  );
  save("/v2/profile/person/emergency-contact/save", emergencyTextKeys, (actor, rows) =>
    records.saveEmergencyContact(actor, rows),
  );

  app.post(`${hris}/v2/audit-trail/employee_contact/save`, async (c) => {
    const actor = await caller(c);
    if (actor instanceof Response) return actor;
    const raw = await c.req.text();
    if (raw.length > maxAuditRecordBytes) {
      return answer(c, ["The record is too large."], null, 413);
    }
    const body = parsedJson(raw) as Row | undefined;
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      return answer(c, ["The body must be a JSON object."], null);
    }
    if (body.person_id !== seed.personIdOf(actor)) {
      return refuse(c, "You may not record another person's change.");
    }
    return answer(c, [], records.recordAuditTrail(actor, body));
  });
}
