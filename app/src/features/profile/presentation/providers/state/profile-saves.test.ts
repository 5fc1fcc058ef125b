/*
 * Drives the save operations of ProfileNotifier against a real jotai store and stubbed
 * repositories, then checks the request rows, the audit entry, the analytics reports and the
 * returned answer. A harness built inside each test seeds the store with stored address, contact
 * and emergency records, and its stubs append to one call log. A save's own request comes first in
 * that log and its audit entry follows, so the row helpers read position 0. The analytics stub is
 * shared by the whole module, which is why its mocks are cleared between tests. The last group
 * covers saves with an unknown outcome, where the notifier reads the section back to decide
 * whether the values arrived.
 */
import { AppException, failure, refFor, success, utcDate } from "bsk_ai_ds";
import { createStore } from "jotai/vanilla";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import {
  BskFetchAddressInfoResponse,
  BskFetchAddressTypesResponse,
  BskFetchContactsInfoResponse,
  BskFetchEmergencyContactResponse,
  EmergencyContactContent,
  FetchContactsInfoContent,
} from "../../../data/entities/contact-address-responses.ts";
import {
  BskFetchCountriesResponse,
  CountriesContent,
  FamilyRelationshipsContent,
  MunicipalityContent,
  StatesContent,
} from "../../../data/entities/pick-list-responses.ts";
import * as values from "../../../domain/providers/profile-state-providers.ts";
import { ProfileNotifier } from "./profile-notifier.ts";
import type { ProfileRepositories } from "./profile-repositories.ts";
import type { AddressPicks, ProfileFormTexts } from "./profile-save-rows.ts";

const analytics = anAnalyticsStub();
const tracked = analytics.trackApiSuccessResponses;
const trackedError = analytics.trackError;
// Clearing drops the recorded calls but keeps the stub itself. Without it, an assertion on
// `mock.calls[0]` would see a report left by an earlier test.
beforeEach(() => {
  tracked.mockClear();
  trackedError.mockClear();
});

/**
 * Each save takes the time as an argument, so timestamps can be compared exactly. This moment
 * appears as `nowText` in the rows and as "2024-03-05T07:08:09Z" in the audit entry's effectivity
 * date.
 */
const now = utcDate({ year: 2024, month: 3, day: 5, hour: 7, minute: 8, second: 9 });
const nowText = "2024-03-05 07:08:09.000";
/**
 * A save answers with a list and the audit write with plain text. An operation that returned the
 * audit's answer by mistake would therefore fail the checks for `["saved"]`.
 */
const saved = { errors: [], content: ["saved"] };
const audited = { errors: [], content: "logged" };

const ph = CountriesContent.create({ id: "c-ph", country_code: "PH" });
const sg = CountriesContent.create({ id: "c-sg", country_code: "SG" });
/**
 * One side is in the Philippines and the other is not, so a single save covers both branches of
 * the country rule. The present side still carries a picked state and city: if the rule were
 * skipped, "s-other" and "m-other" would show up where null is expected.
 */
const picks: AddressPicks = {
  permanentCountry: ph,
  presentCountry: sg,
  permanentState: StatesContent.create({ id: "s-ncr" }),
  presentState: StatesContent.create({ id: "s-other" }),
  permanentCity: MunicipalityContent.create({ id: "m-mkt" }),
  presentCity: MunicipalityContent.create({ id: "m-other" }),
};
/**
 * Both sides have typed city and state texts, even the Philippine one, so the tests can tell that
 * "P-City" and "P-State" are deliberately replaced by null when ids are sent.
 */
const addressTexts: ProfileFormTexts = {
  permanentUnit: "Unit 1",
  permanentPhase: "Phase 1",
  permanentBlock: "Block 1",
  permanentCitySpecify: "P-City",
  permanentStateSpecify: "P-State",
  permanentZipCode: "1000",
  currentUnit: "Unit 2",
  currentPhase: "Phase 2",
  currentBlock: "Block 2",
  currentCitySpecify: "Jurong",
  currentStateSpecify: "West",
  currentZipCode: "608526",
};

/**
 * Only the kinds ct-1 and ct-4 are stored. The secondary number and the work e-mail have no record
 * here, which lets the tests tell a kept row from a newly made one.
 */
const storedContacts = [
  {
    id: "k1",
    person_id: "P1",
    contact_type_id: "ct-1",
    contact_value: "0917",
    created_at: "c1",
    created_by: "P1",
  },
  {
    id: "k4",
    person_id: "P1",
    contact_type_id: "ct-4",
    contact_value: "me@mail",
    created_at: "c4",
    created_by: "P1",
  },
];

/**
 * The creation and update stamps differ from both `now` and "P1", so a save that overwrote the
 * creation fields, or failed to renew the update fields, would be noticed.
 */
const storedEmergency = {
  id: "e1",
  person_id: "P1",
  firstname: "Ana",
  lastname: "Cruz",
  contact_num: "0918",
  relationship_to_employee_id: "r-1",
  created_at: "2024-01-10",
  created_by: "admin",
  updated_at: "2024-01-11",
  updated_by: "admin",
  instant_messaging_id: "im-7",
};

/**
 * The stubs of one harness push into the same array, so its order is the order in which the
 * notifier made the requests.
 */
type Calls = { name: string; body: unknown; token: unknown }[];

/**
 * Holds only while the save is the first request made. With no request at all it gives an empty
 * list, so the test fails on its comparison instead of on reading an undefined body.
 */
const rowsOf = (calls: Calls) => (calls[0]?.body ?? []) as Record<string, unknown>[];

/** What a read of the section after a save answers: its records, or a failure. */
type ReadBack = { readonly content: readonly Record<string, unknown>[] } | "fails";

/**
 * Builds a fresh store, notifier and call log for one test. Options left out mean success: a save
 * answers "saved", an audit "logged", and a read-back an empty list. "lost" is a save whose
 * outcome cannot be known, as opposed to "fails", which the server refused.
 */
function harness(
  answers: { save?: "ok" | "fails" | "lost"; audit?: "ok" | "fails"; readBack?: ReadBack } = {},
) {
  const store = createStore();
  stubAnalytics(store, analytics);
  const ref = refFor(store);
  // This employee code is what the analytics reports are expected to carry as their fourth
  // argument.
  store.set(tzAndCodeProvider, BskTZAndCode.create({ employeeConfigEmployeeCode: "E1" }));
  store.set(
    values.addressTypesProvider,
    BskFetchAddressTypesResponse.decode({
      content: [
        { id: "at-1", code: "PERMANENT", name: "Permanent" },
        { id: "at-2", code: "PRESENT", name: "Present" },
      ],
    }),
  );
  // The stored shape differs from the one sent: it has `unit_name` and `block_name` where a save
  // writes `unit` and `block`. The numeric block 137 must come out as the text "137" in the audit
  // entry, and the second record leaves out `same_as_permanent` so that its null can be checked.
  store.set(
    values.addressInfoProvider,
    BskFetchAddressInfoResponse.decode({
      content: [
        {
          id: "a1",
          unit_name: "Old unit",
          block_name: 137,
          country_id: "c-ph",
          state_id: "s-ncr",
          city_id: "m-mkt",
          address_type_id: "at-1",
          address_type_name: "Permanent",
          same_as_permanent: false,
          created_at: "2020-01-01",
          created_by: "admin",
        },
        {
          id: "a2",
          unit_name: "Old present",
          city_specify: "Jurong",
          country_id: "c-sg",
          address_type_id: "at-2",
          address_type_name: "Present",
          created_at: "2021-01-01",
          created_by: "hr",
        },
      ],
    }),
  );
  // Singapore comes first on purpose: code that took the first list entry as the Philippines,
  // instead of matching the country code, would send the wrong ids.
  store.set(values.countriesProvider, BskFetchCountriesResponse.decode({ content: [sg, ph] }));
  store.set(values.contactsInfoProvider, BskFetchContactsInfoResponse.decode({ content: storedContacts }));
  store.set(values.emergencyContactInfoProvider, EmergencyContactContent.decode(storedEmergency));
  const calls: Calls = [];
  // Makes one repository stub. The call is logged before the outcome is chosen, so failed requests
  // count in the log too. An undefined kind falls through to success.
  const answer = (name: string, kind: "ok" | "fails" | "lost" | undefined, value: unknown) =>
    vi.fn(async (body: unknown, token: unknown) => {
      calls.push({ name, body, token });
      // The final `true` sets this failure apart: the tests expect `outcomeUnknown` to be true for
      // it and undefined for the ordinary failure below.
      if (kind === "lost")
        return failure(new AppException("Unknown error occured", 1, "lost", undefined, true));
      return kind === "fails"
        ? failure(new AppException("Server said no", 1, "boom\nX.fetch"))
        : success(value);
    });
  const readBack = answers.readBack ?? { content: [] };
  // The content is decoded once, while the harness is built, and the stub then answers with that
  // decoded value. For a failing read nothing is decoded, because "fails" has no content to pass.
  const read = (name: string, decode: (json: unknown) => unknown) =>
    answer(name, readBack === "fails" ? "fails" : "ok", readBack === "fails" ? undefined : decode(readBack));
  // The three reads share the name "read", so a test can count read-backs without knowing the
  // section. The saves keep separate names, and "audit" is the name `auditBody` searches for.
  const repositories = {
    updateAddress: { fetch: answer("address", answers.save, saved) },
    updateContact: { fetch: answer("contact", answers.save, saved) },
    updateEmergencyContact: { fetch: answer("emergency", answers.save, saved) },
    updateContactProfile: { fetch: answer("audit", answers.audit, audited) },
    addressInfo: { fetch: read("read", BskFetchAddressInfoResponse.decode) },
    contactsInfo: { fetch: read("read", BskFetchContactsInfoResponse.decode) },
    emergencyContact: { fetch: read("read", BskFetchEmergencyContactResponse.decode) },
  };
  // The double cast turns off type checking for this object. If the notifier starts to use another
  // repository or method, the compiler stays silent and the test fails at run time until a stub is
  // added here.
  const notifier = new ProfileNotifier(ref, repositories as unknown as ProfileRepositories);
  // Looks up the log when called, not when the harness is built, so it must run after the save has
  // been awaited. With no audit entry it gives undefined, and reading a field of it throws.
  const auditBody = () => calls.find((call) => call.name === "audit")?.body as Record<string, unknown>;
  return { store, notifier, calls, auditBody };
}

const saveAddress = (notifier: ProfileNotifier, sameAsPermanent: boolean, chosen: AddressPicks = picks) =>
  notifier.updateAddress("tok", "P1", addressTexts, sameAsPermanent, chosen, now);

describe("saving the address", () => {
  it("sends the permanent row with the Philippine ids and the present row with typed texts", async () => {
    const { notifier, calls } = harness();
    await saveAddress(notifier, false);
    expect(calls[0]).toEqual({
      name: "address",
      token: "tok",
      body: [
        {
          id: "a1",
          person_id: "P1",
          unit: "Unit 1",
          phase: "Phase 1",
          block: "Block 1",
          address_type_id: "at-1",
          city_id: "m-mkt",
          city_specify: null,
          state_id: "s-ncr",
          state_specify: null,
          country_id: "c-ph",
          postal_code: "1000",
          same_as_permanent: false,
          created_at: "2020-01-01",
          created_by: "admin",
          updated_at: nowText,
          updated_by: "P1",
        },
        {
          id: "a2",
          person_id: "P1",
          unit: "Unit 2",
          phase: "Phase 2",
          block: "Block 2",
          address_type_id: "at-2",
          city_id: null,
          city_specify: "Jurong",
          state_id: null,
          state_specify: "West",
          country_id: "c-sg",
          postal_code: "608526",
          same_as_permanent: false,
          created_at: "2021-01-01",
          created_by: "hr",
          updated_at: nowText,
          updated_by: "P1",
        },
      ],
    });
    // `toEqual` ignores the order of keys, so the order in which the row is written needs this
    // separate check.
    expect(Object.keys(rowsOf(calls)[0] ?? {})).toEqual([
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
      "same_as_permanent",
      "created_at",
      "created_by",
      "updated_at",
      "updated_by",
    ]);
  });

  // With the flag set, the two requests differ on purpose. The present row sent keeps its own id,
  // type and creation fields (a2, at-2, 2021-01-01, hr) but takes "Unit 1", "m-mkt" and "c-ph"
  // from the permanent side. The audit entry still holds "Unit 2" and "Jurong" as typed, with the
  // flag true.
  it("repeats the permanent side under the present record with the flag, while the audit keeps the present side", async () => {
    const { notifier, calls, auditBody } = harness();
    await saveAddress(notifier, true);
    const [, present] = rowsOf(calls);
    expect(present).toMatchObject({
      id: "a2",
      address_type_id: "at-2",
      unit: "Unit 1",
      phase: "Phase 1",
      block: "Block 1",
      city_id: "m-mkt",
      state_id: "s-ncr",
      city_specify: null,
      country_id: "c-ph",
      postal_code: "1000",
      same_as_permanent: true,
      created_at: "2021-01-01",
      created_by: "hr",
    });
    expect(auditBody().present_address).toEqual({
      id: "a2",
      unit: "Unit 2",
      phase: "Phase 2",
      block: "Block 2",
      address_type_id: "at-2",
      city_id: null,
      city_specify: "Jurong",
      state_id: null,
      state_specify: "West",
      country_id: "c-sg",
      postal_code: "608526",
      same_as_permanent: true,
    });
  });

  // The third column is the city id expected in the permanent and the present row; the fourth is
  // the permanent row's country id and typed city. With the Philippines on both sides the rows
  // carry "m-mkt" and "m-other" and the typed city is null. With Singapore as the permanent
  // country the id is null and "P-City" is sent.
  it.each([
    ["no country picked", {}, [null, null], [null, "P-City"]],
    [
      "a pick whose id is not the first PH country's",
      { ...picks, permanentCountry: sg },
      [null, null],
      ["c-sg", "P-City"],
    ],
    ["the Philippines on both sides", { ...picks, presentCountry: ph }, ["m-mkt", "m-other"], ["c-ph", null]],
  ])(
    "reads the ids or the texts by the Philippine rule with %s",
    async (_name, chosen, cityIds, countryAndText) => {
      const { notifier, calls } = harness();
      await saveAddress(notifier, false, chosen as AddressPicks);
      const rows = rowsOf(calls);
      expect(rows.map((row) => row.city_id)).toEqual(cityIds);
      expect([rows[0]?.country_id, rows[0]?.city_specify]).toEqual(countryAndText);
      // The typed state belongs with the typed city: when the permanent row sends no city id, it
      // must carry the state text as well.
      if (cityIds[0] === null) expect(rows[0]?.state_specify).toBe("P-State");
    },
  );
});

describe("the Philippine rule of a pick without an id", () => {
  // A country made without an id has nothing to match, and a list without a PH entry gives nothing
  // to match against. A bare comparison of two undefined ids would come out equal and send "m-mkt"
  // and "s-ncr"; the expected row has null ids and the typed names instead.
  it("sends the typed names, even when the country list has no PH entry to compare with", async () => {
    const { store, notifier, calls } = harness();
    store.set(values.countriesProvider, BskFetchCountriesResponse.decode({ content: [sg] }));
    await saveAddress(notifier, false, { ...picks, permanentCountry: CountriesContent.create() });
    expect(rowsOf(calls)[0]).toMatchObject({
      city_id: null,
      state_id: null,
      city_specify: "P-City",
      state_specify: "P-State",
    });
  });
});

describe("saving the contacts", () => {
  // The secondary number can be undefined, for a form that lacks the field, or an empty string,
  // for a field the user cleared. The two must not be mixed up with each other when a stored
  // number exists.
  const contactTexts = (secondaryMobile?: string) => ({
    personalMobile: "0917 new",
    secondaryMobile,
    personalEmail: "new@mail",
    workEmail: "new@work",
  });
  // The secondary entry has an id only when a value is stored, but its contact type is present
  // either way, as is the work e-mail's. A new row can therefore still name its kind although
  // there is no record to copy from.
  const stored = (secondaryValue?: string) => ({
    primaryMobile: FetchContactsInfoContent.create(storedContacts[0]),
    secondaryMobile: FetchContactsInfoContent.create({
      id: secondaryValue ? "k3" : undefined,
      contact_type_id: "ct-3",
      contact_value: secondaryValue,
    }),
    personalEmail: FetchContactsInfoContent.create(storedContacts[1]),
    workEmail: FetchContactsInfoContent.create({ contact_type_id: "ct-5" }),
  });

  // The secondary row is left out only when nothing is typed and nothing is stored, which gives
  // three rows instead of four. Clearing a stored "0922" must still send a row with an empty
  // value, since leaving it out would not tell the server about the change.
  it.each([
    ["a typed secondary number", "0999", "0922", ["0917 new", "0999", "new@mail", "new@work"]],
    ["a cleared secondary number that is stored", "", "0922", ["0917 new", "", "new@mail", "new@work"]],
    ["no secondary number, none stored", "", undefined, ["0917 new", "new@mail", "new@work"]],
    [
      "a secondary field the form does not hold, none stored",
      undefined,
      undefined,
      ["0917 new", "new@mail", "new@work"],
    ],
  ])("sends the rows for %s", async (_name, typed, storedSecondary, sent) => {
    const { notifier, calls } = harness();
    await notifier.updateContact("tok", "P1", contactTexts(typed), stored(storedSecondary), now);
    const rows = rowsOf(calls);
    expect(rows.map((row) => row.contact_value)).toEqual(sent);
  });

  it("writes each row's keys in the wire order", async () => {
    const { notifier, calls } = harness();
    await notifier.updateContact("tok", "P1", contactTexts("0999"), stored("0922"), now);
    for (const row of rowsOf(calls)) {
      expect(Object.keys(row)).toEqual([
        "id",
        "person_id",
        "contact_type_id",
        "contact_value",
        "created_at",
        "created_by",
        "updated_at",
        "updated_by",
      ]);
    }
  });

  // Position 1 is the secondary number, after the personal mobile. The id "k3" has to survive,
  // because it links the empty value to the stored record.
  it("keeps a cleared secondary number's stored row, so the save clears that row", async () => {
    const { notifier, calls } = harness();
    await notifier.updateContact("tok", "P1", contactTexts(""), stored("0922"), now);
    expect(rowsOf(calls)[1]).toMatchObject({ id: "k3", contact_type_id: "ct-3", contact_value: "" });
  });

  // Calling `stored()` without a value drops the secondary row, so the work e-mail sits at
  // position 2. It has no record, hence the null id and a creation time equal to the update time.
  // The first row keeps "k1" and "c1" and renews only its value and update fields.
  it("keeps a stored row's identity and makes a new one for a kind not stored", async () => {
    const { notifier, calls } = harness();
    await notifier.updateContact("tok", "P1", contactTexts(""), stored(), now);
    const rows = rowsOf(calls);
    expect(rows[0]).toEqual({
      id: "k1",
      person_id: "P1",
      contact_type_id: "ct-1",
      contact_value: "0917 new",
      created_at: "c1",
      created_by: "P1",
      updated_at: nowText,
      updated_by: "P1",
    });
    expect(rows[2]).toEqual({
      id: null,
      person_id: "P1",
      contact_type_id: "ct-5",
      contact_value: "new@work",
      created_at: nowText,
      created_by: "P1",
      updated_at: nowText,
      updated_by: "P1",
    });
  });
});

describe("saving the emergency contact", () => {
  const texts = { firstName: "Lara", lastName: "Reyes", contactNumber: "0999" };
  const spouse = FamilyRelationshipsContent.create({ id: "r-2", code: "SPOUSE" });

  // Two bodies come from the same form. The save is a list with one full record that carries
  // "im-7" over from the store; the audit entry is a single object with only the form's fields and
  // a null messaging id.
  it("keeps the stored id, creation and messaging id; the audit trail sends the form without the messaging id", async () => {
    const { notifier, calls, auditBody } = harness();
    await notifier.updateEmergencyContact("tok", "P1", texts, spouse, now);
    expect(calls[0]?.body).toEqual([
      {
        id: "e1",
        person_id: "P1",
        firstname: "Lara",
        lastname: "Reyes",
        contact_num: "0999",
        relationship_to_employee_id: "r-2",
        created_at: "2024-01-10",
        created_by: "admin",
        updated_at: nowText,
        updated_by: "P1",
        instant_messaging_id: "im-7",
      },
    ]);
    expect(Object.keys(rowsOf(calls)[0] ?? {})).toEqual([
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
    ]);
    expect(auditBody().emergency_contact).toEqual({
      firstname: "Lara",
      lastname: "Reyes",
      contact_num: "0999",
      instant_messaging_id: null,
      relationship_to_employee_id: "r-2",
    });
  });

  // The boolean says whether an audit entry is still expected once the notifier is disposed. The
  // address and the contacts write theirs regardless, while the emergency contact does not. `as
  // const` keeps each row a tuple, so the callback receives properly typed arguments.
  it.each([
    [
      "the emergency contact",
      false,
      (n: ProfileNotifier) => n.updateEmergencyContact("tok", "P1", texts, spouse, now),
    ],
    ["the address", true, (n: ProfileNotifier) => saveAddress(n, false)],
    [
      "the contacts",
      true,
      (n: ProfileNotifier) => n.updateContact("tok", "P1", { personalMobile: "1" }, {}, now),
    ],
  ] as const)(
    "after the holder is disposed, a save of %s writes its audit trail: %s",
    async (_name, audits, act) => {
      const { notifier, calls } = harness();
      const pending = act(notifier);
      // The save is started but not awaited, so disposal happens while it is still in progress.
      // The caller must receive the answer in all three cases; only the audit step depends on the
      // section.
      notifier.dispose();
      expect((await pending)?.content).toEqual(["saved"]);
      expect(calls.some((call) => call.name === "audit")).toBe(audits);
    },
  );
});

describe("the audit trail", () => {
  // The stored addresses from the harness as the audit entry writes them: names without the
  // `_name` suffix, the block as text, and null for whatever the record lacks, including the
  // second record's missing flag.
  const storedEntAddresses = {
    permanent_address: {
      id: "a1",
      unit: "Old unit",
      phase: null,
      block: "137",
      address_type_id: "at-1",
      city_id: "m-mkt",
      city_specify: null,
      state_id: "s-ncr",
      state_specify: null,
      country_id: "c-ph",
      postal_code: null,
      same_as_permanent: false,
    },
    present_address: {
      id: "a2",
      unit: "Old present",
      phase: null,
      block: null,
      address_type_id: "at-2",
      city_id: null,
      city_specify: "Jurong",
      state_id: null,
      state_specify: null,
      country_id: "c-sg",
      postal_code: null,
      same_as_permanent: null,
    },
  };
  const storedEmergencyAudit = {
    firstname: "Ana",
    lastname: "Cruz",
    contact_num: "0918",
    instant_messaging_id: null,
    relationship_to_employee_id: "r-1",
  };
  // These fields close each audit body. Their order here matters as well, because the key-order
  // check below spreads `Object.keys(common)`.
  const common = {
    person_id: "P1",
    effectivity_date: "2024-03-05T07:08:09Z",
    remarks: "Updated from MyBrisko2 app",
    created_at: nowText,
    created_by: "P1",
    updated_at: nowText,
    updated_by: "P1",
    deleted_at: null,
    deleted_by: null,
  };
  // The stored contacts were never updated, and the audit entry states that with explicit nulls
  // rather than leaving the two keys out.
  const storedContactRows = storedContacts.map((row) => ({ ...row, updated_at: null, updated_by: null }));

  // An audit entry is a snapshot of the whole profile: the changed section comes from the form and
  // the other two from the store. The contacts and the emergency contact therefore appear here
  // although this save did not touch them.
  it("records the address change with the stored contacts and emergency contact", async () => {
    const { notifier, auditBody } = harness();
    await saveAddress(notifier, false);
    expect(auditBody()).toEqual({
      permanent_address: {
        id: "a1",
        unit: "Unit 1",
        phase: "Phase 1",
        block: "Block 1",
        address_type_id: "at-1",
        city_id: "m-mkt",
        city_specify: null,
        state_id: "s-ncr",
        state_specify: null,
        country_id: "c-ph",
        postal_code: "1000",
        same_as_permanent: false,
      },
      present_address: expect.objectContaining({ id: "a2", unit: "Unit 2", country_id: "c-sg" }),
      contact_details: storedContactRows,
      emergency_contact: storedEmergencyAudit,
      ...common,
    });
    expect(Object.keys(auditBody())).toEqual([
      "permanent_address",
      "present_address",
      "contact_details",
      "emergency_contact",
      ...Object.keys(common),
    ]);
  });

  // With no stored contacts passed in, the rows are built as new, with a null id and `now` as
  // creation time. Fields missing from the form give null values, and the untyped, unstored
  // secondary number gives no row, which leaves three.
  it("records the contact change with the stored addresses, the block as text", async () => {
    const { notifier, auditBody } = harness();
    await notifier.updateContact("tok", "P1", { personalMobile: "0917 new" }, {}, now);
    expect(auditBody()).toEqual({
      ...storedEntAddresses,
      contact_details: [
        expect.objectContaining({ id: null, contact_value: "0917 new", created_at: nowText }),
        expect.objectContaining({ contact_value: null }),
        expect.objectContaining({ contact_value: null }),
      ],
      emergency_contact: storedEmergencyAudit,
      ...common,
    });
  });

  // Only the first name is filled in. The last name and number become null instead of falling back
  // to the stored "Cruz" and "0918", so the entry shows what the form held.
  it("records the emergency-contact change with the stored addresses and contacts", async () => {
    const { notifier, auditBody } = harness();
    await notifier.updateEmergencyContact(
      "tok",
      "P1",
      { firstName: "Lara" },
      FamilyRelationshipsContent.create({ id: "r-2" }),
      now,
    );
    expect(auditBody()).toEqual({
      ...storedEntAddresses,
      contact_details: storedContactRows,
      emergency_contact: {
        ...storedEmergencyAudit,
        firstname: "Lara",
        lastname: null,
        contact_num: null,
        relationship_to_employee_id: "r-2",
      },
      ...common,
    });
  });
});

describe("a save's outcome", () => {
  // The last element tells whether the save's analytics report carries a list. The emergency
  // contact's does not, even though its request body is a list with one record.
  const operations = [
    ["Update address", (n: ProfileNotifier) => saveAddress(n, false), true],
    ["Update contact", (n: ProfileNotifier) => n.updateContact("tok", "P1", {}, {}, now), true],
    [
      "Update emergency contact",
      (n: ProfileNotifier) =>
        n.updateEmergencyContact("tok", "P1", {}, FamilyRelationshipsContent.create({ id: "r-1" }), now),
      false,
    ],
  ] as const;

  it.each(operations)(
    "%s: the PUT, then its audit trail, each reported; the PUT's answer returned",
    async (label, act, reportsList) => {
      const { notifier, calls } = harness();
      const answer = await act(notifier);
      // The first name varies with the section, so any string will do; what is pinned is that
      // exactly two requests are made and the audit comes second.
      expect(calls.map((call) => call.name)).toEqual([expect.any(String), "audit"]);
      expect(answer?.content).toEqual(["saved"]);
      expect(tracked.mock.calls.map((call) => call[0])).toEqual([label, `${label} audit trail`]);
      const [first] = tracked.mock.calls;
      expect(Array.isArray(first?.[1])).toBe(reportsList);
      expect(first?.[3]).toBe("E1");
      expect(tracked.mock.calls[1]?.[1]).toEqual(calls[1]?.body);
    },
  );

  // The server's message reaches the caller through `errors`, and the log stops at one request,
  // since a change that was refused must not be recorded as made. The detail text "boom\nX.fetch"
  // goes to analytics as the fourth argument and is not part of the returned errors.
  it.each(operations)(
    "%s: a failed PUT answers its message and writes no audit trail",
    async (label, act) => {
      const { notifier, calls } = harness({ save: "fails" });
      const answer = await act(notifier);
      expect(answer?.errors).toEqual(["Server said no"]);
      expect(answer?.content ?? []).toEqual([]);
      expect(calls).toHaveLength(1);
      expect(trackedError.mock.calls[0]?.slice(0, 2)).toEqual(["Server said no", label]);
      expect(trackedError.mock.calls[0]?.[3]).toBe("boom\nX.fetch");
    },
  );

  // By the time the audit fails the data is already stored, so the caller still gets "saved". The
  // failure shows up only in analytics, under the operation's label followed by "audit trail".
  it.each(operations)(
    "%s: a failed audit trail is only reported; the save still succeeds",
    async (label, act) => {
      const { notifier, calls } = harness({ audit: "fails" });
      const answer = await act(notifier);
      expect(answer?.content).toEqual(["saved"]);
      expect(calls).toHaveLength(2);
      expect(trackedError.mock.calls.map((call) => call[1])).toEqual([`${label} audit trail`]);
    },
  );

  // Called directly, the audit step hands its failure back. It is the surrounding save that drops
  // this answer, so the two must be checked separately.
  it("reports the failed audit trail's own answer", async () => {
    const { notifier } = harness({ audit: "fails" });
    const answer = await notifier.updateAddressAuditTrail("tok", "P1", addressTexts, false, picks, now);
    expect(answer?.errors).toEqual(["Server said no"]);
    expect(answer?.content).toBeUndefined();
  });
});

describe("a save whose outcome is unknown", () => {
  const relationship = FamilyRelationshipsContent.create({ id: "r-1" });
  const saves = [
    ["Update address", (n: ProfileNotifier) => saveAddress(n, false)],
    ["Update contact", (n: ProfileNotifier) => n.updateContact("tok", "P1", {}, {}, now)],
    [
      "Update emergency contact",
      (n: ProfileNotifier) => n.updateEmergencyContact("tok", "P1", {}, relationship, now),
    ],
  ] as const;

  // When the answer is lost, the change may or may not have been stored. The failure carries a
  // flag for that, and the log stays at one request because an audit entry would claim a change
  // nobody has confirmed.
  it.each(saves)(
    "%s: the failure says its outcome is unknown, and no audit trail is written",
    async (_label, act) => {
      const { notifier, calls } = harness({ save: "lost" });
      const answer = await act(notifier);
      expect(answer?.errors).toEqual(["Unknown error occured"]);
      expect(answer?.outcomeUnknown).toBe(true);
      expect(calls).toHaveLength(1);
    },
  );

  it("a refused save's failure does not", async () => {
    const { notifier } = harness({ save: "fails" });
    expect((await saveAddress(notifier, false))?.outcomeUnknown).toBeUndefined();
  });

  // The mobile number and personal e-mail equal the stored values, so the work e-mail alone
  // decides whether a read-back counts as saved.
  const contactTexts: ProfileFormTexts = {
    personalMobile: "0917",
    personalEmail: "me@mail",
    workEmail: "w@acme",
  };
  const contactsSent = {
    primaryMobile: FetchContactsInfoContent.decode(storedContacts[0]),
    personalEmail: FetchContactsInfoContent.decode(storedContacts[1]),
    workEmail: FetchContactsInfoContent.create({ contact_type_id: "ct-5" }),
  };
  const withWorkEmail = {
    content: [...storedContacts, { id: "k5", contact_type_id: "ct-5", contact_value: "w@acme" }],
  };

  // Each outcome leads to a different audit count. All values found gives "done" and writes the
  // entry the lost save had skipped; a missing work e-mail gives "absent" and a failed read
  // "unknown", both with no entry. The read is made exactly once in each case.
  it.each<[string, string, number, ReadBack]>([
    ["holds every value sent", "done", 1, withWorkEmail],
    ["still lacks the work e-mail", "absent", 0, { content: storedContacts }],
    ["cannot be read", "unknown", 0, "fails"],
  ])(
    "the contacts read back with the reload's read %s: %s, with %i audit trails written",
    async (_case, expected, audits, readBack) => {
      const { notifier, calls, store } = harness({ readBack });
      const look = await notifier.contactSaved("tok", "P1", contactTexts, contactsSent, now);
      expect(look.answer).toBe(expected);
      expect(calls.filter((call) => call.name === "audit")).toHaveLength(audits);
      expect(calls.filter((call) => call.name === "read")).toHaveLength(1);
      // The store begins with two contacts. In the first case it must hold three afterwards, which
      // shows that the read replaced the seeded list. After a failed read there is no content to
      // compare.
      if (readBack !== "fails") {
        expect(look.read?.content).toHaveLength(readBack.content.length);
        // As the reload does, the read is held for the screens.
        expect(store.get(values.contactsInfoProvider).content).toHaveLength(readBack.content.length);
      }
    },
  );

  // The record read back differs from the seeded one only in its first name, and that is the value
  // sent. The match confirms the lost save, so the audit entry is written now, again without the
  // messaging id.
  it("an emergency contact found saved gets its audit trail with the form's values", async () => {
    const texts = { firstName: "Lara", lastName: "Cruz", contactNumber: "0918" };
    const { notifier, auditBody } = harness({
      readBack: { content: [{ ...storedEmergency, firstname: "Lara" }] },
    });
    const look = await notifier.emergencyContactSaved("tok", "P1", texts, relationship, now);
    expect(look.answer).toBe("done");
    expect(auditBody().emergency_contact).toEqual({
      firstname: "Lara",
      lastname: "Cruz",
      contact_num: "0918",
      instant_messaging_id: null,
      relationship_to_employee_id: "r-1",
    });
  });

  // Disposal suppresses only the audit entry, as it does for a direct save of this section. The
  // look itself still runs and reports what it found.
  it("an emergency contact found saved after its holder was disposed writes no audit trail", async () => {
    const texts = { firstName: "Lara", lastName: "Cruz", contactNumber: "0918" };
    const { notifier, calls } = harness({
      readBack: { content: [{ ...storedEmergency, firstname: "Lara" }] },
    });
    notifier.dispose();
    const look = await notifier.emergencyContactSaved("tok", "P1", texts, relationship, now);
    expect(look.answer).toBe("done");
    expect(calls.filter((call) => call.name === "audit")).toHaveLength(0);
  });
});
