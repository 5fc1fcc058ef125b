/*
 * Checks the three functions of a request-kind check list against one fixed list of six options,
 * `all` first. Tables drive each function: what opens checked, what one tap leaves checked, and
 * when the choice counts as unchanged.
 */
import { describe, expect, it } from "vitest";
import { initialKinds, isKindChoiceUnchanged, toggledKinds } from "./kind-choice.ts";

const kinds = { options: ["all", "tar", "csr", "lvr", "otr", "tor"], all: "all" };
/**
 * The options without `all`, in list order. Checking the last of them one by one appends `all` at
 * the end, not at the front where `options` has it.
 */
const five = ["tar", "csr", "lvr", "otr", "tor"];

describe("a request-kind check list", () => {
  it.each([
    [["all"], kinds.options],
    [
      ["lvr", "tar"],
      ["lvr", "tar"],
    ],
    [[], []],
  ])("opened on %j checks %j", (initial, expected) => {
    expect(initialKinds(kinds, initial)).toEqual(expected);
  });

  it.each([
    ["unchecking a kind of all six unchecks all", kinds.options, "lvr", ["tar", "csr", "otr", "tor"]],
    ["checking all checks every kind", ["lvr"], "all", kinds.options],
    ["unchecking all clears every kind", kinds.options, "all", []],
    ["a kind checked goes last", ["lvr"], "otr", ["lvr", "otr"]],
    ["the fifth kind checked adds all", ["tar", "csr", "lvr", "otr"], "tor", [...five, "all"]],
    ["a kind unchecked leaves the others", ["lvr", "otr"], "lvr", ["otr"]],
  ])("%s", (_, selected, option, expected) => {
    expect(toggledKinds(kinds, selected, option)).toEqual(expected);
  });

  // With `all` in the opening choice the lengths alone are compared: six checked out of six is
  // unchanged, four is not.
  it.each([
    ["nothing checked", [], ["lvr"], true],
    ["still all six", kinds.options, ["all"], true],
    ["four of all six", ["tar", "csr", "otr", "tor"], ["all"], false],
    ["the opening kinds in another order", ["otr", "lvr"], ["lvr", "otr"], true],
    ["one more kind than at opening", ["lvr", "otr"], ["lvr"], false],
    ["another kind than at opening", ["tar"], ["lvr"], false],
  ])("Select disabled with %s", (_, selected, initial, expected) => {
    expect(isKindChoiceUnchanged(kinds, selected, initial)).toBe(expected);
  });
});
