/*
 * Exercises the profile model on decoded JSON rather than on handmade objects: small builders make
 * one wire-format detail, apply the overrides of a case and run it through `BskProfile.fromJson`.
 * The display functions then read that decoded profile, including rows with empty or null names
 * and pictures. An empty profile checks the fallbacks, and the last group checks decoding and
 * writing of the nested detail, ending with a property test over arbitrary JSON.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  BskProfile,
  fetchBucketNumber,
  fetchEmployeeCode,
  fetchEmployeeNumber,
  fetchFirstNameAndInitialLastName,
  fetchFullName,
  fetchInitials,
  fetchJobTitle,
  fetchProfPicThumbUrl,
  fetchProfPicUrl,
  hasPic,
  updateProfPicThumbUrl,
  updateProfPicUrl,
} from "@/core/shared/domain/models/bsk-profile.ts";
import { EmployeeProfileFullDetail } from "@/core/shared/domain/models/employee-profile-full-detail.ts";

/**
 * The overrides are spread last, so a case can replace a default, set it to null, or add a key
 * that the defaults leave out, such as `addresses`.
 */
const aDetailJson = (overrides: Record<string, unknown> = {}) => ({
  employee_account_employee_number: "N-100",
  employee_personal_info_first_name: "JUAN",
  employee_personal_info_last_name: "DELA CRUZ",
  employee_account_employee_code: "EMP1",
  employee_account_bucket_code: "BKT1",
  job_title_name: "Engineer",
  employee_personal_info_profile_pic: "pic.png",
  employee_personal_info_profile_pic_thumb: "thumb.png",
  ...overrides,
});

/**
 * The unwrap throws when decoding fails, so a broken fixture stops the test here instead of
 * showing up as a wrong display value.
 */
const aProfile = (...details: Record<string, unknown>[]) =>
  BskProfile.fromJson({
    total_results_count: details.length,
    employeeProfileFullDetails: details,
  })._unsafeUnwrap();

const named = (first: string | null, last: string | null) =>
  aProfile(aDetailJson({ employee_personal_info_first_name: first, employee_personal_info_last_name: last }));

describe("profile names", () => {
  // A missing half must leave no stray space or placeholder: "ana" with an empty last name gives
  // "Ana", not "Ana --". Null and empty names count alike, and with neither name the initials
  // become "--" and the full name "Employee".
  it.each([
    ["JUAN", "DELA CRUZ", "JD", "Juan Dela Cruz", "Juan D"],
    ["ana", "", "A", "Ana", "Ana"],
    ["", "reyes", "R", "Reyes", "Reyes"],
    [null, null, "--", "Employee", "Employee"],
  ])("first %j and last %j", (first, last, initials, fullName, firstAndInitial) => {
    const profile = named(first, last);
    expect(fetchInitials(profile)).toBe(initials);
    expect(fetchFullName(profile)).toBe(fullName);
    expect(fetchFirstNameAndInitialLastName(profile)).toBe(firstAndInitial);
  });

  it("reads the first of several details", () => {
    // The second detail differs in its first name, so reading the wrong entry would give "Pedro
    // Dela Cruz".
    const profile = aProfile(aDetailJson(), aDetailJson({ employee_personal_info_first_name: "Pedro" }));
    expect(fetchFullName(profile)).toBe("Juan Dela Cruz");
    expect(fetchEmployeeNumber(profile, "x")).toBe("N-100");
  });
});

describe("an empty profile", () => {
  const empty = BskProfile.create();
  it("falls back everywhere and ignores updates", () => {
    expect(fetchInitials(empty)).toBe("--");
    expect(fetchFullName(empty)).toBe("Employee");
    expect(fetchJobTitle(empty)).toBe("--");
    expect(fetchEmployeeCode(empty)).toBe("");
    expect(fetchBucketNumber(empty)).toBe("");
    expect(fetchEmployeeNumber(empty, "fallback")).toBe("fallback");
    expect(hasPic(empty)).toBe(false);
    // With no detail to write to, the update must neither throw nor create one; the empty list in
    // the JSON below proves it.
    updateProfPicUrl(empty, "new.png");
    expect(BskProfile.toJson(empty)).toEqual({ total_results_count: null, employeeProfileFullDetails: [] });
  });
});

describe("pictures", () => {
  it("builds picture addresses from the storage base, codes and file names", () => {
    const profile = aProfile(aDetailJson());
    // The expected addresses join the base directly to the code, so the setting needs its trailing
    // slash for these comparisons to match.
    const base = import.meta.env.VITE_PROFILE_PICTURE_BASE_URL as string;
    expect(fetchProfPicUrl(profile)).toBe(`${base}EMP1/BKT1/PROFILE/pic.png`);
    expect(fetchProfPicThumbUrl(profile)).toBe(`${base}EMP1/BKT1/PROFILE/thumb.png`);
    // Both updates change the decoded detail in place, so the same `profile` object gives the new
    // addresses afterwards.
    updateProfPicUrl(profile, "new.png");
    updateProfPicThumbUrl(profile, "new-thumb.png");
    expect(fetchProfPicUrl(profile)).toBe(`${base}EMP1/BKT1/PROFILE/new.png`);
    expect(fetchProfPicThumbUrl(profile)).toBe(`${base}EMP1/BKT1/PROFILE/new-thumb.png`);
  });

  // An empty thumbnail still decides and hides the picture, while a null one hands over to the
  // picture name. The texts "null" and "--" count as no picture.
  it.each([
    ["thumb.png", "pic.png", true],
    ["", "pic.png", false],
    [null, "pic.png", true],
    [null, "null", false],
    ["--", "pic.png", false],
    [null, null, false],
  ])("thumbnail %j with picture %j has a picture: %s", (thumb, pic, expected) => {
    const profile = aProfile(
      aDetailJson({
        employee_personal_info_profile_pic_thumb: thumb,
        employee_personal_info_profile_pic: pic,
      }),
    );
    expect(hasPic(profile)).toBe(expected);
  });
});

describe("profile JSON", () => {
  // The time part is dropped on writing: midnight UTC on 15 July 1990 comes back as plain
  // "1990-07-15".
  it("writes an absent birth date as null and a present one as a date", () => {
    const without = EmployeeProfileFullDetail.fromJson(aDetailJson())._unsafeUnwrap();
    expect(EmployeeProfileFullDetail.toJson(without).employee_personal_info_birthdate).toBeNull();
    const withDate = EmployeeProfileFullDetail.fromJson(
      aDetailJson({ employee_personal_info_birthdate: "1990-07-15T00:00:00.000Z" }),
    )._unsafeUnwrap();
    expect(EmployeeProfileFullDetail.toJson(withDate).employee_personal_info_birthdate).toBe("1990-07-15");
  });

  it("reads nested records and keeps any-typed values unchanged", () => {
    const detail = EmployeeProfileFullDetail.fromJson(
      aDetailJson({
        addresses: [{ employee_address_id: 7, country_name: "Philippines", employee_address_unit: { a: 1 } }],
        emergencyContacts: { emergency_contacts_id: 3, contactsData: [1, "x"] },
        departmentInfo: { company_department_name: "IT" },
        education: [{ school: "U" }],
      }),
    )._unsafeUnwrap();
    expect(detail.addresses[0]?.countryName).toBe("Philippines");
    expect(detail.addresses[0]?.employeeAddressUnit).toEqual({ a: 1 });
    expect(detail.emergencyContacts?.contactsData).toEqual([1, "x"]);
    // An absent list is read as an empty list, but an absent nested record as undefined, so
    // callers need a null check for the record alone.
    expect(detail.contact).toEqual([]);
    expect(detail.reportingTo).toBeUndefined();
    const json = EmployeeProfileFullDetail.toJson(detail);
    // Absent fields are written too, in the declared order; the key list would differ if the
    // writer skipped them.
    expect(Object.keys(json)).toEqual(EmployeeProfileFullDetail.keys);
    // Just the name was given, so the other four keys of the nested record appear as null.
    expect(json.departmentInfo).toEqual({
      company_department_name: "IT",
      company_department_code: null,
      company_department_head_code: null,
      department_head: null,
      department_head_job_desc: null,
    });
  });

  // Each row puts a wrong type or format into one key: a number for a text, a day-first date, a
  // text for a numeric id, an object for a list, a list for a record, and a text for a flag.
  it.each([
    ["employee_personal_info_first_name", 5],
    ["employee_personal_info_birthdate", "15/07/1990"],
    ["addresses", [{ employee_address_id: "7" }]],
    ["addresses", {}],
    ["emergencyContacts", [1]],
    ["emergencyContacts", { emergency_contacts_same_as_present: "yes" }],
  ])("fails when %s holds %j", (key, value) => {
    const outcome = BskProfile.fromJson({ employeeProfileFullDetails: [aDetailJson({ [key]: value })] });
    // The failure has to name the offending top-level key, even when the bad value sits deeper, as
    // with the address id.
    expect(outcome._unsafeUnwrapErr().message).toContain(key);
  });

  it("gives a profile or a failure value for any JSON, never an exception", () => {
    // Real key names let the random values reach the field decoders; purely random JSON would
    // seldom contain such a key.
    const detailKeys = fc.constantFrom(...EmployeeProfileFullDetail.keys);
    const detail = fc.dictionary(detailKeys, fc.jsonValue());
    const profile = fc.record({ employeeProfileFullDetails: fc.oneof(fc.array(detail), fc.jsonValue()) });
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), profile), (json) => {
        const outcome = BskProfile.fromJson(json);
        // The real check is that `fromJson` returns at all, since a thrown exception fails the
        // property before this line.
        expect(outcome.isOk() || outcome.isErr()).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
