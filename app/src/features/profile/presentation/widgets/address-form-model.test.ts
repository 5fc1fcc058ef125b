/*
 * Checks how the address form gets its first picks and texts from the two stored records, which
 * pick counts as the Philippines, and what one dropdown pick changes. The fixtures feed
 * addressFormStart, and the selections it returns become the input of the pick tests, so a change
 * in how the start is built reaches them too. Nothing is rendered or loaded: a pick only returns
 * new selections, the text keys to empty and the list to request.
 */
import { describe, expect, it } from "vitest";
import { FetchAddressInfoContent } from "../../data/entities/contact-address-responses.ts";
import {
  BskFetchCountriesResponse,
  CountriesContent,
  MunicipalityContent,
  StatesContent,
} from "../../data/entities/pick-list-responses.ts";
import { addressFormStart, isPhilippinePick, pickAddressItem } from "./address-form-model.ts";

/**
 * The switch flag sits on this record; addressFormStart reads it from the permanent address alone,
 * not from the present one.
 */
const permanent = FetchAddressInfoContent.create({
  unit_name: "Unit 12B",
  country_id: "c-ph",
  country_name: "Philippines",
  state_id: "s-ncr",
  state_name: "Metro Manila",
  city_id: "m-mkt",
  city_name: "Makati",
  postal_code: "1226",
  same_as_permanent: true,
});
const present = FetchAddressInfoContent.create({
  unit_name: "Block 4",
  country_id: "c-sg",
  country_name: "Singapore",
  state_specify: "West Region",
  city_specify: "Jurong",
  postal_code: "608526",
});

describe("filling the address form", () => {
  it("with the stored switch on: the permanent place and ZIP code, the present unit and typed names", () => {
    const { selections, texts } = addressFormStart({ permanent, present });
    expect(selections.sameAsPermanent).toBe(true);
    // One picksOf result serves both sides while the switch is on, so this checks for the same
    // object, not just equal ids.
    expect(selections.currentCountry).toBe(selections.permanentCountry);
    expect(texts).toMatchObject({
      formTitle: "Address",
      currentCountry: "Philippines",
      currentState: "Metro Manila",
      currentMunicipality: "Makati",
      currentZipCode: "1226",
      currentUnit: "Block 4",
      currentStateSpecify: "West Region",
      currentCitySpecify: "Jurong",
    });
  });

  it("with no stored address at all: every field empty", () => {
    const empty = FetchAddressInfoContent.create();
    const { selections, texts } = addressFormStart({ permanent: empty, present: empty });
    expect(selections.sameAsPermanent).toBe(false);
    // The title is left out because it is "Address" even for empty records.
    expect(Object.entries(texts).filter(([key, text]) => key !== "formTitle" && text !== "")).toEqual([]);
  });
});

describe("the PH rule", () => {
  // "PH" sits second, so taking the first row as the Philippines would fail the cases below.
  const countries = BskFetchCountriesResponse.decode({
    content: [
      { id: "c-sg", country_code: "SG" },
      { id: "c-ph", country_code: "PH" },
    ],
  });
  it.each([
    ["the PH country", CountriesContent.create({ id: "c-ph" }), countries, true],
    ["another country", CountriesContent.create({ id: "c-sg" }), countries, false],
    ["no pick", undefined, countries, false],
    // A stored address without a country, under a list without "PH", still types its names.
    [
      "a pick without an id and no PH in the list",
      CountriesContent.create(),
      BskFetchCountriesResponse.create(),
      false,
    ],
  ] as const)("%s: %s", (_name, pick, list, expected) => {
    expect(isPhilippinePick(pick, list)).toBe(expected);
  });
});

describe("a pick", () => {
  // With the flag off the current side holds Singapore's own picks. The tests below share these
  // selections, which works because pickAddressItem spreads them into a new object.
  const { selections } = addressFormStart({ permanent: { ...permanent, same_as_permanent: false }, present });

  it("of the country already picked does nothing", () => {
    // Ids alone are compared: this pick is a new object without a name, yet "c-ph" repeats the
    // stored id.
    expect(pickAddressItem(selections, "permanent", "country", CountriesContent.create({ id: "c-ph" }))).toBe(
      undefined,
    );
    expect(pickAddressItem(selections, "permanent", "state", StatesContent.create({ id: "s-ncr" }))).toBe(
      undefined,
    );
  });

  it("of a new country empties the province and municipality and loads its provinces", () => {
    const japan = CountriesContent.create({ id: "c-jp", country_name: "Japan" });
    const outcome = pickAddressItem(selections, "current", "country", japan);
    expect(outcome?.selections).toMatchObject({
      currentCountry: japan,
      currentState: undefined,
      currentMunicipality: undefined,
      permanentState: selections.permanentState,
    });
    // The typed province and city stay for a country that is not "PH".
    expect(outcome?.cleared).toEqual(["currentState", "currentMunicipality"]);
    expect(outcome?.load).toEqual({ kind: "states", id: "c-jp" });
  });

  it("of a new province empties the municipality and loads its municipalities", () => {
    const cebu = StatesContent.create({ id: "s-cebu" });
    const outcome = pickAddressItem(selections, "permanent", "state", cebu);
    // The province goes from "s-ncr" to "s-cebu", so the stored pick of Makati no longer fits it.
    expect(outcome?.selections.permanentMunicipality).toBeUndefined();
    expect(outcome?.cleared).toEqual(["permanentMunicipality"]);
    expect(outcome?.load).toEqual({ kind: "municipality", id: "s-cebu" });
  });

  it("of a new municipality only keeps it", () => {
    const qc = MunicipalityContent.create({ id: "m-qc" });
    // There is no list to load, as no other pick depends on the municipality.
    expect(pickAddressItem(selections, "permanent", "municipality", qc)).toEqual({
      selections: { ...selections, permanentMunicipality: qc },
      cleared: [],
    });
  });
});
