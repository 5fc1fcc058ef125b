/*
 * Drives field state, form and validators directly, without rendering anything. The first group
 * covers when one field stores, shows and clears its message; the second registers several fields
 * in a form and checks how they act together. The last test covers the order in which combined
 * checks run.
 */
import { describe, expect, it } from "vitest";
import { FormController } from "./form-controller.ts";
import { AutovalidateMode, FormFieldState } from "./form-field-state.ts";
import { composeValidators, requiredFieldMessage, requiredValidator } from "./validators.ts";

/**
 * The validator is the required check, so an empty value fails and any other text passes; tests
 * choose the outcome through the value alone.
 */
const aField = (initial = "", autovalidateMode = AutovalidateMode.disabled) =>
  new FormFieldState<string>(initial, { validator: requiredValidator(), autovalidateMode });

describe("FormFieldState", () => {
  // Each row gives the mode, the message before any change and the message after typing "x" and
  // emptying the field again. A disabled field stores no message on a change, one that validates
  // on interaction stores the result of its last change, and `always` works the message out on
  // each read, so it is there before the first change.
  it.each([
    [AutovalidateMode.disabled, undefined, undefined],
    [AutovalidateMode.onUserInteraction, undefined, requiredFieldMessage],
    [AutovalidateMode.always, requiredFieldMessage, requiredFieldMessage],
  ])("in mode %s shows %s before and %s after a change to empty", (mode, before, after) => {
    const field = aField("", mode);
    expect(field.errorText).toBe(before);
    field.didChange("x");
    field.didChange("");
    expect(field.errorText).toBe(after);
  });

  it("shows the message only once validated, and clears it when a later validation passes", () => {
    const field = aField();
    field.didChange("");
    expect(field.errorText).toBeUndefined();
    expect(field.validate()).toBe(false);
    expect(field.errorText).toBe(requiredFieldMessage);
    // A change leaves the stored message alone in disabled mode, so a corrected field keeps it
    // until the next validation.
    field.didChange("fixed");
    expect(field.errorText).toBe(requiredFieldMessage);
    expect(field.validate()).toBe(true);
    expect(field.errorText).toBeUndefined();
  });

  it("notifies its listeners on every change of value or message", () => {
    const field = aField();
    let calls = 0;
    const stop = field.subscribe(() => calls++);
    field.didChange("a");
    field.validate();
    // Setting the value already held returns early, so only the change and the validation count,
    // and the validation counts although its message stays undefined. The change after `stop()` is
    // not heard, which leaves 2.
    field.setValue("a");
    stop();
    field.didChange("b");
    expect(calls).toBe(2);
  });
});

describe("FormController", () => {
  it("validates every field, even after the first failure, and tells whether all passed", () => {
    const form = new FormController();
    const first = aField("");
    const second = aField("");
    const third = aField("filled");
    form.register(first);
    form.register(second);
    form.register(third);
    // The second field is checked although the first has failed, because the form calls each
    // field's check before combining its result; otherwise its message would be missing below.
    expect(form.validate()).toBe(false);
    expect([first.errorText, second.errorText, third.errorText]).toEqual([
      requiredFieldMessage,
      requiredFieldMessage,
      undefined,
    ]);
  });

  it.each([
    [AutovalidateMode.disabled, [requiredFieldMessage, requiredFieldMessage]],
    [AutovalidateMode.onUserInteraction, [undefined, requiredFieldMessage]],
  ] as const)("in mode %s, a change by the user after a failed check leaves %j shown", (mode, shown) => {
    const form = new FormController();
    form.autovalidateMode = mode;
    const typed = aField("");
    const other = aField("");
    for (const field of [typed, other]) {
      form.register(field);
      // Makes the link that `useFormField` sets up in a view. The fields themselves stay in
      // disabled mode, so a message that goes away after typing was cleared by the form's new
      // check of all its fields.
      field.onUserChange = () => form.fieldDidChange();
    }
    expect(form.validate()).toBe(false);
    typed.didChange("abc");
    expect([typed.errorText, other.errorText]).toEqual(shown);
  });

  it("forgets a field once it is taken out, and resets the others", () => {
    const form = new FormController();
    const kept = aField("start");
    const removed = aField("");
    form.register(kept);
    // Calls the function returned by `register` at once. This field is empty and would fail, so
    // the passing validation below shows that it is out of the form.
    form.register(removed)();
    expect(form.validate()).toBe(true);
    kept.didChange("");
    form.validate();
    form.reset();
    expect([kept.value, kept.errorText]).toEqual(["start", undefined]);
  });
});

// The empty text stops at the required check, "abcd" passes it but has 4 characters against a
// limit of 3, and "ab" passes both.
it("composeValidators gives the first message", () => {
  const tooLong = (v: string) => (v.length > 3 ? "Too long" : undefined);
  const check = composeValidators<string>(requiredValidator(), tooLong);
  expect([check(""), check("abcd"), check("ab")]).toEqual([requiredFieldMessage, "Too long", undefined]);
});
