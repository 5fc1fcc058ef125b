import { describe, expect, it } from "vitest";
import { createSandbox } from "../sandbox.ts";

function sandbox() {
  const s = createSandbox({ testRoutes: true });
  s.accessTokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const call = async (path: string, init: RequestInit = {}) => {
    const reply = await s.apps.platform.fetch(new Request(`http://sandbox${path}`, init));
    const json = (await reply.json().catch(() => ({}))) as Record<string, unknown>;
    return { status: reply.status, json };
  };
  const read = async (path: string, user = "employee") =>
    (await call(`/hris${path}?person_id=person-${user}`, { headers: { "Access-Token": `tok-${user}` } })).json
      .content as Record<string, unknown>[];
  return { s, call, read };
}

const send = (
  method: "PUT" | "POST",
  body: unknown,
  user = "employee",
  headers: Record<string, string> = {},
) => ({
  method,
  headers: { "Access-Token": `tok-${user}`, "Content-Type": "application/json", ...headers },
  body: JSON.stringify(body),
});

const addressRow = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  person_id: "person-employee",
  unit: "Unit 9",
  phase: null,
  block: "Rizal St.",
  address_type_id: "at-1",
  city_id: "m-ceb",
  city_specify: null,
  state_id: "s-cebu",
  state_specify: null,
  country_id: "c-ph",
  postal_code: "6000",
  same_as_permanent: false,
  created_at: null,
  created_by: null,
  updated_at: "2026-03-11 01:00:00.000",
  updated_by: "person-employee",
  ...fields,
});

describe("the profile saves", () => {
  it("saves the addresses, which then read back changed with their place names", async () => {
    const { call, read } = sandbox();
    const reply = await call(
      "/hris/v2/profile/person/address/save",
      send("PUT", [
        addressRow("person-employee-a1"),
        addressRow("person-employee-a2", {
          address_type_id: "at-2",
          city_id: null,
          state_id: null,
          country_id: "c-jp",
          city_specify: "Shibuya",
          state_specify: "Tokyo",
        }),
      ]),
    );
    expect(reply.json).toMatchObject({ errors: [] });
    // One line a changed field, naming the address and the place names rather than their ids.
    expect(reply.json.content).toEqual(
      expect.arrayContaining([
        'Unit of the permanent address changed from "Unit 12B" to "Unit 9"',
        'Municipality/City of the permanent address changed from "Makati" to "Cebu City"',
        'Street/ Phase of the current address changed from "Phase 2" to none',
        'Country of the current address changed from "Singapore" to "Japan"',
      ]),
    );
    expect(reply.json.content).not.toContain(expect.stringContaining("Street/ Phase of the permanent"));
    const [permanent, present] = await read("/v2/profile/person/address");
    expect(permanent).toMatchObject({ unit_name: "Unit 9", state_name: "Cebu", city_name: "Cebu City" });
    expect(present).toMatchObject({
      address_type_name: "Present",
      country_name: "Japan",
      city_specify: "Shibuya",
      city_id: null,
    });
  });

  it("saves a contact row without an id in place of its kind's value, and keeps the others", async () => {
    const { call, read } = sandbox();
    const row = {
      id: null,
      person_id: "person-employee",
      contact_type_id: "ct-3",
      contact_value: "+63 917 555 0777",
      created_at: "now",
      created_by: "person-employee",
      updated_at: "now",
      updated_by: "person-employee",
    };
    await call("/hris/v2/profile/person/contact/save", send("PUT", [row]));
    await call(
      "/hris/v2/profile/person/contact/save",
      send("PUT", [{ ...row, contact_value: "+63 917 555 0888" }]),
    );
    const contacts = await read("/v2/profile/person/contacts");
    expect(contacts.filter((c) => c.contact_type_id === "ct-3").map((c) => c.contact_value)).toEqual([
      "+63 917 555 0888",
    ]);
    expect(contacts).toHaveLength(4);
  });

  it("saves the emergency contact and records the audit trail for the caller", async () => {
    const { s, call, read } = sandbox();
    const saved = await call(
      "/hris/v2/profile/person/emergency-contact/save",
      send("PUT", [
        {
          id: "person-employee-e1",
          person_id: "person-employee",
          firstname: "Lara",
          lastname: "Reyes",
          contact_num: "0999",
          relationship_to_employee_id: "r-2",
        },
      ]),
    );
    expect(saved.json.content).toEqual([
      'First name changed from "Ana" to "Lara"',
      'Last name changed from "Dizon" to "Reyes"',
      'Relationship changed from "Mother" to "Spouse"',
      'Contact number changed from "+63 918 555 0199" to "0999"',
    ]);
    expect((await read("/v2/profile/person/emergency-contact"))[0]).toMatchObject({
      firstname: "Lara",
      relationship_to_employee_id: "r-2",
    });
    const audit = await call(
      "/hris/v2/audit-trail/employee_contact/save",
      send("POST", { person_id: "person-employee", remarks: "Updated from MyBrisko2 app" }),
    );
    expect(audit.json).toMatchObject({ errors: [], content: "audit-1" });
    expect(s.hris.auditTrail()).toEqual([
      {
        id: "audit-1",
        personId: "person-employee",
        record: expect.objectContaining({ remarks: expect.any(String) }),
      },
    ]);
  });

  it.each([
    [
      "another person's address",
      "/hris/v2/profile/person/address/save",
      "PUT",
      [addressRow("person-teamlead-a1", { person_id: "person-teamlead" })],
      {},
      403,
    ],
    [
      "a row under another person",
      "/hris/v2/profile/person/address/save",
      "PUT",
      [addressRow("person-employee-a1", { person_id: "person-teamlead" })],
      {},
      403,
    ],
    [
      "another company's header",
      "/hris/v2/profile/person/address/save",
      "PUT",
      [addressRow("person-employee-a1")],
      { "Client-Company-Code": "OTHER" },
      403,
    ],
    [
      "an audit trail for another person",
      "/hris/v2/audit-trail/employee_contact/save",
      "POST",
      { person_id: "person-teamlead" },
      {},
      403,
    ],
    [
      "an audit trail under another company",
      "/hris/v2/audit-trail/employee_contact/save",
      "POST",
      { person_id: "person-employee" },
      { "Client-Company-Code": "OTHER" },
      403,
    ],
  ] as const)("refuses %s", async (_name, path, method, body, headers, status) => {
    const { s, call, read } = sandbox();
    const reply = await call(path, send(method, body, "employee", headers));
    expect(reply.status).toBe(status);
    expect((await read("/v2/profile/person/address", "teamlead"))[0]?.unit_name).toBe("Unit 12B");
    expect((await read("/v2/profile/person/address"))[0]?.unit_name).toBe("Unit 12B");
    expect(s.hris.auditTrail()).toEqual([]);
  });

  it.each([
    [
      "an address id not of the caller",
      "/hris/v2/profile/person/address/save",
      [addressRow("person-employee-a9")],
    ],
    [
      "a number where text belongs",
      "/hris/v2/profile/person/address/save",
      [addressRow("person-employee-a1", { unit: 12 })],
    ],
    [
      "an unknown contact type",
      "/hris/v2/profile/person/contact/save",
      [{ person_id: "person-employee", contact_type_id: "ct-9" }],
    ],
    [
      "an unknown relationship",
      "/hris/v2/profile/person/emergency-contact/save",
      [{ id: "person-employee-e1", person_id: "person-employee", relationship_to_employee_id: "r-9" }],
    ],
    ["an empty list", "/hris/v2/profile/person/contact/save", []],
  ])("answers %s with an error and no content", async (_name, path, body) => {
    const { call } = sandbox();
    const reply = await call(path, send("PUT", body));
    expect(reply.json).toMatchObject({ errors: [expect.any(String)], content: [] });
  });

  it("refuses a save without a token", async () => {
    const { call } = sandbox();
    const reply = await call("/hris/v2/profile/person/address/save", {
      method: "PUT",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify([addressRow("person-employee-a1")]),
    });
    expect(reply.status).toBe(401);
  });

  it.each([
    [
      "an address line of 256 characters",
      "address",
      [addressRow("person-employee-a1", { unit: "u".repeat(256) })],
    ],
    [
      "a contact value of 1 MB",
      "contact",
      [
        {
          id: null,
          person_id: "person-employee",
          contact_type_id: "ct-1",
          contact_value: "9".repeat(1_000_000),
        },
      ],
    ],
  ])("refuses %s with 413 and keeps the stored rows", async (_name, section, rows) => {
    const { call, read } = sandbox();
    const listed = section === "address" ? "/v2/profile/person/address" : "/v2/profile/person/contacts";
    const before = await read(listed);
    const reply = await call(`/hris/v2/profile/person/${section}/save`, send("PUT", rows));
    expect(reply.status).toBe(413);
    expect(reply.json.errors).toEqual([expect.stringContaining("255 characters")]);
    expect(await read(listed)).toEqual(before);
  });

  it("refuses an audit-trail record of 4 MB with 413", async () => {
    const { call } = sandbox();
    const reply = await call(
      "/hris/v2/audit-trail/employee_contact/save",
      send("POST", { person_id: "person-employee", note: "n".repeat(4_000_000) }),
    );
    expect(reply.status).toBe(413);
  });
});
