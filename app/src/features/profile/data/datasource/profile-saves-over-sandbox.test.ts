// @vitest-environment node

import { readProvider, utcDate } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { netwokServiceProvider } from "@/core/shared/data/app-network-service.ts";
import { sandboxNetwork } from "@/core/shared/data/testing/sandbox-network.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import * as values from "../../domain/providers/profile-state-providers.ts";
import { profileStateNotifierProvider } from "../../presentation/providers/profile-providers.ts";
import {
  fetchContent,
  fetchPersonalEmail,
  fetchPersonalMobile,
  fetchSecondaryMobile,
  fetchWorkEmail,
} from "../entities/contact-address-responses.ts";
import {
  FamilyRelationshipsContent,
  MunicipalityContent,
  StatesContent,
} from "../entities/pick-list-responses.ts";

/**
 * One fixed instant is passed to every save below, so the stamps sent to the sandbox do not depend
 * on when the tests run.
 */
const now = utcDate({ year: 2026, month: 3, day: 11, hour: 1, minute: 2, second: 3 });

/** The real notifier, repositories and data sources over the app's HTTP client and the sandbox's profile host. */
async function overSandbox(user = "employee") {
  // The three parts belong together: network answers the app's calls, requests logs them and
  // sandbox exposes what the host stored.
  const { network, requests, sandbox } = sandboxNetwork("platform");
  const store = createStore();
  stubAnalytics(store, anAnalyticsStub());
  // Copies the sandbox's members onto the service object this store already holds, so code that
  // reads the same provider reaches the sandbox instead of the real host. It has to come before
  // the first fetch.
  Object.assign(readProvider(store, netwokServiceProvider), network);
  store.set(tzAndCodeProvider, BskTZAndCode.create({ employeeConfigEmployeeCode: "EMP-0001" }));
  const notifier = readProvider(store, profileStateNotifierProvider);
  const token = `tok-${user}`;
  const personId = `person-${user}`;
  // The saves and assertions read countries, contact types and contacts from the store, so these
  // loads must have settled before the helper returns. They run side by side, and one rejection
  // fails the whole setup.
  await Promise.all([
    notifier.fetchAddressInfo(token, personId),
    notifier.fetchAddressTypes(token),
    notifier.fetchCountries(token),
    notifier.fetchContactsInfo(token, personId),
    notifier.fetchContactTypes(token),
    notifier.fetchEmergencyContact(token, personId),
  ]);
  // Clears the log in place, because the sandbox keeps writing to this same array. Afterwards
  // requests[0] is the first call of the save under test, not one of the six loads.
  requests.length = 0;
  return { sandbox, store, notifier, requests, token, personId };
}

// Every test builds its own store and sandbox through overSandbox, so the audit trail counts below
// cover one test only and the tests can run in any order.
describe("the profile saves against the sandbox", () => {
  it("saves an address that reads back changed, after one PUT and its audit trail", async () => {
    const { sandbox, store, notifier, requests, token, personId } = await overSandbox();
    // Taken from the fetched list rather than written by hand, so the country ids sent in the save
    // are ones the sandbox itself handed out.
    const countries = store.get(values.countriesProvider).content;
    // The permanent state and city are given by id alone, while the present address gets a
    // free-text city and no picked state or city. One save therefore covers both ways of naming a
    // place.
    const answer = await notifier.updateAddress(
      token,
      personId,
      {
        permanentUnit: "Unit 9",
        permanentZipCode: "6000",
        currentUnit: "Flat 3",
        currentCitySpecify: "Shibuya",
      },
      false,
      {
        permanentCountry: countries.find((c) => c.country_code === "PH"),
        permanentState: StatesContent.create({ id: "s-cebu" }),
        permanentCity: MunicipalityContent.create({ id: "m-ceb" }),
        presentCountry: countries.find((c) => c.country_code === "JP"),
      },
      now,
    );
    // The optional chaining does not hide a missing answer: undefined is not equal to an empty
    // array, so the check would fail.
    expect(answer?.errors).toEqual([]);
    expect(answer?.content).toContain('Unit of the permanent address changed from "Unit 12B" to "Unit 9"');
    // Compares the full list in order, so a repeated PUT, an extra reload or an audit entry sent
    // before the save would all fail here.
    expect(requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      "PUT /hris/v2/profile/person/address/save",
      "POST /hris/v2/audit-trail/employee_contact/save",
    ]);
    // Headers.get gives null for an absent header. If there were no request at all the chain would
    // give undefined, which toBeNull rejects.
    expect(requests[0]?.headers.get("Client-Company-Code")).toBeNull();
    expect(sandbox.hris.auditTrail().map((entry) => entry.personId)).toEqual([personId]);

    // Loads the addresses again so that the next checks see what the sandbox stored, not what the
    // notifier may have kept from the edit.
    await notifier.fetchAddressInfo(token, personId);
    // Reads by position, so it relies on the sandbox listing the permanent row before the present
    // one.
    const [permanent, present] = store.get(values.addressInfoProvider).content;
    expect(permanent).toMatchObject({ unit_name: "Unit 9", city_name: "Cebu City", postal_code: "6000" });
    expect(present).toMatchObject({ unit_name: "Flat 3", country_name: "Japan", city_specify: "Shibuya" });
  });

  it("saves the contacts and the emergency contact of the stored records", async () => {
    const { sandbox, store, notifier, token, personId } = await overSandbox();
    const types = store.get(values.contactTypesProvider);
    const contacts = store.get(values.contactsInfoProvider);
    // Contacts are joined to their types by type id. Where the person has no row of a type,
    // fetchContent supplies a new one carrying that type id, so the save still knows which kind
    // the value is for.
    const stored = {
      primaryMobile: fetchContent(contacts, fetchPersonalMobile(types).id),
      secondaryMobile: fetchContent(contacts, fetchSecondaryMobile(types).id),
      personalEmail: fetchContent(contacts, fetchPersonalEmail(types).id),
      workEmail: fetchContent(contacts, fetchWorkEmail(types).id),
    };
    const texts = {
      personalMobile: "+63 917 555 0002",
      secondaryMobile: "+63 917 555 0003",
      personalEmail: "rina@mail.example",
      workEmail: "employee@acme.example",
    };
    expect((await notifier.updateContact(token, personId, texts, stored, now))?.errors).toEqual([]);
    await notifier.fetchContactsInfo(token, personId);
    const after = store.get(values.contactsInfoProvider);
    // The two mobiles differ only in the last digit, 0003 for the secondary and 0002 for the
    // personal one, so values swapped between the types would show up.
    expect(fetchContent(after, fetchSecondaryMobile(types).id).contact_value).toBe("+63 917 555 0003");
    expect(fetchContent(after, fetchPersonalMobile(types).id).contact_value).toBe("+63 917 555 0002");

    const saved = await notifier.updateEmergencyContact(
      token,
      personId,
      { firstName: "Lara", lastName: "Reyes", contactNumber: "0999" },
      FamilyRelationshipsContent.create({ id: "r-2", code: "SPOUSE" }),
      now,
    );
    // The pick above holds only an id and a code, yet the message must carry the display names of
    // the old and the new relationship.
    expect(saved?.content).toContain('Relationship changed from "Mother" to "Spouse"');
    await notifier.fetchEmergencyContact(token, personId);
    expect(store.get(values.emergencyContactInfoProvider)).toMatchObject({
      firstname: "Lara",
      relationship_to_employee_id: "r-2",
    });
    // One entry per save, not per field: the contact save changed up to four values and counts
    // once, and the emergency contact save adds the second.
    expect(sandbox.hris.auditTrail()).toHaveLength(2);
  });

  it("answers a refused save with its message and records no audit trail", async () => {
    const { sandbox, notifier, token } = await overSandbox();
    // The token belongs to person-employee but the save names person-teamlead, which the sandbox
    // refuses.
    const answer = await notifier.updateAddress(token, "person-teamlead", {}, false, {}, now);
    expect(answer?.errors).toHaveLength(1);
    expect(answer?.content ?? []).toEqual([]);
    // The audit entry may follow only a successful save, so a refusal has to leave the trail
    // empty.
    expect(sandbox.hris.auditTrail()).toEqual([]);
  });
});
