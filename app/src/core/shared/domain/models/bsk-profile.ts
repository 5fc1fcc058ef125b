/*
 * Decodes the employee's profile summary and turns its first detail into display texts and picture
 * addresses. The name functions share one reader that replaces missing names with empty texts, and
 * the picture functions join a build setting, two account codes and a file name. An empty detail
 * list is a normal state: readers give a fallback and the two update functions do nothing. Those
 * updates change the detail in place, so later reads of the same profile see the new file name.
 */
import { asText, DsUtils, field, Json, type JsonModelValue, jsonModel, StringExtension } from "bsk_ai_ds";
import {
  EmployeeProfileFullDetail as DetailModel,
  type EmployeeProfileFullDetail,
} from "@/core/shared/domain/models/employee-profile-full-detail.ts";

/** The signed-in employee's profile summary. Every display function reads the first detail. */
export const BskProfile = jsonModel("BskProfile", {
  totalResultsCount: field("total_results_count", Json.int),
  employeeProfileFullDetails: field("employeeProfileFullDetails", Json.list(DetailModel.required)),
});
export type BskProfile = JsonModelValue<typeof BskProfile>;

/**
 * Undefined for an empty list, which is why the readers below use optional chaining with a
 * fallback.
 */
const detailOf = (profile: BskProfile): EmployeeProfileFullDetail | undefined =>
  profile.employeeProfileFullDetails[0];

/**
 * Spreading the text splits it by code point, so a letter stored as a surrogate pair is not cut in
 * half. An empty text gives "".
 */
const firstLetter = (text: string): string => ([...text][0] ?? "").toUpperCase();

function names(profile: BskProfile): [first: string, last: string] {
  const detail = detailOf(profile);
  // Null and absent names become "", so the callers need to test for the empty text alone.
  return [detail?.employeePersonalInfoFirstName ?? "", detail?.employeePersonalInfoLastName ?? ""];
}

export function fetchInitials(profile: BskProfile): string {
  const [first, last] = names(profile);
  if (first !== "" && last !== "") return firstLetter(first) + firstLetter(last);
  // One name is enough for a single letter: "" and "reyes" give "R".
  if (first !== "" || last !== "") return firstLetter(first || last);
  return "--";
}

export function fetchLastNameInitials(profile: BskProfile): string {
  const [, last] = names(profile);
  return last === "" ? "--" : firstLetter(last);
}

function joinNames(first: string, second: string, whenNone: string): string {
  if (first === "" && second === "") return whenNone;
  const joined = first !== "" && second !== "" ? `${first} ${second}` : first || second;
  // Casing comes after joining, so "JUAN" and "DELA CRUZ" give "Juan Dela Cruz".
  return StringExtension.nameCase(joined.trim());
}

export function fetchFullName(profile: BskProfile): string {
  const [first, last] = names(profile);
  return joinNames(first, last, "Employee");
}

export function fetchFirstNameAndInitialLastName(profile: BskProfile): string {
  const [first, last] = names(profile);
  if (first === "" && last === "") return "Employee";
  // A last name standing alone is shown in full, not cut to its initial.
  if (first === "") return joinNames("", last, "Employee");
  // The empty last name is caught here because `fetchLastNameInitials` would return "--" and the
  // result would read "Ana --".
  return joinNames(first, last === "" ? "" : fetchLastNameInitials(profile), "Employee");
}

export function fetchJobTitle(profile: BskProfile): string {
  // The fallback covers an absent title or detail; an empty title is returned as it is.
  return detailOf(profile)?.jobTitleName ?? "--";
}

export function fetchEmployeeNumber(profile: BskProfile, fallback: string): string {
  return detailOf(profile)?.employeeAccountEmployeeNumber ?? fallback;
}

export function fetchEmployeeCode(profile: BskProfile): string {
  return detailOf(profile)?.employeeAccountEmployeeCode ?? "";
}

export function fetchBucketNumber(profile: BskProfile): string {
  return detailOf(profile)?.employeeAccountBucketCode ?? "";
}

export function fetchProfPic(profile: BskProfile): string | undefined {
  return asText(detailOf(profile)?.employeePersonalInfoProfilePic);
}

export function fetchProfPicThumb(profile: BskProfile): string | undefined {
  return asText(detailOf(profile)?.employeePersonalInfoProfilePicThumb);
}

/** The thumbnail name decides when present, even when empty; the picture name only without one. */
export function hasPic(profile: BskProfile): boolean {
  // The texts "null" and "--" also count as empty here.
  return !DsUtils.isNullOrEmpty(fetchProfPicThumb(profile) ?? fetchProfPic(profile));
}

/** Pictures are public objects of one storage location for every environment; a build setting. */
function profilePictureBase(): string {
  const base = import.meta.env.VITE_PROFILE_PICTURE_BASE_URL;
  // Thrown when an address is built, not at import, so the name functions work without the
  // setting.
  if (typeof base !== "string" || base === "")
    throw new Error("Build setting VITE_PROFILE_PICTURE_BASE_URL is not set");
  // Accepts the setting with or without its final slash, and the joined path has exactly one at
  // that place.
  return base.endsWith("/") ? base : `${base}/`;
}

/**
 * Without a file name the address ends in "/PROFILE/" and points at no picture, so ask `hasPic`
 * first.
 */
const pictureUrl = (profile: BskProfile, fileName: string | undefined): string =>
  `${profilePictureBase()}${fetchEmployeeCode(profile)}/${fetchBucketNumber(profile)}/PROFILE/${fileName ?? ""}`;

export function fetchProfPicUrl(profile: BskProfile): string {
  return pictureUrl(profile, fetchProfPic(profile));
}

export function fetchProfPicThumbUrl(profile: BskProfile): string {
  return pictureUrl(profile, fetchProfPicThumb(profile));
}

export function updateProfPicUrl(profile: BskProfile, name: string): void {
  const detail = detailOf(profile);
  // This changes the caller's object and creates no detail when the list is empty.
  if (detail) detail.employeePersonalInfoProfilePic = name;
}

export function updateProfPicThumbUrl(profile: BskProfile, name: string): void {
  const detail = detailOf(profile);
  if (detail) detail.employeePersonalInfoProfilePicThumb = name;
}
