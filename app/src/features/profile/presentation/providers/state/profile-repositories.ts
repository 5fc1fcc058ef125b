import type { ProviderRef } from "bsk_ai_ds";
import * as P from "@/features/profile/data/datasource/profile-datasources.ts";

/** The 24 profile repositories the notifier calls, read once from their providers. */
export function readProfileRepositories(ref: ProviderRef) {
  return {
    personId: ref.read(P.fetchPersonIdRepositoryProvider),
    basicInfo: ref.read(P.bskFetchBasicInfoProfileRepositoryProvider),
    contactsInfo: ref.read(P.bskFetchContactsInfoRepositoryProvider),
    addressInfo: ref.read(P.bskFetchAddressInfoRepositoryProvider),
    contactTypes: ref.read(P.bskFetchContactTypesRepositoryProvider),
    emergencyContact: ref.read(P.bskFetchEmergencyContactRepositoryProvider),
    familyRelationships: ref.read(P.bskFetchFamilyRelationshipsRepositoryProvider),
    companyInfo: ref.read(P.bskFetchCompanyInfoRepositoryProvider),
    consolidatedProfileInfo: ref.read(P.bskFetchConsolidatedProfileInfoRepositoryProvider),
    updateContactProfile: ref.read(P.bskUpdateContactProfileRepositoryProvider),
    countries: ref.read(P.bskFetchCountriesRepositoryProvider),
    states: ref.read(P.bskFetchStatesRepositoryProvider),
    municipality: ref.read(P.bskFetchMunicipalityRepositoryProvider),
    updateEmergencyContact: ref.read(P.bskUpdateEmergencyContactRepositoryProvider),
    updateContact: ref.read(P.bskUpdateContactRepositoryProvider),
    addressTypes: ref.read(P.bskFetchAddressTypesRepositoryProvider),
    updateAddress: ref.read(P.bskUpdateAddressRepositoryProvider),
    companies: ref.read(P.bskFetchCompaniesRepositoryProvider),
    companyPoc: ref.read(P.bskFetchCompanyPocRepositoryProvider),
    jobInfo: ref.read(P.bskFetchJobInfoRepositoryProvider),
    timeZones: ref.read(P.fetchTimeZoneRepositoryProvider),
    postTimeZone: ref.read(P.postDefaultTimeZoneRepositoryProvider),
    uploadProfile: ref.read(P.uploadProfileRepositoryProvider),
    deleteProfile: ref.read(P.deleteProfileRepositoryProvider),
  };
}

export type ProfileRepositories = ReturnType<typeof readProfileRepositories>;
