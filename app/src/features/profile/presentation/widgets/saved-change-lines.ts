import {
  type EmergencyContactContent,
  type FetchAddressInfoContent,
  type FetchContactsInfoContent,
  fieldText,
} from "../../data/entities/contact-address-responses.ts";
import {
  type BskFetchFamilyRelationshipsResponse,
  getRelationship,
} from "../../data/entities/pick-list-responses.ts";
import type { StoredContacts } from "../providers/state/profile-save-rows.ts";

// The change lines of a save found done after its reply was lost, which the server's reply would
// have named: each field the form changed, from the records it started from to the records read
// back, which hold what was sent. They say what the field holds now and nothing of what it held.

const changedTo = (label: string, now: string) =>
  now === "" ? `${label} cleared` : `${label} changed to "${now}"`;

type Labelled<R> = readonly (readonly [string, (record: R) => string])[];

function changed<R>(fields: Labelled<R>, before: R | undefined, after: R | undefined): string[] {
  const held = (record: R | undefined, read: (record: R) => string) => (record ? read(record) : "");
  return fields.flatMap(([label, read]) => {
    const now = held(after, read);
    return held(before, read) === now ? [] : [changedTo(label, now)];
  });
}

// A Philippine address names its province and city from the lists; any other holds them as typed.
const addressFields: Labelled<FetchAddressInfoContent> = [
  ["Unit/ Building/ House No.", (a) => fieldText(a.unit_name)],
  ["Street/ Phase / Block", (a) => fieldText(a.phase_name)],
  ["Village/ Town / District", (a) => fieldText(a.block_name)],
  ["Country", (a) => fieldText(a.country_name)],
  ["Province/State", (a) => fieldText(a.state_name) || fieldText(a.state_specify)],
  ["Municipality/City", (a) => fieldText(a.city_name) || fieldText(a.city_specify)],
  ["ZIP Code", (a) => fieldText(a.postal_code)],
];

type Addresses = { readonly permanent: FetchAddressInfoContent; readonly present: FetchAddressInfoContent };

/** What an address save changed: the flag, then each field of the permanent and the current address. */
export function addressChangeLines(before: Addresses, after: Addresses): string[] {
  const same = (addresses: Addresses) => addresses.permanent.same_as_permanent ?? false;
  const flag =
    same(before) === same(after)
      ? []
      : [
          same(after)
            ? "Current address set to the same as the permanent address"
            : "Current address no longer the same as the permanent address",
        ];
  const side = (name: string, pick: (addresses: Addresses) => FetchAddressInfoContent) =>
    changed(
      addressFields.map(([label, read]) => [`${label} of the ${name} address`, read] as const),
      pick(before),
      pick(after),
    );
  return [...flag, ...side("permanent", (a) => a.permanent), ...side("current", (a) => a.present)];
}

const contactValue =
  (kind: keyof StoredContacts) =>
  (contacts: StoredContacts): string =>
    fieldText((contacts[kind] as FetchContactsInfoContent | undefined)?.contact_value);

const contactFields: Labelled<StoredContacts> = [
  ["Primary mobile", contactValue("primaryMobile")],
  ["Secondary mobile", contactValue("secondaryMobile")],
  ["Personal email", contactValue("personalEmail")],
  ["Work email", contactValue("workEmail")],
];

/** What a contact save changed, kind by kind. */
export const contactChangeLines = (before: StoredContacts, after: StoredContacts): string[] =>
  changed(contactFields, before, after);

/** What an emergency-contact save changed; the relationship by the name the list gives it. */
export function emergencyContactChangeLines(
  before: EmergencyContactContent | undefined,
  after: EmergencyContactContent | undefined,
  relationships: BskFetchFamilyRelationshipsResponse,
): string[] {
  const relationship = (contact: EmergencyContactContent) =>
    fieldText(getRelationship(relationships, contact.relationship_to_employee_id ?? "")?.display_name) ||
    fieldText(contact.relationship_to_employee_id);
  return changed<EmergencyContactContent>(
    [
      ["First name", (c) => fieldText(c.firstname)],
      ["Last name", (c) => fieldText(c.lastname)],
      ["Relationship", relationship],
      ["Contact number", (c) => fieldText(c.contact_num)],
    ],
    before,
    after,
  );
}
