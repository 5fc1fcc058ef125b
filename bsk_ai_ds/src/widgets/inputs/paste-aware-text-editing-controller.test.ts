/*
 * Puts two values in turn into a paste-aware controller, since its setter judges a paste by
 * comparing the old value with the next.
 */
import { expect, it } from "vitest";
import { TextEditingValue } from "../forms/text-editing-controller.ts";
import { PasteAwareTextEditingController } from "./paste-aware-text-editing-controller.ts";

it.each([
  ["a composition that ends with new text", { start: 0, end: 2 }, "ab pasted", 1],
  ["a composition that ends with the same text", { start: 0, end: 2 }, "ab", 0],
  ["a change without a composition", { start: -1, end: -1 }, "ab pasted", 0],
])("a paste-aware controller runs afterPaste once for %s", (_name, composing, nextText, expected) => {
  let pastes = 0;
  const controller = new PasteAwareTextEditingController("", () => pastes++);
  controller.value = TextEditingValue.of("ab", undefined, composing);
  // Replacing range 0..2 with none counts 1 for "ab pasted", but 0 for an unchanged "ab".
  controller.value = TextEditingValue.of(nextText);
  expect(pastes).toBe(expected);
  expect(controller.text).toBe(nextText);
});
