/*
 * Exercises the text input through a real form harness, then its two pure helpers directly. The
 * component tests render the field with shared defaults, drive it by typing, clicking or raw key
 * events, and read the result from the DOM, the controller or the form. The table tests for line
 * breaks and sizing need no rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInForm } from "../../widgets/forms/test-harness.tsx";
import { TextEditingController, TextEditingValue } from "../../widgets/forms/text-editing-controller.ts";
import {
  BskTextInputField,
  type BskTextInputFieldProps,
  insertLineBreak,
  textFieldCss,
} from "./bsk-text-input-field.tsx";

/**
 * The props are spread last, so a test can override any of these defaults.
 */
const aField = (props: Partial<BskTextInputFieldProps> = {}) => (
  <BskTextInputField label="Reason" isRequired showClearButton {...props} />
);

describe("BskTextInputField", () => {
  it("fails an empty required field with 'This field is required' only when the form validates", () => {
    const { form } = renderInForm(aField());
    // Text queries trim and collapse whitespace, so the leading space is checked on the raw
    // textContent.
    expect(screen.getByText("*", { exact: false, selector: "span" }).textContent).toBe(" *");
    expect(screen.queryByText("This field is required")).toBeNull();
    // Validation updates state, so it runs inside act to have the message rendered before the
    // query. The void keeps the boolean result from becoming the callback's return value.
    act(() => void form.validate());
    expect(screen.getByText("This field is required")).toBeTruthy();
  });

  it("lets a caller's validator alone decide, even when required", () => {
    // The field is empty and required, yet this validator objects only to "bad"; a valid form
    // shows that the built-in check was replaced, not added to.
    const { form } = renderInForm(aField({ validator: (t) => (t === "bad" ? "Not that" : undefined) }));
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText("This field is required")).toBeNull();
  });

  it("shows the clear button once there is text, never when disabled, and clearing empties the field", async () => {
    const { unmount } = renderInForm(aField());
    // A string name must match in full, so this also proves that the asterisk stays out of the
    // accessible name.
    const input = screen.getByRole<HTMLInputElement>("textbox", { name: "Reason" });
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    await userEvent.type(input, "abc");
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(input.value).toBe("");
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    unmount();
    // The text is already present, which leaves the disabled state as the only reason for the
    // button to be absent.
    renderInForm(aField({ isDisabled: true, controller: new TextEditingController("text") }));
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
  });

  it("shows the trailing view when the clear button is off", () => {
    renderInForm(aField({ showClearButton: false, trailing: <button type="button">Send</button> }));
    expect(screen.getByRole("button", { name: "Send" })).toBeTruthy();
  });

  it("calls onEnter on Enter and puts one line break in place of the selection on Shift+Enter", async () => {
    const onEnter = vi.fn();
    const controller = new TextEditingController("hello world");
    renderInForm(aField({ controller, onEnter, maxLines: 4 }));
    const area = screen.getByRole<HTMLTextAreaElement>("textbox");
    act(() => {
      area.focus();
      // The range from 5 to 6 covers the space in "hello world"; the break takes its place and the
      // caret lands at 6.
      area.setSelectionRange(5, 6);
    });
    // fireEvent sends the keydown alone, without the browser's own text insertion, so the new text
    // can only come from the handler.
    fireEvent.keyDown(area, { key: "Enter", shiftKey: true });
    expect(controller.text).toBe("hello\nworld");
    expect(controller.selection).toEqual({ start: 6, end: 6 });
    expect(onEnter).not.toHaveBeenCalled();
    fireEvent.keyDown(area, { key: "Enter" });
    expect(onEnter).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe("hello\nworld");
  });

  it("uses line height 1.5 for a multi-line field once it holds text, 1.0 while empty", async () => {
    renderInForm(aField({ maxLines: 4 }));
    const area = screen.getByRole<HTMLTextAreaElement>("textbox");
    expect(area.style.lineHeight).toBe("1");
    await userEvent.type(area, "x");
    expect(area.style.lineHeight).toBe("1.5");
  });

  it("is 300 wide with 8 on the left and right by default", () => {
    renderInForm(aField());
    // The nearest div is the frame around the input; its parent is the outer box that carries
    // width and margin.
    const box = screen.getByRole("textbox").closest<HTMLElement>("div")!.parentElement!;
    expect([box.style.width, box.style.margin]).toEqual(["300px", "0px 8px"]);
  });

  it("takes the available width, keeping its margin, when the width is not finite", () => {
    renderInForm(aField({ width: Number.POSITIVE_INFINITY }));
    const box = screen.getByRole("textbox").closest<HTMLElement>("div")!.parentElement!;
    expect([box.style.width, box.style.alignSelf, box.style.margin]).toEqual(["", "stretch", "0px 8px"]);
  });

  it("starts hidden with the open eye and reveals the text with one tap", async () => {
    renderInForm(aField({ obscureText: true, controller: new TextEditingController("secret") }));
    // A password input has no textbox role, so it is looked up by tag.
    const input = document.querySelector<HTMLInputElement>("input")!;
    expect(input.getAttribute("type")).toBe("password");
    expect(document.querySelector('[data-icon="line-e8f4"]')).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Show text" }));
    expect(input.getAttribute("type")).toBe("text");
    expect(document.querySelector('[data-icon="line-e8f5"]')).not.toBeNull();
  });
});

// The columns are text, selection start, selection end, expected text and expected caret. The
// backward row must give the same result as the forward one.
it.each([
  ["a caret", "ab", 1, 1, "a\nb", 2],
  ["a forward selection", "abcd", 1, 3, "a\nd", 2],
  ["a backward selection", "abcd", 3, 1, "a\nd", 2],
])("insertLineBreak replaces %s", (_name, text, start, end, expected, caret) => {
  const next = insertLineBreak(TextEditingValue.of(text, { start, end }));
  expect(next?.text).toBe(expected);
  expect(next?.selection).toEqual({ start: caret, end: caret });
});

it("insertLineBreak does nothing without a valid selection", () => {
  expect(insertLineBreak(TextEditingValue.of("ab", { start: -1, end: -1 }))).toBeUndefined();
});

describe("textFieldCss", () => {
  // The line counts are fixed at 2 and 5 in the body. Empty gives 2 × 14 = 28 and 5 × 14 = 70;
  // with text both grow by 1.5 to 42 and 105. The single-line rows receive the same counts and
  // must ignore them.
  it.each([
    ["a single line never grows", false, true, undefined, undefined, 1],
    ["a single line with text keeps its spacing", false, false, undefined, undefined, 1],
    ["an empty multi-line field keeps tight lines", true, true, "28px", "70px", 1],
    ["a multi-line field with text spaces its lines wider", true, false, "42px", "105px", 1.5],
  ])("%s", (_, multiline, empty, minHeight, maxHeight, lineHeight) => {
    const css = textFieldCss({ multiline, minLines: 2, maxLines: 5, empty, padding: "4px 0" });
    expect(css.minHeight).toBe(minHeight);
    expect(css.maxHeight).toBe(maxHeight);
    expect(css.lineHeight).toBe(lineHeight);
    expect(css.padding).toBe("4px 0");
  });
});
