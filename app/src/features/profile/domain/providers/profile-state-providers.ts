/*
 * Holds the profile feature's shared state as atoms, so that code across the feature reads and
 * writes the same records. Nothing here fetches: a response atom starts as the record its class's
 * `create()` gives without arguments, and keeps it until other code writes a loaded one. Readers
 * therefore get a record, not undefined, before the first load; the picked time zone is the
 * exception. The saving flag is a plain `atom` rather than a `userAtom`.
 */
import { userAtom } from "bsk_ai_ds";
import { atom } from "jotai";
import {
  BskFetchAddressInfoResponse,
  BskFetchAddressTypesResponse,
  BskFetchContactsInfoResponse,
  BskFetchContactTypesResponse,
  EmergencyContactContent,
} from "../../data/entities/contact-address-responses.ts";
import {
  BasicInfoProfileContent,
  BskFetchCompaniesResponse,
  BskFetchCompanyPocResponse,
  FetchConsolidatedProfileInfoContent,
  JobInfoContent,
} from "../../data/entities/personal-and-employment-responses.ts";
import {
  BskFetchCountriesResponse,
  BskFetchFamilyRelationshipsResponse,
  BskFetchMunicipalityResponse,
  BskFetchStatesResponse,
  FetchTimeZoneResponse,
  type Timezone,
} from "../../data/entities/pick-list-responses.ts";

// Every value belongs to the signed-in user: sign-out puts each back to its empty record.

export { companyInfoProvider } from "@/core/shared/domain/providers/company-info-provider.ts";

export const personIdProvider = userAtom("");
/**
 * `create()` runs once, when the module loads, so the starting record is a single shared object.
 * Replace it through the atom; a field changed in place would alter the starting value itself and
 * wake no reader.
 */
export const basicInfoProfileProvider = userAtom(BasicInfoProfileContent.create());
export const contactsInfoProvider = userAtom(BskFetchContactsInfoResponse.create());
export const addressInfoProvider = userAtom(BskFetchAddressInfoResponse.create());
export const contactTypesProvider = userAtom(BskFetchContactTypesResponse.create());
export const addressTypesProvider = userAtom(BskFetchAddressTypesResponse.create());
export const emergencyContactInfoProvider = userAtom(EmergencyContactContent.create());
export const familyRelationshipsProvider = userAtom(BskFetchFamilyRelationshipsResponse.create());
export const countriesProvider = userAtom(BskFetchCountriesResponse.create());
/**
 * The permanent and the current address keep separate state lists, and separate municipality lists
 * below, because the options depend on what each address has chosen; one shared list would let
 * either address replace the other's options.
 */
export const permanentStatesProvider = userAtom(BskFetchStatesResponse.create());
export const currentStatesProvider = userAtom(BskFetchStatesResponse.create());
export const permanentMunicipalityProvider = userAtom(BskFetchMunicipalityResponse.create());
export const currentMunicipalityProvider = userAtom(BskFetchMunicipalityResponse.create());
export const consolidatedProfileInfoProvider = userAtom(FetchConsolidatedProfileInfoContent.create());
export const jobInfoProvider = userAtom(JobInfoContent.create());
export const companiesProvider = userAtom(BskFetchCompaniesResponse.create());
export const companyPocProvider = userAtom(BskFetchCompanyPocResponse.create());
export const fetchTimeZoneProvider = userAtom(FetchTimeZoneResponse.create());

/** The zone last picked in the time-zone picker. */
export const timezoneProvider = userAtom<Timezone | undefined>(undefined);

/** True while a web edit section saves. */
export const isUpdatingProfile = atom(false);
