/*
 * Tests how a request form's texts survive the change between the phone and web layouts: filling
 * the twin credit fields, offering and reading a draft through a map both layouts share, and
 * picking the texts a form carries over.
 */
import { TextEditingController } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { carriedTexts, offerDraft, readDraft, startTexts, textsOf } from "./form-draft.ts";

describe("startTexts", () => {
  it.each([
    [
      "the web credit fills the phone's",
      { leaveCredit: "Vacation" },
      { leaveCredit: "Vacation", fileAs: "Vacation" },
    ],
    ["the phone's credit fills the web's", { fileAs: "Sick" }, { fileAs: "Sick", leaveCredit: "Sick" }],
    [
      "a field's own text wins over its twin's",
      { fileAs: "Sick", leaveCredit: "Vacation" },
      { fileAs: "Sick", leaveCredit: "Vacation" },
    ],
    [
      "other fields pass as they are",
      { reason: "Family event", leaveCredit: "" },
      { reason: "Family event", leaveCredit: "" },
    ],
  ])("%s", (_case, texts, expected) => {
    expect(startTexts(texts)).toEqual(expected);
  });
});

describe("an offered draft", () => {
  it("reads the form as it is now, and goes with its form only", () => {
    const keep = new Map<string, unknown>();
    const reason = new TextEditingController("Family");
    const withdraw = offerDraft(keep, () => ({ texts: textsOf({ reason }), slots: {}, autoValidate: true }));
    // The edit comes after the offer and must still show, because offerDraft stores the reading
    // function and not a copy of the texts.
    reason.text = "Family event";
    expect(readDraft(keep)).toEqual({ texts: { reason: "Family event" }, slots: {}, autoValidate: true });

    // The layout that came has offered its own before the one that went withdraws.
    const next = offerDraft(keep, () => ({ texts: {}, slots: {}, autoValidate: false }));
    // A withdrawal removes only its own reader. Were it to delete the key regardless, the new
    // layout's draft would be lost here.
    withdraw();
    expect(readDraft(keep)).toEqual({ texts: {}, slots: {}, autoValidate: false });
    next();
    expect(readDraft(keep)).toBeUndefined();
  });

  it("is none outside a responsive page", () => {
    expect(readDraft(undefined)).toBeUndefined();
    // The call at the end runs the returned withdrawal too, so both steps are checked without a
    // map.
    expect(() =>
      offerDraft(undefined, () => ({ texts: {}, slots: {}, autoValidate: false }))(),
    ).not.toThrow();
  });
});

describe("carriedTexts", () => {
  it("keeps the form's own keys that hold a text, nothing else", () => {
    const map = {
      reason: new TextEditingController("Release support"),
      otHours: new TextEditingController(""),
      fileAs: new TextEditingController("Vacation"),
    };
    // otHours drops out because its text is empty, workDate because the map has no controller for
    // it, and fileAs because it is not among the keys asked for.
    expect(carriedTexts(map, ["reason", "otHours", "workDate"])).toEqual({ reason: "Release support" });
  });
});
