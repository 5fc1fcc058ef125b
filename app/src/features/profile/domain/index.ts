// What other features use of the profile feature.
export {
  type BskFetchContactsInfoResponse,
  type BskFetchContactTypesResponse,
  type EmergencyContactContent,
  fetchEmailValues,
  fetchMobileValues,
} from "../data/entities/contact-address-responses.ts";
export type {
  BasicInfoProfileContent,
  FetchCompanyInfoContent,
  FetchConsolidatedProfileInfoContent,
  JobInfoContent,
} from "../data/entities/personal-and-employment-responses.ts";
export * from "./providers/profile-state-providers.ts";
