import { DsUtils } from "bsk_ai_ds";
import {
  type BskFetchAddressInfoResponse,
  type BskFetchAddressTypesResponse,
  EmergencyContactContent,
  type FetchAddressInfoContent,
  type FetchContactsInfoContent,
  getPermanentAddress,
  getPresentAddress,
  UpdateAddress,
  type UpdateAddressFields,
  updateEmergencyContact,
  updateValue,
} from "../../../data/entities/contact-address-responses.ts";
import {
  type BskFetchCountriesResponse,
  type CountriesContent,
  type FamilyRelationshipsContent,
  getPhilippines,
  isCountryPhilippines,
  type MunicipalityContent,
  type StatesContent,
} from "../../../data/entities/pick-list-responses.ts";
import {
  BskUpdateContactProfileParams,
  EmergencyContact,
  EntAddress,
  type EntAddressFields,
} from "../../../domain/entities/profile-params.ts";

/** An edit form's texts by field key; a key the form does not hold reads as absent. */
export type ProfileFormTexts = Readonly<Record<string, string | undefined>>;

/** The address form's picks of both sides. */
export interface AddressPicks {
  readonly permanentCountry?: CountriesContent;
  readonly presentCountry?: CountriesContent;
  readonly permanentState?: StatesContent;
  readonly presentState?: StatesContent;
  readonly permanentCity?: MunicipalityContent;
  readonly presentCity?: MunicipalityContent;
}

/** The stored record of each contact kind the contact form edits. */
export interface StoredContacts {
  readonly primaryMobile?: FetchContactsInfoContent;
  readonly secondaryMobile?: FetchContactsInfoContent;
  readonly personalEmail?: FetchContactsInfoContent;
  readonly workEmail?: FetchContactsInfoContent;
}

/** What the saves read of the stored profile, at the moment they run. */
export interface StoredProfile {
  readonly addresses: BskFetchAddressInfoResponse;
  readonly addressTypes: BskFetchAddressTypesResponse;
  readonly countries: BskFetchCountriesResponse;
  readonly contacts: readonly FetchContactsInfoContent[];
  readonly emergencyContact: EmergencyContactContent;
}

/** The rows' update time. */
export const saveTimeText = (now: Date): string | undefined =>
  DsUtils.getFormattedDatetime(now, "yyyy-MM-dd HH:mm:ss.SSSZ");

/** Whether a pick is the "PH" country; a pick without an id names no country at all. */
export const isPhilippineCountry = (
  country: CountriesContent | undefined,
  philippinesId: string | undefined,
) => country?.id !== undefined && isCountryPhilippines(country, philippinesId);

// A Philippine address names its state and city by id; any other holds them as typed text.
function addressValues(
  texts: ProfileFormTexts,
  side: "permanent" | "current",
  country: CountriesContent | undefined,
  state: StatesContent | undefined,
  city: MunicipalityContent | undefined,
  philippinesId: string | undefined,
) {
  const philippine = isPhilippineCountry(country, philippinesId);
  return {
    unit: texts[`${side}Unit`],
    phase: texts[`${side}Phase`],
    block: texts[`${side}Block`],
    city_id: philippine ? city?.id : undefined,
    city_specify: philippine ? undefined : texts[`${side}CitySpecify`],
    state_id: philippine ? state?.id : undefined,
    state_specify: philippine ? undefined : texts[`${side}StateSpecify`],
    country_id: country?.id,
    postal_code: texts[`${side}ZipCode`],
  };
}

function addressSides(texts: ProfileFormTexts, picks: AddressPicks, stored: StoredProfile) {
  const philippinesId = getPhilippines(stored.countries).id;
  return {
    permanentRecord: getPermanentAddress(stored.addresses, stored.addressTypes),
    presentRecord: getPresentAddress(stored.addresses, stored.addressTypes),
    permanent: addressValues(
      texts,
      "permanent",
      picks.permanentCountry,
      picks.permanentState,
      picks.permanentCity,
      philippinesId,
    ),
    current: addressValues(
      texts,
      "current",
      picks.presentCountry,
      picks.presentState,
      picks.presentCity,
      philippinesId,
    ),
  };
}

const identity = (record: FetchAddressInfoContent) => ({
  id: record.id,
  address_type_id: record.address_type_id,
});

/** The two rows of the address save, permanent first; with the flag the present row takes the permanent side. */
export function addressRows(
  texts: ProfileFormTexts,
  sameAsPermanent: boolean,
  picks: AddressPicks,
  personId: string,
  nowText: string | undefined,
  stored: StoredProfile,
): UpdateAddress[] {
  const { permanentRecord, presentRecord, permanent, current } = addressSides(texts, picks, stored);
  const row = (record: FetchAddressInfoContent, values: typeof permanent): UpdateAddressFields => ({
    ...identity(record),
    ...values,
    person_id: personId,
    same_as_permanent: sameAsPermanent,
    created_at: record.created_at,
    created_by: record.created_by,
    updated_at: nowText,
    updated_by: personId,
  });
  return [
    new UpdateAddress(row(permanentRecord, permanent)),
    new UpdateAddress(row(presentRecord, sameAsPermanent ? permanent : current)),
  ];
}

/** The address audit trail's two addresses: the present one from the form's present side, whatever the flag. */
export function auditAddresses(
  texts: ProfileFormTexts,
  sameAsPermanent: boolean,
  picks: AddressPicks,
  stored: StoredProfile,
): { permanent: EntAddress; present: EntAddress } {
  const { permanentRecord, presentRecord, permanent, current } = addressSides(texts, picks, stored);
  const address = (record: FetchAddressInfoContent, values: typeof permanent): EntAddressFields => ({
    ...identity(record),
    ...values,
    same_as_permanent: sameAsPermanent,
  });
  return {
    permanent: new EntAddress(address(permanentRecord, permanent)),
    present: new EntAddress(address(presentRecord, current)),
  };
}

/**
 * The contact save's rows: primary mobile, secondary mobile, personal and work e-mail. A cleared
 * secondary number that is stored is sent empty, which clears it; one never stored is not sent.
 */
export function contactRows(
  texts: ProfileFormTexts,
  contacts: StoredContacts,
  personId: string,
  nowText: string | undefined,
): FetchContactsInfoContent[] {
  const primary = texts.personalMobile;
  const secondary = texts.secondaryMobile;
  const row = (stored: FetchContactsInfoContent | undefined, value: string | undefined) =>
    updateValue(stored, personId, value, nowText);
  const secondaryRows = !DsUtils.isNullOrEmpty(secondary)
    ? [row(contacts.secondaryMobile, secondary)]
    : !DsUtils.isNullOrEmpty(contacts.secondaryMobile?.contact_value)
      ? [row(contacts.secondaryMobile, "")]
      : [];
  return [
    row(contacts.primaryMobile, primary),
    ...secondaryRows,
    row(contacts.personalEmail, texts.personalEmail),
    row(contacts.workEmail, texts.workEmail),
  ];
}

/** The emergency-contact save's one row: the stored contact with the form's values. */
export function emergencyContactRow(
  texts: ProfileFormTexts,
  relationship: FamilyRelationshipsContent,
  personId: string,
  nowText: string | undefined,
  stored: EmergencyContactContent,
): EmergencyContactContent {
  return updateEmergencyContact(
    stored,
    EmergencyContactContent.create({
      person_id: personId,
      firstname: texts.firstName,
      lastname: texts.lastName,
      contact_num: texts.contactNumber,
      relationship_to_employee_id: relationship.id,
      updated_at: nowText,
      updated_by: personId,
      instant_messaging_id: stored.instant_messaging_id,
    }),
  );
}

export const storedAuditAddresses = (stored: StoredProfile) => ({
  permanent: EntAddress.setDefaultPermanent(getPermanentAddress(stored.addresses, stored.addressTypes)),
  present: EntAddress.setDefaultCurrent(getPresentAddress(stored.addresses, stored.addressTypes)),
});

export const storedAuditEmergencyContact = (stored: EmergencyContactContent) =>
  new EmergencyContact(
    stored.firstname,
    stored.lastname,
    stored.contact_num,
    stored.relationship_to_employee_id,
  );

/** The audit-trail record around the parts a save changed. */
export function auditRecord(
  personId: string,
  now: Date,
  nowText: string | undefined,
  parts: {
    readonly permanent: EntAddress;
    readonly present: EntAddress;
    readonly contacts: readonly FetchContactsInfoContent[];
    readonly emergencyContact: EmergencyContact;
  },
): BskUpdateContactProfileParams {
  return new BskUpdateContactProfileParams({
    permanent_address: parts.permanent,
    present_address: parts.present,
    contact_details: parts.contacts,
    emergency_contact: parts.emergencyContact,
    person_id: personId,
    effectivity_date: now,
    remarks: "Updated from MyBrisko2 app",
    created_at: nowText,
    created_by: personId,
    updated_at: nowText,
    updated_by: personId,
  });
}
