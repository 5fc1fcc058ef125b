/*
 * Pins down the pure rules behind the profile screens: which photos are accepted, how missing
 * values and addresses are shown, what the in-page search finds and how the time-zone picker
 * matches and preselects. The tables pass plain values to the functions and render nothing.
 * Expected lists are compared in order, so reordering a search catalogue can fail a test even when
 * the same entries are found.
 */
import { describe, expect, it } from "vitest";
import { FetchAddressInfoContent } from "../../data/entities/contact-address-responses.ts";
import { Timezone } from "../../data/entities/pick-list-responses.ts";
import { addressLine, checkPhoto, shown } from "./profile-display.ts";
import {
  basicSearchCriteria,
  companySearchCriteria,
  computeHints,
  contactSearchCriteria,
  jobSearchCriteria,
  withCurrentAddress,
} from "./profile-search.ts";
import { isChosenRow, preselect, searchTimeZones } from "./time-zone-search.ts";

describe("a picked photo", () => {
  // The size limit is inclusive: 5,000,000 bytes pass and 5,000,001 do not. The format is read
  // after the last dot and ignores case, so "me.jpg.zip" counts as zip, while a name without a dot
  // is taken whole, which is why "png" passes.
  it.each([
    ["me.jpg", 1, "ok"],
    ["ME.JPG", 1, "ok"],
    ["me.jpeg", 5_000_000, "ok"],
    ["me.png", 5_000_001, "size"],
    ["me.jpg.zip", 1, "format"],
    ["me.gif", 1, "format"],
    ["me.", 1, "format"],
    ["png", 1, "ok"],
  ])("named %s of %i bytes is %s", (name, size, expected) => {
    expect(checkPhoto(name, size)).toBe(expected);
  });
});

describe("the display values", () => {
  // A single space is a value and is shown as it is; only the listed empty forms become dashes.
  it.each([
    [undefined, "--"],
    ["", "--"],
    ["NULL", "--"],
    ["--", "--"],
    [" ", " "],
    ["Rina", "Rina"],
  ])("shows %j as %j", (value, expected) => {
    expect(shown(value)).toBe(expected);
  });

  // Absent parts leave no gap, as the lone "P3" shows, and a number such as 7 is joined as text.
  it.each([
    [{ unit_name: "U1", block_name: "B2" }, "U1 B2"],
    [{ phase_name: "P3" }, "P3"],
    [{ unit_name: "U1", block_name: 7 }, "U1 7"],
  ])("joins the address %j as %j", (parts, expected) => {
    expect(addressLine(FetchAddressInfoContent.create(parts))).toBe(expected);
  });
});

/**
 * Adds the section to each label, because "Address" occurs under both the permanent and the
 * current address and the label alone could not tell them apart.
 */
const labels = (hints: { label: string; section: string }[]) =>
  hints.map((hint) => `${hint.label} (${hint.section})`);

describe("the in-page search", () => {
  // Matching ignores case and finds text inside a label. It also reads more than the displayed
  // words: "address" finds "Personal Email (Contact Details)", where neither label nor section
  // contains it.
  it.each([
    [
      contactSearchCriteria,
      "mob",
      ["Primary Mobile (Contact Details)", "Secondary Mobile (Contact Details)"],
    ],
    [
      withCurrentAddress(contactSearchCriteria, false),
      "address",
      [
        "Permanent Address (Permanent Address)",
        "Address (Permanent Address)",
        "Current Address (Current Address)",
        "Personal Email (Contact Details)",
        "Work Email (Contact Details)",
        "Address (Current Address)",
      ],
    ],
    [contactSearchCriteria, "City", ["Municipality/City (Permanent Address)"]],
    [basicSearchCriteria, "City", []],
    [basicSearchCriteria, "g", []],
    [
      jobSearchCriteria,
      "date",
      [
        "Start Date (Job Information)",
        "End Date (Job Information)",
        "Training Start Date (Job Information)",
        "Training End Date (Job Information)",
      ],
    ],
    [
      jobSearchCriteria,
      "type",
      [
        "Employment Type (Job Information)",
        "Engagement Type (Job Information)",
        "Training Type (Job Information)",
      ],
    ],
    [companySearchCriteria, "hr", ["HR - Business Partner (Company Information)"]],
    [companySearchCriteria, "fsp", ["Cost Centre (FSP) (Company Information)"]],
    [companySearchCriteria, "Reports", ["Immediate Supervisor (Reports To) (Company Information)"]],
  ])("finds in its catalogue for %#: %s", (catalogue, text, expected) => {
    expect(labels(computeHints(catalogue, text))).toEqual(expected);
  });

  // Appending twice must not duplicate the fields, and removing them must give back the original
  // catalogue, so the function can be applied again whenever the address setting changes.
  it("drops the current-address fields when the address is the permanent one", () => {
    const appended = withCurrentAddress(contactSearchCriteria, false);
    expect(withCurrentAddress(appended, true)).toEqual(contactSearchCriteria);
    expect(withCurrentAddress(appended, false)).toEqual(appended);
  });
});

const zone = (code: string, abbrv: string, diff: string, country: string, name: string) =>
  Timezone.create({
    util_timezone_code: code,
    util_timezone_abbrv: abbrv,
    util_timezone_time_diff: diff,
    util_timezone_country_code: country,
    util_timezone_country_name: name,
  });

describe("the time-zone picker's rules", () => {
  const manila = zone("Asia/Manila", "PHT", "+08:00", "PH", "Philippines");
  const singapore = zone("Asia/Singapore", "SGT", "+08:00", "SG", "Singapore");
  const tokyo = zone("Asia/Tokyo", "JST", "+09:00", "JP", "Japan");
  // The blank zone at the end checks that a record without details neither breaks a search nor
  // turns up in its results.
  const zones = [manila, singapore, tokyo, Timezone.create({})];

  // The text may match the abbreviation, the time difference or the country: "+08" finds both
  // Manila and Singapore, "japan" finds Tokyo by its country name. An empty search matches no zone
  // rather than the whole list.
  it.each([
    ["pH", [manila]],
    ["+08", [manila, singapore]],
    ["japan", [tokyo]],
    ["zz", []],
    ["", []],
  ])("matches %j", (text, expected) => {
    expect(searchTimeZones(zones, text)).toEqual(expected);
  });

  it("prefers the last picked zone, else the user's zone by code, else none", () => {
    // Tokyo wins although the user's code names Manila: a pick made in the picker outranks the
    // saved zone.
    expect(preselect(zones, tokyo, "Asia/Manila")).toBe(tokyo);
    expect(preselect(zones, undefined, "Asia/Manila")).toBe(manila);
    expect(preselect(zones, undefined, "")).toBeUndefined();
  });

  it("takes a zone with the same abbreviation and difference as the chosen row", () => {
    // Code and country name differ from manila's here, yet the row counts as chosen. Singapore
    // shares the +08:00 difference but not the abbreviation, so one matching field is not enough.
    expect(isChosenRow(zone("X", "PHT", "+08:00", "PH", "P"), manila)).toBe(true);
    expect(isChosenRow(singapore, manila)).toBe(false);
  });
});
