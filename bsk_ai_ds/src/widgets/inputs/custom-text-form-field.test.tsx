/*
 * Checks the general form field as rendered in a form, and the two pure helpers behind its outline
 * and counter. The rendered cases go through the DOM: they find the outline by its data attribute
 * and compare inline styles, attributes and focus. The helpers are tested with tables that give
 * the inputs next to the expected result.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInForm } from "../forms/test-harness.tsx";
import { requiredValidator } from "../forms/validators.ts";
import {
  CustomTextFormField,
  type CustomTextFormFieldProps,
  counterLabel,
  outlineState,
} from "./custom-text-form-field.tsx";

/**
 * Supplies an accessible name by default; a case passes just the props it is about.
 */
const aField = (props: Partial<CustomTextFormFieldProps> = {}) => (
  <CustomTextFormField ariaLabel="Reason" {...props} />
);
/**
 * Returns the first match in the document, so a case that renders twice has to unmount the first
 * field before it looks again.
 */
const outline = () => document.querySelector<HTMLElement>("[data-outline]")!;

describe("CustomTextFormField", () => {
  it("spans its parent without a width, is exactly as wide as a given one, and has an empty hint", () => {
    const { unmount } = renderInForm(aField());
    // The outline's parent is the surrounding box that carries the width.
    const box = outline().parentElement!;
    expect(box.style.width).toBe("100%");
    expect(screen.getByRole("textbox").getAttribute("placeholder")).toBe("");
    unmount();
    renderInForm(aField({ width: 240 }));
    expect(outline().parentElement!.style.width).toBe("240px");
  });

  // The columns are state name, props, whether to focus, border colour and shadow. Idle and
  // disabled look the same by default; focus adds the glow while the width stays at 1px.
  it.each([
    ["idle", {}, false, "#CDD5DFFF", undefined],
    ["disabled", { enabled: false }, false, "#CDD5DFFF", undefined],
    ["focused", {}, true, "#2A4BC2FF", "0px 0px 2px 0px #2A4BC2FF"],
  ])("draws the %s outline", (_name, props, focus, border, shadow) => {
    renderInForm(aField(props));
    if (focus) act(() => screen.getByRole("textbox").focus());
    expect([outline().style.borderWidth, outline().style.borderColor]).toEqual(["1px", border]);
    // An unset inline style reads as an empty string, which is turned into undefined to match the
    // table.
    expect(outline().style.boxShadow || undefined).toBe(shadow);
  });

  it("turns red on a failed validation and takes the focused-error outline instead of the glow", () => {
    const { form } = renderInForm(aField({ validator: requiredValidator() }));
    // Validation updates React state, hence act; void keeps the callback from returning the result
    // to it.
    act(() => void form.validate());
    expect(screen.getByText("This field is required")).toBeTruthy();
    expect(outline().style.borderColor).toBe("#C3383FFF");
    act(() => screen.getByRole("textbox").focus());
    // The focused error takes its colour from the theme variable, unlike the fixed red of the
    // unfocused one.
    expect([outline().style.borderWidth, outline().style.borderColor]).toEqual([
      "2px",
      "var(--ds-scheme-error)",
    ]);
    expect(outline().style.boxShadow).toBe("");
  });

  it("loses focus when the user presses outside it", async () => {
    renderInForm(
      <>
        {aField()}
        <p>Elsewhere</p>
      </>,
    );
    const input = screen.getByRole("textbox");
    await userEvent.click(input);
    expect(document.activeElement).toBe(input);
    // A bare pointerdown does not move focus by itself, whereas a full simulated click would. The
    // blur can therefore come only from the field's own listener.
    fireEvent.pointerDown(screen.getByText("Elsewhere"));
    expect(document.activeElement).not.toBe(input);
  });

  it("hides the counter with counterText '' while still limiting the length", () => {
    renderInForm(aField({ maxLength: 5, counterText: "" }));
    expect(screen.getByRole("textbox").getAttribute("maxlength")).toBe("5");
    expect(screen.queryByText(/\/5/)).toBeNull();
  });

  it("calls onFieldSubmitted with the text on Enter and defaults to one line", async () => {
    const onFieldSubmitted = vi.fn();
    renderInForm(aField({ onFieldSubmitted }));
    const input = screen.getByRole("textbox");
    expect(input.tagName).toBe("INPUT");
    await userEvent.type(input, "Late{Enter}");
    expect(onFieldSubmitted).toHaveBeenCalledWith("Late");
  });
});

describe("outline and counter", () => {
  // The first two rows show that disabled wins over both error and focus.
  it.each([
    [false, true, true, "disabled"],
    [false, false, false, "disabled"],
    [true, true, true, "focusedError"],
    [true, true, false, "error"],
    [true, false, true, "focused"],
    [true, false, false, "enabled"],
  ] as const)(
    "enabled %s, error %s, focused %s wears the %s outline",
    (enabled, error, focused, expected) => {
      expect(outlineState(enabled, error, focused)).toBe(expected);
    },
  );

  // An empty given text differs from an absent one: the first hides the counter, the second lets
  // the limit decide.
  it.each([
    ["the given text wins", "3 left", 10, 7, "3 left"],
    ["an empty given text hides the counter", "", 10, 7, ""],
    ["the length against the limit", undefined, 10, 7, "7/10"],
    ["no limit, no counter", undefined, undefined, 7, ""],
  ])("%s", (_, text, maxLength, length, expected) => {
    expect(counterLabel(text, maxLength, length)).toBe(expected);
  });
});
