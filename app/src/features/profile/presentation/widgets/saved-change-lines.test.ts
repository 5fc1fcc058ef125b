/*
 * Pins the exact wording and order of the lines built from records held before a save and records
 * read back after it. Each row of one table gives a case name, a function that builds the lines
 * and the list it must give. The address and emergency-contact rows copy shared records and
 * replace a few fields, so a field the row leaves alone compares equal and must add no line.
 */
import { describe, expect, it } from "vitest";
import {
  EmergencyContactContent,
  FetchAddressInfoContent,
  FetchContactsInfoContent,
} from "../../data/entities/contact-address-responses.ts";
import { BskFetchFamilyRelationshipsResponse } from "../../data/entities/pick-list-responses.ts";
import { addressChangeLines, contactChangeLines, emergencyContactChangeLines } from "./saved-change-lines.ts";

/**
 * Province and city sit in the fields for names from the lists here, while the other address holds
 * them as typed text, so the two records cover both sources the lines read from.
 */
const permanent = FetchAddressInfoContent.create({
  id: "a1",
  unit_name: "Unit 12B",
  country_name: "Philippines",
  state_name: "Metro Manila",
  city_name: "Makati",
  postal_code: "1226",
  same_as_permanent: false,
});
/**
 * With no state_name, Province/State reads as "West Region" from state_specify. The row that
 * clears it and sets state_name to "Cebu" expects one line, because both fields are read under one
 * label.
 */
const present = FetchAddressInfoContent.create({
  id: "a2",
  unit_name: "Block 4",
  country_name: "Singapore",
  state_specify: "West Region",
  city_specify: "Jurong",
});
/**
 * The contact lines read nothing but contact_value, so no other field is needed.
 */
const contact = (value: string) => FetchContactsInfoContent.create({ contact_value: value });
const relationships = BskFetchFamilyRelationshipsResponse.decode({
  content: [
    { id: "r-1", code: "MOTHER", display_name: "Mother" },
    { id: "r-2", code: "SPOUSE", display_name: "Spouse" },
  ],
});
/**
 * The id "r-1" reads as "Mother" through the list above; a move to "r-2" must give "Spouse", the
 * new name alone.
 */
const ana = EmergencyContactContent.create({
  id: "e1",
  firstname: "Ana",
  lastname: "Dizon",
  contact_num: "0918",
  relationship_to_employee_id: "r-1",
});

describe("the change lines of a save found done without its reply", () => {
  // The lines are built by a function inside the test, so an error thrown by one row fails that
  // row and not the loading of the whole table.
  it.each<[string, () => string[], string[]]>([
    [
      "an address names each changed field with its side and what it holds now",
      () =>
        addressChangeLines(
          { permanent, present },
          {
            permanent: {
              ...permanent,
              unit_name: "Unit 14C",
              city_name: "Quezon City",
              postal_code: undefined,
            },
            present,
          },
        ),
      [
        'Unit/ Building/ House No. of the permanent address changed to "Unit 14C"',
        'Municipality/City of the permanent address changed to "Quezon City"',
        "ZIP Code of the permanent address cleared",
      ],
    ],
    [
      "a province moved from the list to typed text is one change",
      () =>
        addressChangeLines(
          { permanent, present },
          { permanent, present: { ...present, state_specify: undefined, state_name: "Cebu" } },
        ),
      ['Province/State of the current address changed to "Cebu"'],
    ],
    [
      "the same-as-permanent switch",
      () =>
        addressChangeLines(
          { permanent, present },
          { permanent: { ...permanent, same_as_permanent: true }, present },
        ),
      ["Current address set to the same as the permanent address"],
    ],
    [
      "contacts, a kind stored for the first time too",
      () =>
        contactChangeLines(
          { primaryMobile: contact("0917"), workEmail: contact("employee@acme.example") },
          {
            primaryMobile: contact("0917"),
            secondaryMobile: contact("0920"),
            workEmail: contact("rina@acme.example"),
          },
        ),
      ['Secondary mobile changed to "0920"', 'Work email changed to "rina@acme.example"'],
    ],
    [
      "an emergency contact's relationship by its name",
      () =>
        emergencyContactChangeLines(
          ana,
          { ...ana, firstname: "Lara", relationship_to_employee_id: "r-2" },
          relationships,
        ),
      ['First name changed to "Lara"', 'Relationship changed to "Spouse"'],
    ],
    ["nothing changed", () => emergencyContactChangeLines(ana, ana, relationships), []],
  ])("%s", (_case, lines, expected) => {
    // Whole lists are compared: an extra line, a missing one or another order fails, and the
    // unchanged contact must give an empty list.
    expect(lines()).toEqual(expected);
  });
});
