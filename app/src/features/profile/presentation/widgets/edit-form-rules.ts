import { TZDate } from "@date-fns/tz";
import { DsUtils } from "bsk_ai_ds";
import { format } from "date-fns";
import {
  type BskFetchAddressInfoResponse,
  type BskFetchAddressTypesResponse,
  type BskFetchContactsInfoResponse,
  type BskFetchContactTypesResponse,
  type BskUpdatePersonalDetailsResponse,
  type EmergencyContactContent,
  type FetchAddressInfoContent,
  type FetchContactsInfoContent,
  fetchContent,
  fetchPersonalEmail,
  fetchPersonalMobile,
  fetchSecondaryMobile,
  fetchWorkEmail,
  fieldText,
  getPermanentAddress,
  getPresentAddress,
} from "../../data/entities/contact-address-responses.ts";
import type { FamilyRelationshipsContent } from "../../data/entities/pick-list-responses.ts";
import type { ProfileFormTexts, StoredContacts } from "../providers/state/profile-save-rows.ts";

export const requiredMessage = "This field is required";
export const invalidEmailMessage = "Invalid email address";
export const requiredFieldsHint = "\n\n• Please fill in required field/s";

const stored = (value: string | null | undefined): string => value ?? "";
const typed = (texts: ProfileFormTexts, key: string): string => texts[key] ?? "";

/** The two address records the form starts from and compares with. */
export function storedAddresses(addresses: BskFetchAddressInfoResponse, types: BskFetchAddressTypesResponse) {
  return {
    permanent: getPermanentAddress(addresses, types),
    present: getPresentAddress(addresses, types),
  };
}

// The nine values of one address, in the order they are compared, with the key suffix of each.
const addressFields: readonly [keyof FetchAddressInfoContent, string][] = [
  ["unit_name", "Unit"],
  ["phase_name", "Phase"],
  ["block_name", "Block"],
  ["country_name", "Country"],
  ["state_name", "State"],
  ["state_specify", "StateSpecify"],
  ["city_name", "Municipality"],
  ["city_specify", "CitySpecify"],
  ["postal_code", "ZipCode"],
];

const recordText = (record: FetchAddressInfoContent, field: keyof FetchAddressInfoContent): string =>
  fieldText(record[field]);

function addressDiffers(record: FetchAddressInfoContent, texts: ProfileFormTexts, side: string): boolean {
  return addressFields.some(([field, key]) => recordText(record, field) !== typed(texts, `${side}${key}`));
}

/**
 * Whether the address form differs from the stored records. Every field counts whatever the
 * country shows, so a hidden field a country change emptied is a change too.
 */
export function hasAddressChanges(
  records: { permanent: FetchAddressInfoContent; present: FetchAddressInfoContent },
  texts: ProfileFormTexts,
  sameAsPermanent: boolean,
): boolean {
  if (addressDiffers(records.permanent, texts, "permanent")) return true;
  if ((records.permanent.same_as_permanent ?? false) !== sameAsPermanent) return true;
  if (sameAsPermanent) return false;
  return addressDiffers(records.present, texts, "current");
}

/** The stored row of each contact kind; none at all when the stored list is absent. */
export function storedContactRows(
  contacts: BskFetchContactsInfoResponse | undefined,
  types: BskFetchContactTypesResponse,
): StoredContacts {
  if (contacts === undefined) return {};
  return {
    primaryMobile: fetchContent(contacts, fetchPersonalMobile(types).id),
    secondaryMobile: fetchContent(contacts, fetchSecondaryMobile(types).id),
    personalEmail: fetchContent(contacts, fetchPersonalEmail(types).id),
    workEmail: fetchContent(contacts, fetchWorkEmail(types).id),
  };
}

const contactFields: readonly [keyof StoredContacts, string][] = [
  ["primaryMobile", "personalMobile"],
  ["secondaryMobile", "secondaryMobile"],
  ["personalEmail", "personalEmail"],
  ["workEmail", "workEmail"],
];

/** The contact form's starting texts. */
export function contactTexts(rows: StoredContacts): Record<string, string> {
  return Object.fromEntries(
    contactFields.map(([kind, key]) => [key, stored(rows[kind]?.contact_value)]),
  ) as Record<string, string>;
}

/** Whether a contact text differs from its stored value, exactly (case and blanks count). */
export function hasContactChanges(rows: StoredContacts, texts: ProfileFormTexts): boolean {
  return contactFields.some(
    ([kind, key]) =>
      stored((rows[kind] as FetchContactsInfoContent | undefined)?.contact_value) !== typed(texts, key),
  );
}

/**
 * Whether the emergency contact differs. An empty pick has no id, which equals nothing, so a
 * contact with no stored relationship counts as changed until one is picked.
 */
export function hasEmergencyContactChanges(
  contact: EmergencyContactContent | undefined,
  relationship: FamilyRelationshipsContent,
  texts: ProfileFormTexts,
): boolean {
  if (stored(contact?.firstname) !== typed(texts, "firstName")) return true;
  if (stored(contact?.lastname) !== typed(texts, "lastName")) return true;
  if (relationship.id === undefined || relationship.id !== stored(contact?.relationship_to_employee_id)) {
    return true;
  }
  return stored(contact?.contact_num) !== typed(texts, "contactNumber");
}

/** A save succeeded only when its reply lists at least one change. */
export const isSaved = (reply: BskUpdatePersonalDetailsResponse | undefined): boolean =>
  (reply?.content.length ?? 0) > 0;

/** The failed save's errors as one line: joined by ", ", every square bracket removed. */
export function saveFailureMessage(reply: BskUpdatePersonalDetailsResponse | undefined): string {
  const items = (reply?.errors ?? []).map((item) => (typeof item === "string" ? item : JSON.stringify(item)));
  return items.join(", ").replaceAll("[", "").replaceAll("]", "");
}

/** The banner's text: the message alone while the form can be saved, else with the hint. */
export const bannerMessage = (message: string, canSave: boolean): string =>
  canSave ? message : `${message}${requiredFieldsHint}`;

// A standard address: a local part of atoms joined by dots, "@", and a domain of two or more labels.
const localAtom = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const domainLabel = "[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?";
const emailPattern = new RegExp(`^${localAtom}(?:\\.${localAtom})*@${domainLabel}(?:\\.${domainLabel})+$`);

export const isEmailAddress = (text: string): boolean => text.length <= 254 && emailPattern.test(text);

/**
 * The labelled field's check: required text first, then the e-mail form of a text that is not
 * "empty" by the design system's test ("--" and "null" skip it). Blanks are not trimmed.
 */
export function labelFieldError(
  text: string | undefined,
  options: { isRequired: boolean; isEmail: boolean },
): string | undefined {
  if ((text === undefined || text.length === 0) && options.isRequired) return requiredMessage;
  if (options.isEmail && !DsUtils.isNullOrEmpty(text) && !isEmailAddress(text as string)) {
    return invalidEmailMessage;
  }
  return undefined;
}

/** A picker's check: only an absent or empty text fails. */
export const pickedError = (text: string | undefined): string | undefined =>
  text === undefined || text.length === 0 ? requiredMessage : undefined;

/** Whether a web address dropdown the address needs is still empty. */
export function addressDropdownInvalid(
  texts: ProfileFormTexts,
  flags: { sameAsPermanent: boolean; isPermanentPH: boolean; isCurrentPH: boolean },
): boolean {
  const empty = (key: string) => typed(texts, key) === "";
  const side = (prefix: string, ph: boolean) =>
    empty(`${prefix}Country`) || (ph && (empty(`${prefix}State`) || empty(`${prefix}Municipality`)));
  if (side("permanent", flags.isPermanentPH)) return true;
  if (flags.sameAsPermanent) return false;
  return side("current", flags.isCurrentPH);
}

/** The save's calendar day in the user's zone, as "EEE, dd MMM yyyy"; "" when it cannot be written. */
export function fileDateOf(instant: Date, zone: string | null | undefined): string {
  try {
    if (Number.isNaN(instant.getTime())) return "";
    return format(new TZDate(instant.getTime(), zone || "Asia/Manila"), "EEE, dd MMM yyyy");
  } catch {
    return "";
  }
}
