/*
 * Checks the exact JSON shape of the profile request records: which keys are written, in what
 * order, and how nested data becomes text.
 */
import { describe, expect, it } from "vitest";
import {
  BskFetchCompanyPocParams,
  BskFetchConsolidatedProfileInfoParams,
  BskFetchCountriesParams,
  FetchTimeZoneParams,
  FetchTimeZoneSearchParams,
  UploadProfileParameter,
  UploadProfileRequestData,
} from "./profile-params.ts";

describe("the profile request records", () => {
  it("write every key in order, an absent one as null", () => {
    // Comparing the entries as a list checks the key order too, which toEqual ignores when it
    // compares plain objects.
    expect(Object.entries(new BskFetchCountriesParams(0, 999).toJson())).toEqual([
      ["offset", 0],
      ["limit", 999],
    ]);
    expect(new BskFetchCompanyPocParams(0, 999).toJson()).toEqual({
      offset: 0,
      limit: 999,
      company_id: null,
    });
    expect(Object.keys(new BskFetchConsolidatedProfileInfoParams(0, 1, "P", true).toJson())).toEqual([
      "offset",
      "limit",
      "person_id",
      "is_all_employee",
    ]);
  });

  it("write the time-zone search as compact JSON text", () => {
    expect(new FetchTimeZoneParams(new FetchTimeZoneSearchParams(["timezones"])).toJson()).toEqual({
      searchParams: '{"resources":["timezones"]}',
    });
  });

  // The quote in E"1 has to be written with a backslash before it. Parsing the text again shows
  // that the code survives unchanged.
  it.each([
    ["a plain code", "EMP-1", '{"employee_code":"EMP-1"}'],
    ["a code with a quote", 'E"1', '{"employee_code":"E\\"1"}'],
  ])("write the photo request data of %s as one JSON text", (_name, code, text) => {
    const written = new UploadProfileParameter(new UploadProfileRequestData(code)).toJson().request_data;
    expect(written).toBe(text);
    expect(JSON.parse(written)).toEqual({ employee_code: code });
  });
});
