/*
 * Tables of texts pin down the letter case, including an accented first letter and empty input.
 */
import { expect, it } from "vitest";
import { capitalize, nameCase } from "./string-extension.ts";

it.each([
  ["hELLO", "Hello"],
  ["", ""],
  ["a", "A"],
  ["élan", "Élan"],
])("capitalize(%j) is %j", (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});

it.each([
  ["jUAN dela cruz", "Juan Dela Cruz"],
  ["a b", "A B"],
  ["ana  reyes", "Ana  Reyes"],
  [" lead", " Lead"],
  ["", ""],
])("nameCase(%j) is %j", (text, expected) => {
  // Two spaces split into an empty word between the names, which stays empty, so the join restores
  // both.
  expect(nameCase(text)).toBe(expected);
});
