import { type FetchAddressInfoContent, fieldText } from "../../data/entities/contact-address-responses.ts";
import {
  type BskFetchCountriesResponse,
  CountriesContent,
  getPhilippines,
  MunicipalityContent,
  StatesContent,
} from "../../data/entities/pick-list-responses.ts";
import { type AddressPicks, isPhilippineCountry } from "../providers/state/profile-save-rows.ts";

export type AddressSide = "permanent" | "current";

const suffixes = [
  "Unit",
  "Phase",
  "Block",
  "Country",
  "State",
  "StateSpecify",
  "Municipality",
  "CitySpecify",
  "ZipCode",
] as const;

export type AddressFormKey = "formTitle" | `${AddressSide}${(typeof suffixes)[number]}`;

/** Every controller key of the address form. */
export const addressFormKeys: readonly AddressFormKey[] = [
  "formTitle",
  ...(["permanent", "current"] as const).flatMap((side) =>
    suffixes.map((suffix): AddressFormKey => `${side}${suffix}`),
  ),
];

/** The picks of both addresses and the switch that copies the permanent one. */
export interface AddressSelections {
  readonly sameAsPermanent: boolean;
  readonly permanentCountry?: CountriesContent;
  readonly currentCountry?: CountriesContent;
  readonly permanentState?: StatesContent;
  readonly currentState?: StatesContent;
  readonly permanentMunicipality?: MunicipalityContent;
  readonly currentMunicipality?: MunicipalityContent;
}

/** Whether a pick is the "PH" country of the list, by the rule the save follows. */
export const isPhilippinePick = (
  country: CountriesContent | undefined,
  countries: BskFetchCountriesResponse,
) => isPhilippineCountry(country, getPhilippines(countries).id);

function picksOf(record: FetchAddressInfoContent) {
  return {
    country: CountriesContent.create({ id: record.country_id, country_name: record.country_name }),
    state: StatesContent.create({
      id: record.state_id,
      name: record.state_name,
      country_id: record.country_id,
    }),
    municipality: MunicipalityContent.create({
      id: record.city_id,
      name: record.city_name,
      state_id: record.state_id,
    }),
  };
}

/**
 * The form's start from the stored records. With the stored "same" flag the current country,
 * province, municipality and ZIP code start as the permanent ones; the current unit, phase, block
 * and typed province and city still come from the present record.
 */
export function addressFormStart(records: {
  permanent: FetchAddressInfoContent;
  present: FetchAddressInfoContent;
}): { selections: AddressSelections; texts: Record<string, string> } {
  const { permanent, present } = records;
  const same = permanent.same_as_permanent ?? false;
  const p = picksOf(permanent);
  const c = same ? p : picksOf(present);
  const texts: Record<string, string> = {
    formTitle: "Address",
    permanentUnit: fieldText(permanent.unit_name),
    permanentPhase: fieldText(permanent.phase_name),
    permanentBlock: fieldText(permanent.block_name),
    permanentStateSpecify: fieldText(permanent.state_specify),
    permanentCitySpecify: fieldText(permanent.city_specify),
    permanentCountry: fieldText(p.country.country_name),
    permanentState: fieldText(p.state.name),
    permanentMunicipality: fieldText(p.municipality.name),
    permanentZipCode: fieldText(permanent.postal_code),
    currentUnit: fieldText(present.unit_name),
    currentPhase: fieldText(present.phase_name),
    currentBlock: fieldText(present.block_name),
    currentStateSpecify: fieldText(present.state_specify),
    currentCitySpecify: fieldText(present.city_specify),
    currentCountry: fieldText(c.country.country_name),
    currentState: fieldText(c.state.name),
    currentMunicipality: fieldText(c.municipality.name),
    currentZipCode: fieldText(same ? permanent.postal_code : present.postal_code),
  };
  return {
    selections: {
      sameAsPermanent: same,
      permanentCountry: p.country,
      currentCountry: c.country,
      permanentState: p.state,
      currentState: c.state,
      permanentMunicipality: p.municipality,
      currentMunicipality: c.municipality,
    },
    texts,
  };
}

/** What a pick changes: the new picks, the field texts it empties and the list to load next. */
export interface PickOutcome {
  readonly selections: AddressSelections;
  readonly cleared: readonly string[];
  readonly load?: { readonly kind: "states" | "municipality"; readonly id: string | undefined };
}

type Kind = "country" | "state" | "municipality";

const field = (side: AddressSide, kind: Kind) =>
  `${side}${kind === "country" ? "Country" : kind === "state" ? "State" : "Municipality"}` as const;

/**
 * A pick of an address's country, province or municipality; none when it repeats the current
 * pick. A new country empties the province and municipality; a new province, the municipality.
 * The typed province and city are never touched.
 */
export function pickAddressItem(
  selections: AddressSelections,
  side: AddressSide,
  kind: Kind,
  item: CountriesContent | StatesContent | MunicipalityContent,
): PickOutcome | undefined {
  const current = selections[field(side, kind)];
  if (current?.id === item.id) return undefined;
  switch (kind) {
    case "country":
      return {
        selections: {
          ...selections,
          [field(side, "country")]: item,
          [field(side, "state")]: undefined,
          [field(side, "municipality")]: undefined,
        },
        cleared: [`${side}State`, `${side}Municipality`],
        load: { kind: "states", id: item.id },
      };
    case "state":
      return {
        selections: { ...selections, [field(side, "state")]: item, [field(side, "municipality")]: undefined },
        cleared: [`${side}Municipality`],
        load: { kind: "municipality", id: item.id },
      };
    case "municipality":
      return { selections: { ...selections, [field(side, "municipality")]: item }, cleared: [] };
  }
}

/** The picks in the form the address save takes. */
export const savePicks = (s: AddressSelections): AddressPicks => ({
  permanentCountry: s.permanentCountry,
  presentCountry: s.currentCountry,
  permanentState: s.permanentState,
  presentState: s.currentState,
  permanentCity: s.permanentMunicipality,
  presentCity: s.currentMunicipality,
});
