/*
 * Builds the request data of the profile calls: each record holds read-only fields, and its toJson
 * turns them into an object with the server's key names. Records with paging extend one base and
 * append their own key to the object it returns. The photo and time-zone search records instead
 * put a JSON text inside a single field. The audit-trail record at the end is assembled from the
 * address, emergency contact and contact row records by calling their own toJson.
 */
import { DsUtils, type JsonObject } from "bsk_ai_ds";
import {
  type FetchAddressInfoContent,
  FetchContactsInfoContent,
} from "../../data/entities/contact-address-responses.ts";
import { writeKeys } from "../../data/entities/profile-json.ts";

// Request records are written only; every key is written, an absent value as null.

/** The paging query of a pick list. */
export class PagingParams {
  /**
   * The readonly parameters declare and assign the fields in one step. Both numbers are passed on
   * as given, so the caller chooses a valid range.
   */
  constructor(
    readonly offset: number,
    readonly limit: number,
  ) {}

  toJson(): JsonObject {
    return { offset: this.offset, limit: this.limit };
  }
}

/**
 * These subclasses add no members, so TypeScript sees them as the same shape: passing one list's
 * params where another's is expected is not a type error.
 */
export class BskFetchAddressTypesParams extends PagingParams {}
export class BskFetchCompaniesParams extends PagingParams {}
export class BskFetchContactTypesParams extends PagingParams {}
export class BskFetchCountriesParams extends PagingParams {}
export class BskFetchFamilyRelationshipsParams extends PagingParams {}

export class BskFetchStatesParams extends PagingParams {
  constructor(
    offset: number,
    limit: number,
    readonly country_id?: string,
  ) {
    super(offset, limit);
  }

  /**
   * Spreading the base result first keeps offset and limit ahead of the new key. An absent country
   * becomes null because JSON.stringify would drop an undefined value: (0, 10) gives offset 0,
   * limit 10, country_id null.
   */
  override toJson(): JsonObject {
    return { ...super.toJson(), country_id: this.country_id ?? null };
  }
}

export class BskFetchMunicipalityParams extends PagingParams {
  constructor(
    offset: number,
    limit: number,
    readonly state_id?: string,
  ) {
    super(offset, limit);
  }

  /**
   * An empty string is kept as it is, since ?? replaces only undefined and null.
   */
  override toJson(): JsonObject {
    return { ...super.toJson(), state_id: this.state_id ?? null };
  }
}

export class BskFetchCompanyPocParams extends PagingParams {
  constructor(
    offset: number,
    limit: number,
    readonly company_id?: string,
  ) {
    super(offset, limit);
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), company_id: this.company_id ?? null };
  }
}

/** One person's record of a profile section. */
export class PersonPagingParams extends PagingParams {
  constructor(
    offset: number,
    limit: number,
    readonly person_id?: string,
  ) {
    super(offset, limit);
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), person_id: this.person_id ?? null };
  }
}

export class BskFetchBasicInfoProfileParams extends PersonPagingParams {}
export class BskFetchJobInfoParams extends PersonPagingParams {}
export class BskFetchCompanyInfoParams extends PersonPagingParams {}

/**
 * The flag is the fourth key, after the person_id added by the parent class.
 */
export class BskFetchConsolidatedProfileInfoParams extends PersonPagingParams {
  constructor(
    offset: number,
    limit: number,
    person_id?: string,
    readonly is_all_employee?: boolean,
  ) {
    super(offset, limit, person_id);
  }

  override toJson(): JsonObject {
    // ?? keeps an explicit false, so the server can tell false from not given; || would turn both
    // into null.
    return { ...super.toJson(), is_all_employee: this.is_all_employee ?? null };
  }
}

/**
 * This base stands apart from PagingParams, so its requests carry no offset or limit.
 */
export class PersonParams {
  constructor(readonly person_id?: string) {}

  toJson(): JsonObject {
    return { person_id: this.person_id ?? null };
  }
}

export class BskFetchAddressInfoParams extends PersonParams {}
export class BskFetchContactsInfoParams extends PersonParams {}
export class BskFetchEmergencyContactParams extends PersonParams {}

/**
 * The two fields are independent, and both keys are written even when only one value is known.
 */
export class FetchPersonIdParams {
  constructor(
    readonly username?: string,
    readonly employee_number?: string,
  ) {}

  toJson(): JsonObject {
    return { username: this.username ?? null, employee_number: this.employee_number ?? null };
  }
}

export class FetchTimeZoneSearchParams {
  constructor(readonly resources: readonly string[]) {}

  toJson(): JsonObject {
    // The list is copied, so changing the returned object cannot alter the record.
    return { resources: [...this.resources] };
  }
}

/**
 * The text is compact, without spaces: the resource list ["timezones"] becomes
 * {"resources":["timezones"]}.
 */
export const fetchTimeZoneSearchParamsToJson = (searchParams: FetchTimeZoneSearchParams): string =>
  JSON.stringify(searchParams.toJson());

/**
 * searchParams is sent as a string holding JSON, not as a nested object, hence the narrower return
 * type.
 */
export class FetchTimeZoneParams {
  constructor(readonly searchParams: FetchTimeZoneSearchParams) {}

  toJson(): { searchParams: string } {
    return { searchParams: fetchTimeZoneSearchParamsToJson(this.searchParams) };
  }
}

export class PostDefaultTimeZoneParameters {
  constructor(
    readonly employee_code?: string,
    readonly bucket_code?: string,
    readonly timezone_code?: string,
  ) {}

  toJson(): JsonObject {
    return {
      employee_code: this.employee_code ?? null,
      bucket_code: this.bucket_code ?? null,
      timezone_code: this.timezone_code ?? null,
    };
  }
}

/** The photo calls' request data. */
export class ProfileRequestData {
  constructor(readonly employee_code?: string) {}

  toJson(): JsonObject {
    return { employee_code: this.employee_code ?? null };
  }

  // The code is escaped as JSON: a quote or backslash in it cannot change the text the server reads.
  jsonToString(): string {
    // An absent code is written here as the quoted text "null", whereas toJson writes a real JSON
    // null. A caller that needs to tell them apart has to know which of the two methods was used.
    return `{"employee_code":${JSON.stringify(this.employee_code ?? "null")}}`;
  }
}

export class DeleteProfileRequestData extends ProfileRequestData {}
export class UploadProfileRequestData extends ProfileRequestData {}

/**
 * request_data is built by jsonToString and not by toJson, because the field has to be one string.
 */
export class ProfileParameter {
  constructor(readonly request_data: ProfileRequestData) {}

  toJson(): { request_data: string } {
    return { request_data: this.request_data.jsonToString() };
  }
}

export class DeleteProfileParameter extends ProfileParameter {}
export class UploadProfileParameter extends ProfileParameter {}

/**
 * This list sets both the written key order and, through as const, the field names of
 * EntAddressFields. A key added here becomes an optional field and is sent as null until something
 * fills it.
 */
const entAddressKeys = [
  "id",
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
] as const;

/**
 * Each listed key is optional text, apart from same_as_permanent, which is a boolean.
 */
export type EntAddressFields = {
  readonly [K in (typeof entAddressKeys)[number]]?: K extends "same_as_permanent" ? boolean : string;
};

// The block is held as received; a number or truth value is sent as its text.
const blockText = (value: unknown): string | undefined =>
  typeof value === "string"
    ? value
    : typeof value === "number" || typeof value === "boolean"
      ? String(value)
      : undefined;

/** An address as the audit trail sends it. */
export class EntAddress {
  constructor(readonly fields: EntAddressFields = {}) {}

  toJson(): JsonObject {
    // writeKeys replaces only undefined and null, so a same_as_permanent of false is sent as
    // false.
    return writeKeys(entAddressKeys, this.fields) as JsonObject;
  }

  /** A stored address, unchanged. */
  static setDefaultPermanent(address: FetchAddressInfoContent): EntAddress {
    // Three names change on the way: unit_name, phase_name and block_name lose their suffix. The
    // block may arrive untyped, so 12 becomes "12", and an object or list becomes undefined and is
    // then written as null.
    return new EntAddress({
      id: address.id,
      unit: address.unit_name,
      phase: address.phase_name,
      block: blockText(address.block_name),
      address_type_id: address.address_type_id,
      city_id: address.city_id,
      city_specify: address.city_specify,
      state_id: address.state_id,
      state_specify: address.state_specify,
      country_id: address.country_id,
      postal_code: address.postal_code,
      same_as_permanent: address.same_as_permanent,
    });
  }

  static setDefaultCurrent(address: FetchAddressInfoContent): EntAddress {
    // Both kinds share one mapping, so a change to setDefaultPermanent changes the current address
    // as well.
    return EntAddress.setDefaultPermanent(address);
  }
}

/** The emergency contact of the audit trail; the messaging id is never filled. */
export class EmergencyContact {
  /**
   * All four arguments are optional strings told apart only by position, so the compiler does not
   * notice two swapped ones.
   */
  constructor(
    readonly firstname?: string,
    readonly lastname?: string,
    readonly contact_num?: string,
    readonly relationship_to_employee_id?: string,
  ) {}

  toJson(): JsonObject {
    return {
      firstname: this.firstname ?? null,
      lastname: this.lastname ?? null,
      contact_num: this.contact_num ?? null,
      instant_messaging_id: null,
      relationship_to_employee_id: this.relationship_to_employee_id ?? null,
    };
  }
}

/**
 * Both addresses and the emergency contact are required, since toJson is called on them without a
 * check. created_at and updated_at are ready-made texts sent as given, unlike effectivity_date.
 */
export interface BskUpdateContactProfileFields {
  readonly permanent_address: EntAddress;
  readonly present_address: EntAddress;
  readonly contact_details?: readonly FetchContactsInfoContent[];
  readonly emergency_contact: EmergencyContact;
  readonly person_id?: string;
  /** A UTC date-time. */
  readonly effectivity_date?: Date;
  readonly remarks?: string;
  readonly created_at?: string;
  readonly created_by?: string;
  readonly updated_at?: string;
  readonly updated_by?: string;
}

/** The audit-trail record: the whole contact profile after a save. */
export class BskUpdateContactProfileParams {
  constructor(readonly fields: BskUpdateContactProfileFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    // The pattern has no zone part, so the Z that marks UTC is appended below, giving a form like
    // 2024-01-02T03:04:05Z. The undefined check there keeps an absent date from being sent as
    // "undefinedZ".
    const effectivity = DsUtils.getFormattedDatetime(f.effectivity_date, "yyyy-MM-ddTHH:mm:ss");
    // Absent contact details are sent as an empty list, while the other optional fields become
    // null. deleted_at and deleted_by are fixed nulls, as the fields interface has no place for
    // them.
    return {
      permanent_address: f.permanent_address.toJson(),
      present_address: f.present_address.toJson(),
      contact_details: (f.contact_details ?? []).map((row) => FetchContactsInfoContent.toJson(row)),
      emergency_contact: f.emergency_contact.toJson(),
      person_id: f.person_id ?? null,
      effectivity_date: effectivity === undefined ? null : `${effectivity}Z`,
      remarks: f.remarks ?? null,
      created_at: f.created_at ?? null,
      created_by: f.created_by ?? null,
      updated_at: f.updated_at ?? null,
      updated_by: f.updated_by ?? null,
      deleted_at: null,
      deleted_by: null,
    };
  }
}
