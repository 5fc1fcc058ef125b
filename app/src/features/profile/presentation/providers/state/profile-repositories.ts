import type { ProviderRef } from "bsk_ai_ds";
import * as P from "@/features/profile/data/datasource/profile-datasources.ts";

/** The 24 profile repositories the notifier calls, read once from their providers. */
export function readProfileRepositories(ref: ProviderRef) {
  return {
    personId: ref.read(P.fetchPersonId.repositoryProvider),
    basicInfo: ref.read(P.bskFetchBasicInfoProfile.repositoryProvider),
    contactsInfo: ref.read(P.bskFetchContactsInfo.repositoryProvider),
    addressInfo: ref.read(P.bskFetchAddressInfo.repositoryProvider),
    contactTypes: ref.read(P.bskFetchContactTypes.repositoryProvider),
    emergencyContact: ref.read(P.bskFetchEmergencyContact.repositoryProvider),
    familyRelationships: ref.read(P.bskFetchFamilyRelationships.repositoryProvider),
    companyInfo: ref.read(P.bskFetchCompanyInfo.repositoryProvider),
    consolidatedProfileInfo: ref.read(P.bskFetchConsolidatedProfileInfo.repositoryProvider),
    updateContactProfile: ref.read(P.bskUpdateContactProfile.repositoryProvider),
    countries: ref.read(P.bskFetchCountries.repositoryProvider),
    states: ref.read(P.bskFetchStates.repositoryProvider),
    municipality: ref.read(P.bskFetchMunicipality.repositoryProvider),
    updateEmergencyContact: ref.read(P.bskUpdateEmergencyContact.repositoryProvider),
    updateContact: ref.read(P.bskUpdateContact.repositoryProvider),
    addressTypes: ref.read(P.bskFetchAddressTypes.repositoryProvider),
    updateAddress: ref.read(P.bskUpdateAddress.repositoryProvider),
    companies: ref.read(P.bskFetchCompanies.repositoryProvider),
    companyPoc: ref.read(P.bskFetchCompanyPoc.repositoryProvider),
    jobInfo: ref.read(P.bskFetchJobInfo.repositoryProvider),
    timeZones: ref.read(P.fetchTimeZone.repositoryProvider),
    postTimeZone: ref.read(P.postDefaultTimeZone.repositoryProvider),
    uploadProfile: ref.read(P.uploadProfile.repositoryProvider),
    deleteProfile: ref.read(P.deleteProfile.repositoryProvider),
  };
}

export type ProfileRepositories = ReturnType<typeof readProfileRepositories>;
