/*
 * Counts notifications over three writes: the new text and the clear notify, while an equal value
 * in a new object does not, since values are compared by their contents.
 */
import { expect, it } from "vitest";
import { TextEditingController, TextEditingValue } from "./text-editing-controller.ts";

it("notifies on a change and not when the same value is set again", () => {
  const controller = new TextEditingController("ab");
  let calls = 0;
  controller.addListener(() => calls++);
  controller.text = "abc";
  controller.value = TextEditingValue.of("abc");
  controller.clear();
  expect(calls).toBe(2);
  expect(controller.value).toEqual(TextEditingValue.of(""));
});
