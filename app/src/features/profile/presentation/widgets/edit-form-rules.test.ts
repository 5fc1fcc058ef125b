/*
 * Pins down the rules that decide what the edit forms show and allow: whether a form differs from
 * its stored data, whether a save succeeded, which messages appear and how a date is written. The
 * address and contact checks start from texts built by addressFormStart or contactTexts and lay
 * single edits over them, so a case differs from the unedited form only in what it names. Texts
 * are compared exactly, with an absent stored value equal to the empty text.
 */
import { describe, expect, it } from "vitest";
import {
  BskFetchContactsInfoResponse,
  BskFetchContactTypesResponse,
  BskUpdatePersonalDetailsResponse,
  EmergencyContactContent,
  FetchAddressInfoContent,
} from "../../data/entities/contact-address-responses.ts";
import { FamilyRelationshipsContent } from "../../data/entities/pick-list-responses.ts";
import { addressFormStart } from "./address-form-model.ts";
import {
  addressDropdownInvalid,
  bannerMessage,
  contactTexts,
  fileDateOf,
  hasAddressChanges,
  hasContactChanges,
  hasEmergencyContactChanges,
  isSaved,
  labelFieldError,
  saveFailureMessage,
  storedContactRows,
} from "./edit-form-rules.ts";

const permanent = FetchAddressInfoContent.create({
  unit_name: "Unit 12B",
  block_name: "Ayala Avenue",
  country_id: "c-ph",
  country_name: "Philippines",
  state_id: "s-ncr",
  state_name: "Metro Manila",
  city_id: "m-mkt",
  city_name: "Makati",
  postal_code: "1226",
  same_as_permanent: false,
});
const present = FetchAddressInfoContent.create({
  unit_name: "Block 4",
  country_id: "c-sg",
  country_name: "Singapore",
  state_specify: "West Region",
  city_specify: "Jurong",
  postal_code: "608526",
});
const records = { permanent, present };
const startTexts = addressFormStart(records).texts;

describe("whether the address form has changes", () => {
  // The absent phase starts as "", so leaving it empty is no change, while "1226 " against "1226"
  // is one because nothing is trimmed. In the last case the texts are equal and only the flag
  // differs, false stored against true.
  it.each([
    ["nothing edited", {}, false, false],
    ["a permanent unit typed", { permanentUnit: "Unit 14C" }, false, true],
    ["the stored absent phase left empty", { permanentPhase: "" }, false, false],
    ["only the letter case of the unit", { permanentUnit: "unit 12b" }, false, true],
    ["a trailing blank", { permanentZipCode: "1226 " }, false, true],
    ["a hidden province name emptied by a country pick", { permanentState: "" }, false, true],
    ["a current unit typed", { currentUnit: "Flat 3" }, false, true],
    ["the switch turned on", {}, true, true],
  ] as const)("%s: %s", (_name, edits, same, expected) => {
    expect(hasAddressChanges(records, { ...startTexts, ...edits }, same)).toBe(expected);
  });

  it("with the switch on, compares only the permanent fields and the switch", () => {
    const stored = { permanent: { ...permanent, same_as_permanent: true }, present };
    const texts = addressFormStart(stored).texts;
    // The present record still says Singapore while the current texts start as the Philippines, so
    // comparing them would report a change on an untouched form. The early return for the switch
    // prevents that.
    expect(hasAddressChanges(stored, { ...texts, currentUnit: "anything" }, true)).toBe(false);
    expect(hasAddressChanges(stored, { ...texts, permanentBlock: "Rizal St." }, true)).toBe(true);
    // Turning it off is itself a change.
    expect(hasAddressChanges(stored, texts, false)).toBe(true);
  });

  it("without a present record compares the current fields with the permanent one", () => {
    const alone = { permanent, present: permanent };
    const texts = addressFormStart(alone).texts;
    expect(texts.currentUnit).toBe("Unit 12B");
    expect(hasAddressChanges(alone, texts, false)).toBe(false);
    expect(hasAddressChanges(alone, { ...texts, currentUnit: "Block 4" }, false)).toBe(true);
  });
});

const types = BskFetchContactTypesResponse.decode({
  content: [
    { id: "ct-1", code: "PERSONAL_MOBILE" },
    { id: "ct-3", code: "SECONDARY_MOBILE" },
    { id: "ct-4", code: "PERSONAL_EMAIL" },
    { id: "ct-5", code: "WORK_EMAIL" },
  ],
});
/**
 * No row has type "ct-3" and "k5" holds an empty value; both must end as the empty text.
 */
const contacts = BskFetchContactsInfoResponse.decode({
  content: [
    { id: "k1", contact_type_id: "ct-1", contact_value: "0917" },
    { id: "k4", contact_type_id: "ct-4", contact_value: "Me@mail.example" },
    { id: "k5", contact_type_id: "ct-5", contact_value: "" },
  ],
});

describe("whether the contact form has changes", () => {
  const rows = storedContactRows(contacts, types);
  const texts = contactTexts(rows);

  it("starts from the stored values, an absent one as the empty text", () => {
    // The row kind primaryMobile is written under the text key personalMobile; the other three
    // kinds keep their names.
    expect(texts).toEqual({
      personalMobile: "0917",
      secondaryMobile: "",
      personalEmail: "Me@mail.example",
      workEmail: "",
    });
  });

  it.each([
    ["nothing edited", {}, false],
    ["one digit typed", { personalMobile: "09171" }, true],
    ["typed and typed away again", { personalMobile: "0917" }, false],
    ["only the letter case of an e-mail", { personalEmail: "me@mail.example" }, true],
    ["a secondary number typed", { secondaryMobile: "0922" }, true],
    ["a blank in the work e-mail", { workEmail: " " }, true],
  ] as const)("%s: %s", (_name, edits, expected) => {
    expect(hasContactChanges(rows, { ...texts, ...edits })).toBe(expected);
  });

  it("has no rows at all when the stored list is absent", () => {
    expect(storedContactRows(undefined, types)).toEqual({});
    // The three keys missing from the texts read as "", as do the missing rows, so all four pairs
    // match.
    expect(hasContactChanges({}, { personalMobile: "" })).toBe(false);
  });
});

describe("whether the emergency-contact form has changes", () => {
  const stored = EmergencyContactContent.create({
    firstname: "Ana",
    lastname: "Dizon",
    contact_num: "0918",
    relationship_to_employee_id: "r-1",
  });
  const mother = FamilyRelationshipsContent.create({ id: "r-1", code: "MOTHER", display_name: "Mother" });
  // The relationship text is not read by the check; the picked item's id decides, "r-1" against
  // the stored "r-1".
  const texts = { firstName: "Ana", lastName: "Dizon", contactNumber: "0918", relationship: "Mother" };

  // With no stored contact the three emptied texts match, so the true in the last case comes from
  // the relationship's absent id alone.
  it.each([
    ["nothing edited", stored, mother, {}, false],
    ["the stored relationship picked again", stored, mother, { relationship: "Mother" }, false],
    ["another relationship", stored, FamilyRelationshipsContent.create({ id: "r-2" }), {}, true],
    ["a new number", stored, mother, { contactNumber: "0999" }, true],
    // The empty pick's absent id equals nothing, not even an absent stored id.
    ["no pick", stored, FamilyRelationshipsContent.create(), {}, true],
    [
      "no stored contact and nothing typed",
      undefined,
      FamilyRelationshipsContent.create(),
      { firstName: "", lastName: "", contactNumber: "" },
      true,
    ],
  ] as const)("%s: %s", (_name, contact, pick, edits, expected) => {
    expect(hasEmergencyContactChanges(contact, pick, { ...texts, ...edits })).toBe(expected);
  });
});

describe("a save's outcome and its message", () => {
  const reply = (fields: object) => BskUpdatePersonalDetailsResponse.decode(fields);

  // Only the length of content counts; errors play no part. The last case leaves content out and
  // relies on decode still giving a list, since isSaved guards against an absent reply but not an
  // absent content.
  it.each([
    ["lines of changes", { content: ["Unit changed"] }, true],
    ["an empty content list and no errors", { errors: [], content: [] }, false],
    ["no content at all", { errors: ["down"] }, false],
  ] as const)("%s: saved %s", (_name, fields, saved) => {
    expect(isSaved(reply(fields))).toBe(saved);
  });

  // Messages are joined first and brackets stripped from the whole line after, so brackets go
  // wherever they stand.
  it.each([
    ["two messages", ["Invalid phone", "Missing name"], "Invalid phone, Missing name"],
    ["brackets inside a message", ["[field] [x] is wrong"], "field x is wrong"],
    ["no errors", [], ""],
  ] as const)("%s: %s", (_name, errors, message) => {
    expect(saveFailureMessage(reply({ errors, content: [] }))).toBe(message);
  });

  it("adds the required-fields hint only while the form cannot be saved", () => {
    expect(bannerMessage("Down", true)).toBe("Down");
    expect(bannerMessage("Down", false)).toBe("Down\n\n• Please fill in required field/s");
    expect(bannerMessage("", false)).toBe("\n\n• Please fill in required field/s");
  });
});

describe("the labelled field's check", () => {
  // The required check comes first, so an empty required e-mail reports the missing text, not a
  // bad address. A blank has length one and passes. "--" and "NULL" count as empty for the e-mail
  // check, which skips them. "rina@" fails because the domain needs at least two labels, as in
  // "acme.example".
  it.each([
    ["an empty required field", "", true, false, "This field is required"],
    ["a single blank", " ", true, false, undefined],
    ["an empty optional field", "", false, false, undefined],
    ["an empty required e-mail", "", true, true, "This field is required"],
    ["an empty optional e-mail", "", false, true, undefined],
    ["an e-mail of --", "--", true, true, undefined],
    ["an e-mail of NULL", "NULL", true, true, undefined],
    ["an e-mail without an at sign", "rina.mail.example", true, true, "Invalid email address"],
    ["an e-mail without a domain", "rina@", true, true, "Invalid email address"],
    ["a plain e-mail", "rina.dizon+hr@acme.example", true, true, undefined],
  ] as const)("%s", (_name, text, isRequired, isEmail, message) => {
    expect(labelFieldError(text, { isRequired, isEmail })).toBe(message);
  });
});

describe("the web address dropdowns", () => {
  // Japan's empty province and municipality are valid here, as those two are needed only with the
  // PH flag.
  const full = {
    permanentCountry: "Philippines",
    permanentState: "Cebu",
    permanentMunicipality: "Cebu City",
    currentCountry: "Japan",
    currentState: "",
    currentMunicipality: "",
  };
  const flags = { sameAsPermanent: false, isPermanentPH: true, isCurrentPH: false };

  // The flags decide, not the country text: the fourth case is invalid with Japan still chosen,
  // because isCurrentPH makes the empty province count. The last returns before the current side
  // is looked at.
  it.each([
    ["every dropdown an address needs is chosen", full, flags, false],
    ["a PH permanent address without a municipality", { ...full, permanentMunicipality: "" }, flags, true],
    ["a current address without a country", { ...full, currentCountry: "" }, flags, true],
    ["a PH current address without a province", full, { ...flags, isCurrentPH: true }, true],
    [
      "the switch on, whatever the current address holds",
      { ...full, currentCountry: "" },
      { ...flags, sameAsPermanent: true },
      false,
    ],
  ] as const)("%s: %s", (_name, texts, f, invalid) => {
    expect(addressDropdownInvalid(texts, f)).toBe(invalid);
  });
});

describe("the file date", () => {
  // Manila is eight hours ahead of UTC, so 16:30 on the 19th is 00:30 on the 20th; New York in
  // December is five behind, so 03:00 on the 20th is 22:00 on the 19th. An empty zone falls back
  // to Manila, while an unknown one ends in the catch, which returns "".
  it.each([
    ["Manila, past midnight there", "2026-12-19T16:30:00Z", "Asia/Manila", "Sun, 20 Dec 2026"],
    ["New York, still the day before", "2026-12-20T03:00:00Z", "America/New_York", "Sat, 19 Dec 2026"],
    ["no zone configured: Manila", "2026-12-19T16:30:00Z", "", "Sun, 20 Dec 2026"],
    ["a zone that does not exist", "2026-12-19T16:30:00Z", "Mars/Olympus", ""],
  ])("in %s", (_name, instant, zone, expected) => {
    expect(fileDateOf(new Date(instant), zone)).toBe(expected);
  });
});
