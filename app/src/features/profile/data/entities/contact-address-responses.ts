/*
 * Models the contact, address and emergency contact records with their type lists, and finds the
 * right record among them. A lookup takes two steps: a code such as PERSONAL_MOBILE picks an entry
 * from the type list, then that entry's id, for contacts, or its name, for addresses, picks the
 * stored row. A miss ends in a newly created record rather than undefined, so callers can read
 * fields without a check. The update functions then merge a stored row with edited values, keeping
 * its identity and creation stamps.
 */
import { Json, type JsonModelValue, type JsonObject } from "bsk_ai_ds";
import { keyedModel, listAnswer, texts, writeKeys } from "./profile-json.ts";

export const FetchContactsInfoContent = keyedModel(
  "FetchContactsInfoContent",
  texts(
    "id",
    "person_id",
    "contact_type_id",
    "contact_value",
    "created_at",
    "created_by",
    "updated_at",
    "updated_by",
  ),
);
/**
 * The type shares the model's name, so one import serves both as the runtime codec and as the
 * TypeScript type. The other models follow the same pattern.
 */
export type FetchContactsInfoContent = JsonModelValue<typeof FetchContactsInfoContent>;

/**
 * block_name accepts any JSON value while unit_name and phase_name are texts, so code that shows
 * it has to convert it first, as fieldText does for numbers and null.
 */
export const FetchAddressInfoContent = keyedModel("FetchAddressInfoContent", {
  ...texts("id", "person_id"),
  same_as_permanent: Json.bool,
  ...texts("unit_name", "phase_name"),
  block_name: Json.any,
  ...texts(
    "city_specify",
    "state_specify",
    "postal_code",
    "created_at",
    "created_by",
    "updated_at",
    "updated_by",
    "country_id",
    "state_id",
    "city_id",
    "address_type_id",
    "country_name",
    "state_name",
    "city_name",
    "address_type_name",
  ),
});
export type FetchAddressInfoContent = JsonModelValue<typeof FetchAddressInfoContent>;

export const EmergencyContactContent = keyedModel(
  "EmergencyContactContent",
  texts(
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
  ),
);
export type EmergencyContactContent = JsonModelValue<typeof EmergencyContactContent>;

export const ContactTypesContent = keyedModel("ContactTypesContent", {
  ...texts("id", "code", "display_name"),
  is_active: Json.bool,
  order_no: Json.int,
});
export type ContactTypesContent = JsonModelValue<typeof ContactTypesContent>;

export const AddressTypeContent = keyedModel("AddressTypeContent", {
  ...texts("id", "code", "name"),
  is_active: Json.bool,
  order_no: Json.int,
});
export type AddressTypeContent = JsonModelValue<typeof AddressTypeContent>;

export const BskFetchContactsInfoResponse = listAnswer(
  "BskFetchContactsInfoResponse",
  FetchContactsInfoContent.required,
);
export type BskFetchContactsInfoResponse = JsonModelValue<typeof BskFetchContactsInfoResponse>;
export const BskFetchAddressInfoResponse = listAnswer(
  "BskFetchAddressInfoResponse",
  FetchAddressInfoContent.required,
);
export type BskFetchAddressInfoResponse = JsonModelValue<typeof BskFetchAddressInfoResponse>;
export const BskFetchEmergencyContactResponse = listAnswer(
  "BskFetchEmergencyContactResponse",
  EmergencyContactContent.required,
);
export type BskFetchEmergencyContactResponse = JsonModelValue<typeof BskFetchEmergencyContactResponse>;
export const BskFetchContactTypesResponse = listAnswer(
  "BskFetchContactTypesResponse",
  ContactTypesContent.required,
);
export type BskFetchContactTypesResponse = JsonModelValue<typeof BskFetchContactTypesResponse>;
export const BskFetchAddressTypesResponse = listAnswer(
  "BskFetchAddressTypesResponse",
  AddressTypeContent.required,
);
export type BskFetchAddressTypesResponse = JsonModelValue<typeof BskFetchAddressTypesResponse>;
/**
 * The content here is a list of plain strings, not of records.
 */
export const BskUpdatePersonalDetailsResponse = listAnswer(
  "BskUpdatePersonalDetailsResponse",
  Json.textOr(""),
);
export type BskUpdatePersonalDetailsResponse = JsonModelValue<typeof BskUpdatePersonalDetailsResponse>;
/**
 * Spelled out with keyedModel because content is a single text; listAnswer is for answers whose
 * content is a list.
 */
export const BskUpdateContactProfileResponse = keyedModel("BskUpdateContactProfileResponse", {
  errors: Json.list(Json.any),
  content: Json.text,
  page: Json.int,
  limit: Json.int,
  total_no_of_records: Json.int,
});
export type BskUpdateContactProfileResponse = JsonModelValue<typeof BskUpdateContactProfileResponse>;

/**
 * With duplicate codes the first entry in the list wins; with none the result is undefined, which
 * byCodes filters out.
 */
const firstWithCode = (types: BskFetchContactTypesResponse, code: string) =>
  types.content.find((entry) => entry.code === code);

/**
 * The result follows the order of codes, not the order of the type list, and a code without an
 * entry is dropped. If the list holds only WORK_EMAIL, fetchEmailValues returns one entry at index
 * 0, so a position does not tell the kind; pick searches by code for that reason.
 */
function byCodes(types: BskFetchContactTypesResponse, codes: readonly string[]): ContactTypesContent[] {
  return codes.flatMap((code) => {
    const entry = firstWithCode(types, code);
    // flatMap flattens the one-element or empty array, which drops missing codes and keeps
    // undefined out of the result type.
    return entry ? [entry] : [];
  });
}

export const fetchMobileValues = (types: BskFetchContactTypesResponse) =>
  byCodes(types, ["PERSONAL_MOBILE", "WORK_MOBILE", "SECONDARY_MOBILE"]);
export const fetchEmailValues = (types: BskFetchContactTypesResponse) =>
  byCodes(types, ["PERSONAL_EMAIL", "WORK_EMAIL"]);

/**
 * Falls back to a blank type entry, so the four functions below can be followed by .id even when
 * the server lists no such type.
 */
const pick = (list: ContactTypesContent[], code: string) =>
  list.find((entry) => entry.code === code) ?? ContactTypesContent.create();

export const fetchPersonalMobile = (types: BskFetchContactTypesResponse) =>
  pick(fetchMobileValues(types), "PERSONAL_MOBILE");
export const fetchSecondaryMobile = (types: BskFetchContactTypesResponse) =>
  pick(fetchMobileValues(types), "SECONDARY_MOBILE");
export const fetchPersonalEmail = (types: BskFetchContactTypesResponse) =>
  pick(fetchEmailValues(types), "PERSONAL_EMAIL");
export const fetchWorkEmail = (types: BskFetchContactTypesResponse) =>
  pick(fetchEmailValues(types), "WORK_EMAIL");

/** The stored row of a contact type, else a new row of that type only. */
export function fetchContent(
  contacts: BskFetchContactsInfoResponse,
  contactTypeId: string | undefined,
): FetchContactsInfoContent {
  // A row made by the fallback has no id of its own. When it reaches updateValue, the id stays
  // undefined and the creation stamps are filled from the current save.
  return (
    contacts.content.find((row) => row.contact_type_id === contactTypeId) ??
    FetchContactsInfoContent.create({ contact_type_id: contactTypeId })
  );
}

export function getPermanentAddressType(types: BskFetchAddressTypesResponse): AddressTypeContent {
  return types.content.find((entry) => entry.code === "PERMANENT") ?? AddressTypeContent.create();
}

/**
 * Without a PRESENT type the permanent type is used, so a list holding only PERMANENT gives the
 * same entry for both functions.
 */
export function getPresentAddressType(types: BskFetchAddressTypesResponse): AddressTypeContent {
  return types.content.find((entry) => entry.code === "PRESENT") ?? getPermanentAddressType(types);
}

// Addresses are matched by type name, not by type id.
export function getPermanentAddress(
  addresses: BskFetchAddressInfoResponse,
  types: BskFetchAddressTypesResponse,
): FetchAddressInfoContent {
  // The name comes from the type list and must equal the row's address_type_name exactly,
  // including case.
  const name = getPermanentAddressType(types).name;
  return addresses.content.find((row) => row.address_type_name === name) ?? FetchAddressInfoContent.create();
}

export function getPresentAddress(
  addresses: BskFetchAddressInfoResponse,
  types: BskFetchAddressTypesResponse,
): FetchAddressInfoContent {
  const name = getPresentAddressType(types).name;
  // The fallbacks chain: the present row, then the permanent row, then a blank record. A person
  // with only a permanent address therefore gets that row from both functions.
  return (
    addresses.content.find((row) => row.address_type_name === name) ?? getPermanentAddress(addresses, types)
  );
}

/**
 * Compares ids only; which country is meant depends entirely on the countryId the caller passes.
 */
export const isAddressInPhilippines = (address: FetchAddressInfoContent, countryId: string | undefined) =>
  address.country_id === countryId;

/** The contact save's row of one contact kind: the stored row's identity, the new value. */
export function updateValue(
  row: FetchContactsInfoContent | undefined,
  personId: string,
  value: string | undefined,
  timeStamp: string | undefined,
): FetchContactsInfoContent {
  // Creation stamps survive from the stored row and are set only when it has none, while the
  // update stamps are always replaced. A row created by person A and saved by person B keeps
  // created_by A and gets updated_by B. The value has no fallback, so an undefined value does not
  // bring back the old one.
  return FetchContactsInfoContent.create({
    id: row?.id,
    person_id: row?.person_id ?? personId,
    contact_type_id: row?.contact_type_id,
    contact_value: value,
    created_at: row?.created_at ?? timeStamp,
    created_by: row?.created_by ?? personId,
    updated_at: timeStamp,
    updated_by: personId,
  });
}

/** The stored emergency contact with the edited values: identity and creation kept unless changed. */
export function updateEmergencyContact(
  stored: EmergencyContactContent,
  changes: EmergencyContactContent,
): EmergencyContactContent {
  // Only identity and creation fall back to the stored record. Names, number, relationship,
  // messaging id and update stamps come straight from changes, so a caller must fill in even the
  // ones the user left alone.
  return EmergencyContactContent.create({
    id: changes.id ?? stored.id,
    person_id: changes.person_id ?? stored.person_id,
    firstname: changes.firstname,
    lastname: changes.lastname,
    contact_num: changes.contact_num,
    relationship_to_employee_id: changes.relationship_to_employee_id,
    created_at: changes.created_at ?? stored.created_at,
    created_by: changes.created_by ?? stored.created_by,
    updated_at: changes.updated_at,
    updated_by: changes.updated_by,
    instant_messaging_id: changes.instant_messaging_id,
  });
}

/**
 * This list drives both the UpdateAddressFields type and the keys handed to writeKeys, so a new
 * field is added here once. The save uses unit, phase and block where the fetched record has
 * unit_name, phase_name and block_name, so a fetched row cannot be passed on as it is.
 */
const updateAddressKeys = [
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
] as const;

export type UpdateAddressFields = {
  /**
   * as const keeps the literal key names, which lets the compiler reject a misspelled field. All
   * keys are optional, and same_as_permanent is the only boolean.
   */
  readonly [K in (typeof updateAddressKeys)[number]]?: K extends "same_as_permanent" ? boolean : string;
};

/** One row of the address save. */
export class UpdateAddress {
  constructor(readonly fields: UpdateAddressFields) {}

  toJson(): JsonObject {
    // The key list is passed along with the fields, so the choice of what to write rests on
    // updateAddressKeys rather than on whatever properties the object has.
    return writeKeys(updateAddressKeys, this.fields) as JsonObject;
  }
}

/** A record's field as the forms show it: none for a missing or null field, a number's digits. */
export const fieldText = (value: unknown): string =>
  value === undefined || value === null ? "" : typeof value === "string" ? value : String(value);
