/*
 * Checks how a section read back after a save is judged against the rows that were sent. Fixtures
 * pair each sent row with a record as the read would show it, and the cases alter one side at a
 * time before calling the address, contact or emergency-contact check. An answer is "done" when
 * the values agree and "absent" when one differs. It is "unknown" when an address or emergency
 * contact's id is not found in the read, whereas a contact kind that is not found counts as
 * holding nothing.
 */
import { describe, expect, it } from "vitest";
import type { CheckAnswer } from "@/core/shared/actions/action-runner.ts";
import {
  BskFetchAddressInfoResponse,
  BskFetchContactsInfoResponse,
  BskFetchEmergencyContactResponse,
  EmergencyContactContent,
  FetchContactsInfoContent,
  type UpdateAddressFields,
} from "../../../data/entities/contact-address-responses.ts";
import { addressSaveAnswer, contactSaveAnswer, emergencyContactSaveAnswer } from "./profile-save-check.ts";

// A Philippine permanent address by its picks' ids, a present one abroad by typed texts.
const permanentRow: UpdateAddressFields = {
  id: "a1",
  unit: "Unit 14C",
  phase: "",
  block: "Ayala Avenue",
  country_id: "c-ph",
  state_id: "s-ncr",
  city_id: "m-qc",
  postal_code: "1226",
  same_as_permanent: false,
  updated_at: "2026-03-16 09:00:00.000+0800",
};
/**
 * The state and city ids are left undefined because this address carries typed texts instead, and
 * those gaps must not keep the answer from being "done".
 */
const presentRow: UpdateAddressFields = {
  id: "a2",
  unit: "Block 4",
  phase: "Phase 2",
  block: "Lot 7",
  country_id: "c-sg",
  state_specify: "West Region",
  city_specify: "Jurong",
  postal_code: "608526",
  same_as_permanent: false,
};
/**
 * Agrees with `permanentRow` despite two differences in form. The null `phase_name` stands against
 * an empty text sent, and `updated_at` is the same instant written in another zone: 09:00 at +0800
 * is 01:00 UTC. The check doesn't compare time stamps at all.
 */
const permanentRecord = {
  id: "a1",
  unit_name: "Unit 14C",
  phase_name: null,
  block_name: "Ayala Avenue",
  country_id: "c-ph",
  state_id: "s-ncr",
  city_id: "m-qc",
  postal_code: "1226",
  same_as_permanent: false,
  updated_at: "2026-03-16T01:00:00Z",
};
/**
 * Leaves out `same_as_permanent`, which the check reads as false, matching the false in
 * `presentRow`.
 */
const presentRecord = {
  id: "a2",
  unit_name: "Block 4",
  phase_name: "Phase 2",
  block_name: "Lot 7",
  country_id: "c-sg",
  state_specify: "West Region",
  city_specify: "Jurong",
  postal_code: "608526",
};
/**
 * Goes through `decode`, so null and left-out fields reach the check by way of the response class
 * and not as hand-built records.
 */
const addresses = (...content: Record<string, unknown>[]) => BskFetchAddressInfoResponse.decode({ content });

/**
 * Each row takes a different path. The first finds its record by id. The second has no id and is
 * found by its kind, `ct-5`, even though the read gives that record the id `k9`. The third finds
 * nothing by id or kind, which agrees with the empty value it sent.
 */
const contactRows = [
  FetchContactsInfoContent.create({ id: "k1", contact_type_id: "ct-1", contact_value: "0917" }),
  FetchContactsInfoContent.create({ contact_type_id: "ct-5", contact_value: "rina@acme.example" }),
  FetchContactsInfoContent.create({ id: "k3", contact_type_id: "ct-3", contact_value: "" }),
];
const contacts = (...content: Record<string, unknown>[]) => BskFetchContactsInfoResponse.decode({ content });

/**
 * `instant_messaging_id` has no counterpart in `emergencyRecord`, yet the pair counts as "done",
 * because only the names, number and relationship are compared.
 */
const emergencyRow = EmergencyContactContent.create({
  id: "e1",
  firstname: "Lara",
  lastname: "Dizon",
  contact_num: "0918",
  relationship_to_employee_id: "r-2",
  instant_messaging_id: "im-7",
});
const emergencyRecord = {
  id: "e1",
  firstname: "Lara",
  lastname: "Dizon",
  contact_num: "0918",
  relationship_to_employee_id: "r-2",
};
const emergency = (...content: Record<string, unknown>[]) =>
  BskFetchEmergencyContactResponse.decode({ content });

describe("whether a section read back holds what a save sent", () => {
  // Each answer is wrapped in a function so that it is computed inside its own test, and a throw
  // fails that case alone. The first case lists the records in the opposite order to the rows,
  // which shows that addresses are matched by id and not by position.
  it.each<[string, () => CheckAnswer, CheckAnswer]>([
    [
      "both addresses hold their rows, an empty text against none and the stamps aside",
      () => addressSaveAnswer([permanentRow, presentRow], addresses(presentRecord, permanentRecord)),
      "done",
    ],
    [
      "an address still names the city it had",
      () =>
        addressSaveAnswer(
          [permanentRow, presentRow],
          addresses({ ...permanentRecord, city_id: "m-mkt" }, presentRecord),
        ),
      "absent",
    ],
    [
      "an address still has the flag it had",
      () =>
        addressSaveAnswer(
          [{ ...permanentRow, same_as_permanent: true }],
          addresses({ ...permanentRecord, same_as_permanent: null }),
        ),
      "absent",
    ],
    [
      "a row's address is not among those read",
      () => addressSaveAnswer([permanentRow, presentRow], addresses(permanentRecord)),
      "unknown",
    ],
    [
      "every contact holds its value, a new kind and a cleared one too",
      () =>
        contactSaveAnswer(
          contactRows,
          contacts(
            { id: "k1", contact_type_id: "ct-1", contact_value: "0917" },
            { id: "k9", contact_type_id: "ct-5", contact_value: "rina@acme.example" },
          ),
        ),
      "done",
    ],
    [
      "a kind the read does not list holds nothing",
      () =>
        contactSaveAnswer(
          contactRows,
          contacts({ id: "k1", contact_type_id: "ct-1", contact_value: "0917" }),
        ),
      "absent",
    ],
    [
      "a contact still holds its old value",
      () =>
        contactSaveAnswer(
          contactRows,
          contacts(
            { id: "k1", contact_type_id: "ct-1", contact_value: "0999" },
            { id: "k9", contact_type_id: "ct-5", contact_value: "rina@acme.example" },
          ),
        ),
      "absent",
    ],
    [
      "the emergency contact holds the names, number and relationship sent",
      () => emergencyContactSaveAnswer(emergencyRow, emergency(emergencyRecord)),
      "done",
    ],
    [
      "the emergency contact still has its old relationship",
      () =>
        emergencyContactSaveAnswer(
          emergencyRow,
          emergency({ ...emergencyRecord, relationship_to_employee_id: "r-1" }),
        ),
      "absent",
    ],
    [
      "a name the read holds empty",
      () => emergencyContactSaveAnswer(emergencyRow, emergency({ ...emergencyRecord, firstname: null })),
      "absent",
    ],
    [
      "the read holds no contact of the id sent",
      () => emergencyContactSaveAnswer(emergencyRow, emergency({ ...emergencyRecord, id: "e2" })),
      "unknown",
    ],
  ])("%s", (_case, answer, expected) => {
    expect(answer()).toBe(expected);
  });
});
