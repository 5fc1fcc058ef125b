/*
 * Describes the profile's reads as data: an entry names the action, builds the request parameters,
 * picks the repository call and says where the answer goes. The profile notifier hands an entry
 * and its arguments to its session, which runs it; the entries hold no state. Answers land in the
 * domain's atoms either as the whole response or as its first row only. The state and municipality
 * lists also choose between two atoms and supply a key by which a newer request replaces an older
 * one.
 */
import type { ProviderRef } from "bsk_ai_ds";
import type { PrimitiveAtom } from "jotai";
import type { EndpointSpec } from "@/core/shared/utils/notifier-session.ts";
import { EmergencyContactContent } from "../../../data/entities/contact-address-responses.ts";
import {
  BasicInfoProfileContent,
  FetchCompanyInfoContent,
  FetchConsolidatedProfileInfoContent,
  JobInfoContent,
} from "../../../data/entities/personal-and-employment-responses.ts";
import type {
  BskFetchMunicipalityResponse,
  BskFetchStatesResponse,
} from "../../../data/entities/pick-list-responses.ts";
import {
  BskFetchAddressInfoParams,
  BskFetchAddressTypesParams,
  BskFetchBasicInfoProfileParams,
  BskFetchCompaniesParams,
  BskFetchCompanyInfoParams,
  BskFetchCompanyPocParams,
  BskFetchConsolidatedProfileInfoParams,
  BskFetchContactsInfoParams,
  BskFetchContactTypesParams,
  BskFetchCountriesParams,
  BskFetchEmergencyContactParams,
  BskFetchFamilyRelationshipsParams,
  BskFetchJobInfoParams,
  BskFetchMunicipalityParams,
  BskFetchStatesParams,
  FetchTimeZoneParams,
  FetchTimeZoneSearchParams,
} from "../../../domain/entities/profile-params.ts";
import * as values from "../../../domain/providers/profile-state-providers.ts";
import type { ProfileRepositories } from "./profile-repositories.ts";

/**
 * Fixes the repositories as the target. `A` is the list of arguments the notifier passes after the
 * token, such as a country id and a flag for `states`.
 */
type Lookup<A extends unknown[], P, T> = EndpointSpec<ProfileRepositories, A, P, T>;

/** A profile lookup reports its parameters' JSON form. */
function lookup<A extends unknown[], P extends { toJson(): unknown }, T>(
  spec: Omit<Lookup<A, P, T>, "reported">,
): Lookup<A, P, T> {
  // `Omit` takes `reported` out of the accepted type, so entries leave it to this one place, and
  // the constraint on `P` guarantees that `toJson` exists.
  return { ...spec, reported: (params) => params.toJson() };
}

/**
 * Curried because the two inputs come at different times: the cell when the entry is defined, the
 * ref and value when an answer arrives.
 */
const into =
  <V>(cell: PrimitiveAtom<V>) =>
  (ref: ProviderRef, value: V) =>
    ref.set(cell, value);

/** The first row of a one-row answer, or an empty row. */
const firstInto =
  <V>(cell: PrimitiveAtom<V>, empty: () => V) =>
  (ref: ProviderRef, answer: { readonly content?: readonly V[] }) =>
    ref.set(cell, answer.content?.[0] ?? empty());

/**
 * An answer with `content: []` replaces the atom's value with a fresh empty record, so an earlier
 * person's fields do not linger. A failed fetch leaves the stored record as it was.
 */
export const basicInfoProfile = lookup({
  action: "Fetch basic info profile",
  // The configuration comes first in the argument list even where it goes unused; the caller's own
  // arguments follow it.
  params: (_config, personId: string) => new BskFetchBasicInfoProfileParams(0, 1, personId),
  // Touches a single repository, so a test can supply just that one.
  send: (r, params, token) => r.basicInfo.fetch(params, token),
  store: firstInto(values.basicInfoProfileProvider, () => BasicInfoProfileContent.create()),
});

/**
 * Stored whole, since a person can have several contacts and the saves read the full `content`
 * list back from this atom.
 */
export const contactsInfo = lookup({
  action: "Fetch contacts info",
  params: (_config, personId: string) => new BskFetchContactsInfoParams(personId),
  send: (r, params, token) => r.contactsInfo.fetch(params, token),
  store: into(values.contactsInfoProvider),
});

/**
 * The address saves and the audit records read this stored response, so it also has to be current
 * when a save starts, not just when the screen is drawn.
 */
export const addressInfo = lookup({
  action: "Fetch address info",
  params: (_config, personId: string) => new BskFetchAddressInfoParams(personId),
  send: (r, params, token) => r.addressInfo.fetch(params, token),
  store: into(values.addressInfoProvider),
});

/**
 * Depends on no person, so the notifier passes nothing but the token.
 */
export const contactTypes = lookup({
  action: "Fetch contact types",
  params: () => new BskFetchContactTypesParams(0, 999),
  send: (r, params, token) => r.contactTypes.fetch(params, token),
  store: into(values.contactTypesProvider),
});

/**
 * Of two returned contacts only the first is kept. The emergency-contact save is handed that
 * stored row when it builds its own, and the same lookup reads the section back after a save whose
 * outcome is unknown.
 */
export const emergencyContact = lookup({
  action: "Fetch emergency contact",
  params: (_config, personId: string) => new BskFetchEmergencyContactParams(personId),
  send: (r, params, token) => r.emergencyContact.fetch(params, token),
  store: firstInto(values.emergencyContactInfoProvider, () => EmergencyContactContent.create()),
});

export const familyRelationships = lookup({
  action: "Fetch family relationships",
  params: () => new BskFetchFamilyRelationshipsParams(0, 999),
  send: (r, params, token) => r.familyRelationships.fetch(params, token),
  store: into(values.familyRelationshipsProvider),
});

export const companyInfo = lookup({
  action: "Fetch company info",
  params: (_config, personId: string) => new BskFetchCompanyInfoParams(0, 1, personId),
  send: (r, params, token) => r.companyInfo.fetch(params, token),
  store: firstInto(values.companyInfoProvider, () => FetchCompanyInfoContent.create()),
});

export const consolidatedProfileInfo = lookup({
  action: "Fetch consolidated profile info",
  params: (_config, personId: string) => new BskFetchConsolidatedProfileInfoParams(0, 1, personId, true),
  send: (r, params, token) => r.consolidatedProfileInfo.fetch(params, token),
  store: firstInto(values.consolidatedProfileInfoProvider, () =>
    FetchConsolidatedProfileInfoContent.create(),
  ),
});

/**
 * An address save takes this list and the address types from their atoms at the moment of saving;
 * it does not fetch them itself.
 */
export const countries = lookup({
  action: "Fetch countries",
  params: () => new BskFetchCountriesParams(0, 999),
  send: (r, params, token) => r.countries.fetch(params, token),
  store: into(values.countriesProvider),
});

/**
 * Turns the flag into the key for superseding: true gives "permanent" and false "current", so a
 * request for one address does not displace one for the other.
 */
const side = (forPermanent: boolean) => (forPermanent ? "permanent" : "current");

/**
 * The permanent address's pick lists and the current one's are kept apart; a list asked for later
 * for the same address supersedes an earlier one, so a slow reply never replaces a newer list.
 */
export const states = lookup({
  action: "Fetch states",
  // The country stays out of the key. Asking for country A and then B for the same address gives
  // the same key twice, which is what lets B's list win.
  supersedes: (_countryId: string, forPermanent: boolean) => side(forPermanent),
  // The flag is not sent; it is declared because the same argument list also reaches `supersedes`
  // and `store`.
  params: (_config, countryId: string, _forPermanent: boolean) => new BskFetchStatesParams(0, 999, countryId),
  send: (r, params, token) => r.states.fetch(params, token),
  // The original arguments come back after the value, so an answer is filed under the address it
  // was requested for, whatever the form shows by then.
  store: (ref, value: BskFetchStatesResponse, _countryId, forPermanent) =>
    ref.set(forPermanent ? values.permanentStatesProvider : values.currentStatesProvider, value),
});

export const municipality = lookup({
  action: "Fetch municipality",
  // Keyed by address as in `states`: choosing state S1 and then S2 for the current address gives
  // "current" both times, so S2's list is kept.
  supersedes: (_stateId: string, forPermanent: boolean) => side(forPermanent),
  params: (_config, stateId: string, _forPermanent: boolean) =>
    new BskFetchMunicipalityParams(0, 999, stateId),
  send: (r, params, token) => r.municipality.fetch(params, token),
  store: (ref, value: BskFetchMunicipalityResponse, _stateId, forPermanent) =>
    ref.set(forPermanent ? values.permanentMunicipalityProvider : values.currentMunicipalityProvider, value),
});

export const addressTypes = lookup({
  action: "Fetch address types",
  params: () => new BskFetchAddressTypesParams(0, 999),
  send: (r, params, token) => r.addressTypes.fetch(params, token),
  store: into(values.addressTypesProvider),
});

/**
 * Has to be loaded before `companyPoc` is asked for, because the notifier searches this stored
 * list for the user's company code to find the id.
 */
export const companies = lookup({
  action: "Fetch companies",
  params: () => new BskFetchCompaniesParams(0, 999),
  send: (r, params, token) => r.companies.fetch(params, token),
  store: into(values.companiesProvider),
});

export const companyPoc = lookup({
  action: "Fetch company POC",
  // The id is undefined when no stored company has the user's code; the request is sent all the
  // same.
  params: (_config, companyId: string | undefined) => new BskFetchCompanyPocParams(0, 999, companyId),
  send: (r, params, token) => r.companyPoc.fetch(params, token),
  store: into(values.companyPocProvider),
});

export const jobInfo = lookup({
  action: "Fetch job info",
  params: (_config, personId: string) => new BskFetchJobInfoParams(0, 1, personId),
  send: (r, params, token) => r.jobInfo.fetch(params, token),
  store: firstInto(values.jobInfoProvider, () => JobInfoContent.create()),
});

export const timeZones = lookup({
  action: "Fetch timzeon lists",
  params: () => new FetchTimeZoneParams(new FetchTimeZoneSearchParams(["timezones"])),
  send: (r, params, token) => r.timeZones.fetch(params, token),
  store: into(values.fetchTimeZoneProvider),
});
