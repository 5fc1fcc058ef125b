/*
 * Models the JSON answers behind the profile pick lists and looks up single entries in them. A row
 * model is declared first, then wrapped in an answer: four lists go through listAnswer with its
 * errors and paging keys, while time zones have an envelope of their own. The lookups take an
 * already decoded answer and search its content list. The models are constants built while the
 * module loads, so a row model has to stand above the answer that uses it.
 */
import { Json, type JsonModelValue } from "bsk_ai_ds";
import { keyedModel, listAnswer, texts } from "./profile-json.ts";

/**
 * The two texts calls keep the keys in the written order, with is_active and order_no between
 * them; one merged call would move those two.
 */
export const CountriesContent = keyedModel("CountriesContent", {
  ...texts("id", "country_code", "country_name"),
  is_active: Json.bool,
  order_no: Json.int,
  ...texts(
    "country_mobile_code",
    "country_code_3",
    "nationality_name",
    "country_official_name",
    "flag_png",
    "flag_svg",
  ),
});
/**
 * The type shares its name with the model constant, so one import gives both the decoder and the
 * static shape.
 */
export type CountriesContent = JsonModelValue<typeof CountriesContent>;

export const StatesContent = keyedModel("StatesContent", {
  ...texts("id", "code", "name", "country_id"),
  is_active: Json.bool,
  onboarding_ref_id: Json.text,
});
export type StatesContent = JsonModelValue<typeof StatesContent>;

/**
 * standard_code is the one field here declared with Json.any, so it promises no type and a reader
 * has to check the value before using it as text.
 */
export const MunicipalityContent = keyedModel("MunicipalityContent", {
  ...texts("id", "code", "name"),
  standard_code: Json.any,
  state_id: Json.text,
  is_active: Json.bool,
  onboarding_ref_id: Json.text,
});
export type MunicipalityContent = JsonModelValue<typeof MunicipalityContent>;

/**
 * code may be absent after decoding, and getRelationship treats such an entry as no match.
 */
export const FamilyRelationshipsContent = keyedModel("FamilyRelationshipsContent", {
  ...texts("id", "display_name"),
  order_no: Json.int,
  is_active: Json.bool,
  code: Json.text,
});
export type FamilyRelationshipsContent = JsonModelValue<typeof FamilyRelationshipsContent>;

/**
 * The id is an integer, so a text id such as "1" makes the decoding of the whole time-zone answer
 * throw. util_timezone_is_dst is a boolean, but util_timezone_primary is declared as text.
 */
export const Timezone = keyedModel("Timezone", {
  util_timezone_id: Json.int,
  ...texts(
    "util_timezone_abbrv",
    "util_timezone_country_code",
    "util_timezone_country_label",
    "util_timezone_code",
    "util_timezone_time_diff",
  ),
  util_timezone_is_dst: Json.bool,
  ...texts(
    "util_timezone_created_by",
    "util_timezone_created_at",
    "util_timezone_updated_by",
    "util_timezone_updated_at",
    "util_timezone_deleted_by",
    "util_timezone_deleted_at",
    "util_timezone_desc",
    "util_timezone_name",
    "util_timezone_country_name",
    "util_timezone_dst_start",
    "util_timezone_dst_end",
    "util_timezone_primary",
  ),
});
export type Timezone = JsonModelValue<typeof Timezone>;

export const TimeZoneContent = keyedModel("TimeZoneContent", { timezones: Json.list(Timezone.required) });
export type TimeZoneContent = JsonModelValue<typeof TimeZoneContent>;

/**
 * content is a single optional object holding the list, not a list itself, so callers have to
 * handle its absence before they reach timezones.
 */
export const FetchTimeZoneResponse = keyedModel("FetchTimeZoneResponse", {
  success: Json.bool,
  error: Json.text,
  content: TimeZoneContent.optional,
});
export type FetchTimeZoneResponse = JsonModelValue<typeof FetchTimeZoneResponse>;

/**
 * An answer of {} decodes with content as [], which is why the lookups below can call find without
 * a null check.
 */
export const BskFetchCountriesResponse = listAnswer("BskFetchCountriesResponse", CountriesContent.required);
export type BskFetchCountriesResponse = JsonModelValue<typeof BskFetchCountriesResponse>;
export const BskFetchStatesResponse = listAnswer("BskFetchStatesResponse", StatesContent.required);
export type BskFetchStatesResponse = JsonModelValue<typeof BskFetchStatesResponse>;
export const BskFetchMunicipalityResponse = listAnswer(
  "BskFetchMunicipalityResponse",
  MunicipalityContent.required,
);
export type BskFetchMunicipalityResponse = JsonModelValue<typeof BskFetchMunicipalityResponse>;
export const BskFetchFamilyRelationshipsResponse = listAnswer(
  "BskFetchFamilyRelationshipsResponse",
  FamilyRelationshipsContent.required,
);
export type BskFetchFamilyRelationshipsResponse = JsonModelValue<typeof BskFetchFamilyRelationshipsResponse>;

/** The first "PH" country (case-sensitive), else an empty country. */
export const getPhilippines = (countries: BskFetchCountriesResponse): CountriesContent =>
  countries.content.find((country) => country.country_code === "PH") ?? CountriesContent.create();

/** The relationship of an id; none without a match or when the match has no code. */
export function getRelationship(
  relationships: BskFetchFamilyRelationshipsResponse,
  id: string,
): FamilyRelationshipsContent | undefined {
  // The search stops at the first entry with this id. If that entry has no code the result is
  // undefined, even when a later entry with the same id has one.
  const found = relationships.content.find((entry) => entry.id === id);
  return found?.code === undefined ? undefined : found;
}

/** Whether a country is the one of `philippinesId` (two absent ids are equal). */
export const isCountryPhilippines = (country: CountriesContent, philippinesId: string | undefined) =>
  country.id === philippinesId;
