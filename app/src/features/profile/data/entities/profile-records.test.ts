/*
 * Pins how the profile models read and write JSON, and how the lookups choose an entry from
 * decoded answers. The first group covers absent values, empty lists, dates, refused types and
 * untyped fields. The second feeds small decoded answers to the lookup functions and checks what
 * comes back when nothing matches. No network or shared mutable state is involved, so the tests
 * can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  BskFetchAddressInfoResponse,
  BskFetchAddressTypesResponse,
  BskFetchContactsInfoResponse,
  BskFetchContactTypesResponse,
  fetchContent,
  fetchEmailValues,
  fetchWorkEmail,
  getPresentAddress,
} from "./contact-address-responses.ts";
import {
  BasicInfoProfileContent,
  BskFetchBasicInfoProfileResponse,
  FetchConsolidatedProfileInfoContent,
  FetchPersonIdResponse,
  JobInfoContent,
} from "./personal-and-employment-responses.ts";
import { UploadProfileResponse } from "./photo-time-zone-results.ts";
import {
  BskFetchCountriesResponse,
  FetchTimeZoneResponse,
  getPhilippines,
  getRelationship,
} from "./pick-list-responses.ts";

describe("the profile records", () => {
  // A missing key and a null are the same once read, so {} does not come back as {}: the written
  // record holds birthdate as null.
  it.each([
    ["a missing key", {}],
    ["a null value", { firstname: null, birthdate: null, religion: null }],
  ])("read %s as an absent field, written back as null", (_name, json) => {
    const record = BasicInfoProfileContent.decode(json);
    expect(record.firstname).toBeUndefined();
    expect(record.birthdate).toBeUndefined();
    expect(BasicInfoProfileContent.toJson(record).birthdate).toBeNull();
  });

  // Only the two lists get an empty default. The paging numbers stay absent and are written as
  // null, so a reader cannot take a missing total for zero.
  it.each([
    ["{}", {}],
    ["null lists", { errors: null, content: null }],
  ])("read a list answer of %s with empty lists", (_name, json) => {
    const answer = BskFetchBasicInfoProfileResponse.decode(json);
    expect(answer.errors).toEqual([]);
    expect(answer.content).toEqual([]);
    expect(BskFetchBasicInfoProfileResponse.toJson(answer)).toEqual({
      errors: [],
      content: [],
      page: null,
      limit: null,
      total_no_of_records: null,
    });
  });

  // 23:30 at +08:00 is 15:30 UTC, still 1 June. Midnight UTC is the telling case: in a zone west
  // of UTC the local day is 31 May, so writing the local day would fail there.
  it.each([
    ["a date without a zone", "2021-06-01", "2021-06-01"],
    ["a UTC date-time", "2021-06-01T00:00:00.000Z", "2021-06-01"],
    ["a date-time with an offset", "2021-06-01T23:30:00+08:00", "2021-06-01"],
  ])("reads %s and writes back its calendar date", (_name, text, written) => {
    const job = JobInfoContent.decode({ start_date: text });
    expect(job.start_date).toBeDefined();
    expect(JobInfoContent.toJson(job).start_date).toBe(written);
  });

  // A wrong type throws instead of reading as absent. An empty birthdate is refused too, although
  // a missing or null one is accepted, and one bad row is enough to refuse the whole answer.
  it.each([
    ["an empty birthdate", () => BskFetchBasicInfoProfileResponse.decode({ content: [{ birthdate: "" }] })],
    ["a number for a text", () => BasicInfoProfileContent.decode({ firstname: 7 })],
    ["an object for the contact list", () => FetchConsolidatedProfileInfoContent.decode({ hrbp_poc: {} })],
    ["a number for the person id", () => FetchPersonIdResponse.decode({ content: 12 })],
    [
      "a text id of a time zone",
      () => FetchTimeZoneResponse.decode({ content: { timezones: [{ util_timezone_id: "1" }] } }),
    ],
    [
      "a list as a photo result's content",
      () => UploadProfileResponse.decode({ success: true, content: [] }),
    ],
  ])("refuses %s", (_name, read) => {
    // read is passed uncalled, because toThrow has to run it itself to catch the error.
    expect(read).toThrow();
  });

  // Both spellings are given with different values, so getting "A" shows which key is read. The
  // extra middlename key does not make the decoding fail.
  it("keeps untyped values as they came and reads the three-d middle name only", () => {
    const record = BasicInfoProfileContent.decode({
      religion: 3,
      extension_name: "Jr.",
      midddlename: "A",
      middlename: "B",
    });
    expect(record.midddlename).toBe("A");
    expect(BasicInfoProfileContent.toJson(record)).toMatchObject({ religion: 3, extension_name: "Jr." });
    // work_end_date stays the text it was, unlike start_date, which is decoded as a date and
    // written back in date form.
    expect(JobInfoContent.decode({ work_end_date: "2022-01-31" }).work_end_date).toBe("2022-01-31");
  });
});

describe("the profile lookups", () => {
  // The list has no work email and holds PERSONAL_MOBILE twice. It is decoded once while the group
  // is set up, and the tests using it only read it.
  const types = BskFetchContactTypesResponse.decode({
    content: [
      { id: "1", code: "PERSONAL_EMAIL" },
      { id: "2", code: "PERSONAL_MOBILE" },
      { id: "3", code: "PERSONAL_MOBILE" },
    ],
  });

  // The two lookups differ on a missing code: the email list has just the one entry found, while
  // the single lookup returns an entry whose id is undefined.
  it("finds the first entry of each code and an empty entry for a missing one", () => {
    expect(fetchEmailValues(types).map((entry) => entry.id)).toEqual(["1"]);
    expect(fetchWorkEmail(types).id).toBeUndefined();
  });

  // Type "9" has no row, so the result carries the type but no id, which tells it apart from a
  // stored row such as "r".
  it("gives a contact type without a stored row a row of that type only", () => {
    const contacts = BskFetchContactsInfoResponse.decode({ content: [{ id: "r", contact_type_id: "1" }] });
    expect(fetchContent(contacts, "1").id).toBe("r");
    expect(fetchContent(contacts, "9")).toMatchObject({ id: undefined, contact_type_id: "9" });
  });

  it("falls back to the permanent address without a present type", () => {
    const addresses = BskFetchAddressInfoResponse.decode({
      content: [{ id: "p", address_type_name: "Permanent" }],
    });
    const only = BskFetchAddressTypesResponse.decode({ content: [{ code: "PERMANENT", name: "Permanent" }] });
    expect(getPresentAddress(addresses, only).id).toBe("p");
  });

  // Lower-case "ph" does not match, so the id is that of the empty country, which is undefined.
  it.each([
    ["PH", "c-ph"],
    ["ph", undefined],
  ])("takes the country coded %s as the Philippines: %s", (code, id) => {
    expect(
      getPhilippines(BskFetchCountriesResponse.decode({ content: [{ id: "c-ph", country_code: code }] })).id,
    ).toBe(id);
  });

  // The cast skips the decoder and hands over a plain object. The id "r" does match, so the
  // undefined result comes from the missing code and not from a failed search.
  it("finds no relationship for an entry without a code", () => {
    const relationships = { errors: [], content: [{ id: "r", display_name: "Mother" }] } as never;
    expect(getRelationship(relationships, "r")).toBeUndefined();
  });
});
