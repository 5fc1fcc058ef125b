/*
 * Wires up the remote calls of the profile feature. Each block hands providerPair a name, a
 * data-source class and a repository class, and exports the two providers it returns. The blocks
 * do not refer to one another, so their order is free, but within a block the order of names and
 * arguments matters. All pairs are created when the module loads, and importing any one of them
 * loads every data-source module listed here.
 */
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import {
  BskFetchAddressInfoRemoteDataSourceImpl,
  BskFetchAddressInfoRemoteRepositoryImpl,
} from "../../data/datasource/bsk-fetch-address-info-remote-datasource.ts";
import {
  BskFetchAddressTypesRemoteDataSourceImpl,
  BskFetchAddressTypesRemoteRepositoryImpl,
} from "../../data/datasource/bsk-fetch-address-type-remote-datasource.ts";
import {
  BskFetchBasicInfoProfileRemoteDataSourceImpl,
  BskFetchBasicInfoProfileRemoteRepositoryImpl,
} from "../../data/datasource/bsk-fetch-basic-info-profile-remote-datasource.ts";
import {
  BskFetchCompaniesRemoteDataSourceImpl,
  BskFetchCompaniesRemoteRepositoryImpl,
} from "../../data/datasource/bsk-fetch-companies-remote-datasource.ts";
import {
  BskFetchCompanyInfoRemoteDataSourceImpl,
  BskFetchCompanyInfoRemoteRepositoryImpl,
} from "../../data/datasource/bsk-fetch-company-info-remote-datasource.ts";
import {
  BskFetchCompanyPocRemoteDataSourceImpl,
  BskFetchCompanyPocRemoteRepositoryImpl,
} from "../../data/datasource/bsk-fetch-company-poc-remote-datasource.ts";
import {
  BskFetchConsolidatedProfileInfoRemoteDataSourceImpl,
  BskFetchConsolidatedProfileInfoRemoteRepositoryImpl,
} from "../../data/datasource/bsk-fetch-consolidated-profile-info-remote-datasource.ts";
import {
  BskFetchContactTypesRemoteDataSourceImpl,
  BskFetchContactTypesRemoteRepositoryImpl,
} from "../../data/datasource/bsk-fetch-contact-type-remote-datasource.ts";
import {
  BskFetchContactsInfoRemoteDataSourceImpl,
  BskFetchContactsInfoRemoteRepositoryImpl,
} from "../../data/datasource/bsk-fetch-contacts-info-remote-datasource.ts";
import {
  BskFetchCountriesRemoteDataSourceImpl,
  BskFetchCountriesRemoteRepositoryImpl,
} from "../../data/datasource/bsk-fetch-countries-remote-datasource.ts";
import {
  BskFetchEmergencyContactRemoteDataSourceImpl,
  BskFetchEmergencyContactRemoteRepositoryImpl,
} from "../../data/datasource/bsk-fetch-emergency-contact-remote-datasource.ts";
import {
  BskFetchFamilyRelationshipsRemoteDataSourceImpl,
  BskFetchFamilyRelationshipsRemoteRepositoryImpl,
} from "../../data/datasource/bsk-fetch-family-relationships-remote-datasource.ts";
import {
  BskFetchJobInfoRemoteDataSourceImpl,
  BskFetchJobInfoRemoteRepositoryImpl,
} from "../../data/datasource/bsk-fetch-job-info-remote-datasource.ts";
import {
  BskFetchMunicipalityRemoteDataSourceImpl,
  BskFetchMunicipalityRemoteRepositoryImpl,
} from "../../data/datasource/bsk-fetch-municipality-remote-datasource.ts";
import {
  BskFetchStatesRemoteDataSourceImpl,
  BskFetchStatesRemoteRepositoryImpl,
} from "../../data/datasource/bsk-fetch-states-remote-datasource.ts";
import {
  BskUpdateAddressRemoteDataSourceImpl,
  BskUpdateAddressRemoteRepositoryImpl,
} from "../../data/datasource/bsk-update-address-remote-datasource.ts";
import {
  BskUpdateContactProfileRemoteDataSourceImpl,
  BskUpdateContactProfileRemoteRepositoryImpl,
} from "../../data/datasource/bsk-update-contact-profile-remote-datasource.ts";
import {
  BskUpdateContactRemoteDataSourceImpl,
  BskUpdateContactRemoteRepositoryImpl,
} from "../../data/datasource/bsk-update-contact-remote-datasource.ts";
import {
  BskUpdateEmergencyContactRemoteDataSourceImpl,
  BskUpdateEmergencyContactRemoteRepositoryImpl,
} from "../../data/datasource/bsk-update-emergency-contact-remote-datasource.ts";
import {
  DeleteProfileRemoteDataSourceImpl,
  DeleteProfileRemoteRepositoryImpl,
} from "../../data/datasource/delete-profile-remote-datasource.ts";
import {
  FetchPersonIdRemoteDataSourceImpl,
  FetchPersonIdRemoteRepositoryImpl,
} from "../../data/datasource/fetch-person-id-remote-datasource.ts";
import {
  FetchTimeZoneRemoteDataSourceImpl,
  FetchTimeZoneRemoteRepositoryImpl,
} from "../../data/datasource/fetch-time-zone-remote-datasource.ts";
import {
  PostDefaultTimeZoneRemoteDataSourceImpl,
  PostDefaultTimeZoneRemoteRepositoryImpl,
} from "../../data/datasource/post-default-time-zone-remote-datasource.ts";
import {
  UploadProfileRemoteDataSourceImpl,
  UploadProfileRemoteRepositoryImpl,
} from "../../data/datasource/upload-profile-remote-datasource.ts";

// Each endpoint's data-source family over the network service and its repository.
export const [bskFetchBasicInfoProfileRemotedataSourceProvider, bskFetchBasicInfoProfileRepositoryProvider] =
  providerPair(
    "bskFetchBasicInfoProfile",
    BskFetchBasicInfoProfileRemoteDataSourceImpl,
    BskFetchBasicInfoProfileRemoteRepositoryImpl,
  );

/**
 * The result is destructured by position: the data-source provider comes first and the repository
 * provider second. Swapping the two names would give callers the wrong layer under a plausible
 * name.
 */
export const [bskFetchJobInfoRemotedataSourceProvider, bskFetchJobInfoRepositoryProvider] = providerPair(
  "bskFetchJobInfo",
  BskFetchJobInfoRemoteDataSourceImpl,
  BskFetchJobInfoRemoteRepositoryImpl,
);

/**
 * The classes themselves are passed, not instances, so this module constructs neither of them
 * directly. The data-source class has to come before the repository class.
 */
export const [bskFetchCompanyInfoRemotedataSourceProvider, bskFetchCompanyInfoRepositoryProvider] =
  providerPair(
    "bskFetchCompanyInfo",
    BskFetchCompanyInfoRemoteDataSourceImpl,
    BskFetchCompanyInfoRemoteRepositoryImpl,
  );

/**
 * The text name is the shared stem of both exports and both classes. Keep all five in step when
 * copying a block for a new endpoint.
 */
export const [
  bskFetchConsolidatedProfileInfoRemotedataSourceProvider,
  bskFetchConsolidatedProfileInfoRepositoryProvider,
] = providerPair(
  "bskFetchConsolidatedProfileInfo",
  BskFetchConsolidatedProfileInfoRemoteDataSourceImpl,
  BskFetchConsolidatedProfileInfoRemoteRepositoryImpl,
);

/**
 * This stem has no bsk prefix, in the text name, the exports or the classes, so a search by that
 * prefix misses it.
 */
export const [fetchPersonIdRemotedataSourceProvider, fetchPersonIdRepositoryProvider] = providerPair(
  "fetchPersonId",
  FetchPersonIdRemoteDataSourceImpl,
  FetchPersonIdRemoteRepositoryImpl,
);

/**
 * Companies, company info and company poc are three separate pairs with similar names. Check the
 * stem on both classes when editing one of them.
 */
export const [bskFetchCompaniesRemotedataSourceProvider, bskFetchCompaniesRepositoryProvider] = providerPair(
  "bskFetchCompanies",
  BskFetchCompaniesRemoteDataSourceImpl,
  BskFetchCompaniesRemoteRepositoryImpl,
);

export const [bskFetchCompanyPocRemotedataSourceProvider, bskFetchCompanyPocRepositoryProvider] =
  providerPair(
    "bskFetchCompanyPoc",
    BskFetchCompanyPocRemoteDataSourceImpl,
    BskFetchCompanyPocRemoteRepositoryImpl,
  );

/**
 * Contact rows and contact types come from separate pairs; the rows point to a type through
 * contact_type_id.
 */
export const [bskFetchContactsInfoRemotedataSourceProvider, bskFetchContactsInfoRepositoryProvider] =
  providerPair(
    "bskFetchContactsInfo",
    BskFetchContactsInfoRemoteDataSourceImpl,
    BskFetchContactsInfoRemoteRepositoryImpl,
  );

/**
 * getPresentAddress takes an address answer together with an address types answer, and each of the
 * two has its own pair here.
 */
export const [bskFetchAddressInfoRemotedataSourceProvider, bskFetchAddressInfoRepositoryProvider] =
  providerPair(
    "bskFetchAddressInfo",
    BskFetchAddressInfoRemoteDataSourceImpl,
    BskFetchAddressInfoRemoteRepositoryImpl,
  );

/**
 * Reading and updating the emergency contact are separate pairs, so a change to this one leaves
 * bskUpdateEmergencyContact as it is.
 */
export const [bskFetchEmergencyContactRemotedataSourceProvider, bskFetchEmergencyContactRepositoryProvider] =
  providerPair(
    "bskFetchEmergencyContact",
    BskFetchEmergencyContactRemoteDataSourceImpl,
    BskFetchEmergencyContactRemoteRepositoryImpl,
  );

/**
 * The imported module's path says contact-type in the singular, while the exports and classes use
 * the plural.
 */
export const [bskFetchContactTypesRemotedataSourceProvider, bskFetchContactTypesRepositoryProvider] =
  providerPair(
    "bskFetchContactTypes",
    BskFetchContactTypesRemoteDataSourceImpl,
    BskFetchContactTypesRemoteRepositoryImpl,
  );

/**
 * The same difference applies here: the module path says address-type, the identifiers say
 * AddressTypes.
 */
export const [bskFetchAddressTypesRemotedataSourceProvider, bskFetchAddressTypesRepositoryProvider] =
  providerPair(
    "bskFetchAddressTypes",
    BskFetchAddressTypesRemoteDataSourceImpl,
    BskFetchAddressTypesRemoteRepositoryImpl,
  );

/**
 * A countries answer is what getPhilippines searches for the code "PH".
 */
export const [bskFetchCountriesRemotedataSourceProvider, bskFetchCountriesRepositoryProvider] = providerPair(
  "bskFetchCountries",
  BskFetchCountriesRemoteDataSourceImpl,
  BskFetchCountriesRemoteRepositoryImpl,
);

/**
 * A state row carries a country_id, and the states request has a field of the same name, sent as
 * null when no country is given.
 */
export const [bskFetchStatesRemotedataSourceProvider, bskFetchStatesRepositoryProvider] = providerPair(
  "bskFetchStates",
  BskFetchStatesRemoteDataSourceImpl,
  BskFetchStatesRemoteRepositoryImpl,
);

/**
 * This continues the chain from country to state to municipality: a municipality row carries a
 * state_id, and its request has that key too. The stem is singular, unlike countries and states.
 */
export const [bskFetchMunicipalityRemotedataSourceProvider, bskFetchMunicipalityRepositoryProvider] =
  providerPair(
    "bskFetchMunicipality",
    BskFetchMunicipalityRemoteDataSourceImpl,
    BskFetchMunicipalityRemoteRepositoryImpl,
  );

/**
 * A family relationships answer is what getRelationship searches by id.
 */
export const [
  bskFetchFamilyRelationshipsRemotedataSourceProvider,
  bskFetchFamilyRelationshipsRepositoryProvider,
] = providerPair(
  "bskFetchFamilyRelationships",
  BskFetchFamilyRelationshipsRemoteDataSourceImpl,
  BskFetchFamilyRelationshipsRemoteRepositoryImpl,
);

/**
 * The update pairs are built exactly like the fetch pairs; any difference in behaviour lies in the
 * classes passed in.
 */
export const [bskUpdateAddressRemotedataSourceProvider, bskUpdateAddressRepositoryProvider] = providerPair(
  "bskUpdateAddress",
  BskUpdateAddressRemoteDataSourceImpl,
  BskUpdateAddressRemoteRepositoryImpl,
);

/**
 * This stem is also the beginning of bskUpdateContactProfile, so a plain text search or rename for
 * bskUpdateContact hits both pairs.
 */
export const [bskUpdateContactRemotedataSourceProvider, bskUpdateContactRepositoryProvider] = providerPair(
  "bskUpdateContact",
  BskUpdateContactRemoteDataSourceImpl,
  BskUpdateContactRemoteRepositoryImpl,
);

/**
 * The stem differs from the fetch pair only in its verb, so take care that both classes here are
 * the Update ones.
 */
export const [
  bskUpdateEmergencyContactRemotedataSourceProvider,
  bskUpdateEmergencyContactRepositoryProvider,
] = providerPair(
  "bskUpdateEmergencyContact",
  BskUpdateEmergencyContactRemoteDataSourceImpl,
  BskUpdateEmergencyContactRemoteRepositoryImpl,
);

/**
 * The record named for this call, BskUpdateContactProfileParams, covers addresses, contact rows
 * and emergency contact together, unlike the narrower update pairs above.
 */
export const [bskUpdateContactProfileRemotedataSourceProvider, bskUpdateContactProfileRepositoryProvider] =
  providerPair(
    "bskUpdateContactProfile",
    BskUpdateContactProfileRemoteDataSourceImpl,
    BskUpdateContactProfileRemoteRepositoryImpl,
  );

/**
 * Fetching the time zones and posting the default one are separate pairs with separate classes.
 */
export const [fetchTimeZoneRemotedataSourceProvider, fetchTimeZoneRepositoryProvider] = providerPair(
  "fetchTimeZone",
  FetchTimeZoneRemoteDataSourceImpl,
  FetchTimeZoneRemoteRepositoryImpl,
);

/**
 * From this pair to the end the first export is spelled RemoteDataSourceProvider, with a capital
 * D, while the earlier pairs use RemotedataSourceProvider. Importers have to match the exact
 * spelling.
 */
export const [postDefaultTimeZoneRemoteDataSourceProvider, postDefaultTimeZoneRepositoryProvider] =
  providerPair(
    "postDefaultTimeZone",
    PostDefaultTimeZoneRemoteDataSourceImpl,
    PostDefaultTimeZoneRemoteRepositoryImpl,
  );

/**
 * Upload and delete have a pair each, although their request data classes both inherit everything
 * from ProfileRequestData.
 */
export const [uploadProfileRemoteDataSourceProvider, uploadProfileRepositoryProvider] = providerPair(
  "uploadProfile",
  UploadProfileRemoteDataSourceImpl,
  UploadProfileRemoteRepositoryImpl,
);

/**
 * The stem says only deleteProfile, but the matching request data class is described as belonging
 * to the photo calls.
 */
export const [deleteProfileRemoteDataSourceProvider, deleteProfileRepositoryProvider] = providerPair(
  "deleteProfile",
  DeleteProfileRemoteDataSourceImpl,
  DeleteProfileRemoteRepositoryImpl,
);
