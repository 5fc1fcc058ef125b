/*
 * Gathers the profile feature's remote functions in one table and turns them into repositories
 * through the ref's `read`. The table's keys are the names callers use, and its values tie each
 * name to a datasource function. The exported type is taken from the reader's result, so callers
 * stay in step with the table.
 */
import type { ProviderRef } from "bsk_ai_ds";
import { readRepositories } from "@/core/shared/data/remote-endpoint.ts";
import * as P from "@/features/profile/data/datasource/profile-datasources.ts";

/** The profile endpoints: one table, under the names the notifier calls their repositories by. */
const profileRemotes = {
  personId: P.fetchPersonId,
  basicInfo: P.bskFetchBasicInfoProfile,
  contactsInfo: P.bskFetchContactsInfo,
  addressInfo: P.bskFetchAddressInfo,
  contactTypes: P.bskFetchContactTypes,
  emergencyContact: P.bskFetchEmergencyContact,
  familyRelationships: P.bskFetchFamilyRelationships,
  companyInfo: P.bskFetchCompanyInfo,
  consolidatedProfileInfo: P.bskFetchConsolidatedProfileInfo,
  updateContactProfile: P.bskUpdateContactProfile,
  countries: P.bskFetchCountries,
  states: P.bskFetchStates,
  municipality: P.bskFetchMunicipality,
  updateEmergencyContact: P.bskUpdateEmergencyContact,
  updateContact: P.bskUpdateContact,
  addressTypes: P.bskFetchAddressTypes,
  updateAddress: P.bskUpdateAddress,
  companies: P.bskFetchCompanies,
  companyPoc: P.bskFetchCompanyPoc,
  jobInfo: P.bskFetchJobInfo,
  timeZones: P.fetchTimeZone,
  postTimeZone: P.postDefaultTimeZone,
  uploadProfile: P.uploadProfile,
  deleteProfile: P.deleteProfile,
};

/** The 24 profile repositories the notifier calls, read once from their providers. */
export function readProfileRepositories(ref: Pick<ProviderRef, "read">) {
  // Needs nothing of the ref but `read`, so any object offering that one method will do.
  return readRepositories(ref, profileRemotes);
}

/**
 * Derived instead of written out by hand: an endpoint is added or renamed in `profileRemotes`
 * alone.
 */
export type ProfileRepositories = ReturnType<typeof readProfileRepositories>;
