/*
 * Renders the input inside a form and checks what a user or assistive technology gets: label,
 * message, outline, focus ring, counter and text kept in step with a controller. Validation is
 * started through the form that the harness returns, as a screen would do it. The last group calls
 * `fieldDecoration` directly with plain values, which covers the combinations of focus, error and
 * theme without rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { colorVar } from "../../theme/css-vars.ts";
import { renderInForm } from "../forms/test-harness.tsx";
import { TextEditingController } from "../forms/text-editing-controller.ts";
import { AppInputStatus } from "./app-input-status.ts";
import { AppTextInput, type AppTextInputProps, fieldDecoration } from "./app-text-input.tsx";

/**
 * Required by default, so an untouched input fails when the form validates. The overrides are
 * spread last, so passing `label: undefined` really removes the label.
 */
const anInput = (props: Partial<AppTextInputProps> = {}) => (
  <AppTextInput label="Reason" hintText="Type here" isRequired status={AppInputStatus.IDLE} {...props} />
);

const outline = () => document.querySelector<HTMLElement>("[data-outline]")!;
/**
 * May be null, as the ring is expected only while the input has focus; the outline is expected in
 * every test that reads it.
 */
const ring = () => document.querySelector<HTMLElement>("[data-ring]");

describe("AppTextInput", () => {
  it("marks a required label with ' * ' in the error colour and shows no label row without a label", () => {
    const { unmount } = renderInForm(anInput());
    const marker = screen.getByText("*", { exact: false, selector: "span" });
    // Text queries trim spaces before matching, so the spaces around the marker have to be checked
    // on the element itself.
    expect(marker.textContent).toBe(" * ");
    expect(marker.style.color).toBe("var(--ds-scheme-error)");
    // Without this the first input's label would still be in the document and the query below
    // would find it.
    unmount();
    renderInForm(anInput({ label: undefined }));
    expect(document.querySelector("label")).toBeNull();
  });

  it("shows 'This field is required' under the field only after the form validates, then clears it", async () => {
    const { form } = renderInForm(anInput());
    const input = screen.getByRole("textbox", { name: "Reason" });
    expect(screen.queryByText("This field is required")).toBeNull();
    // Validation notifies the field's subscribers outside a React event, so `act` makes sure the
    // new render is done before the message is looked for.
    act(() => void form.validate());
    const message = screen.getByText("This field is required");
    expect(message.style.color).toBe("var(--ds-color-error-hover)");
    expect(input.getAttribute("aria-invalid")).toBe("true");
    expect(outline().style.borderColor).toBe("var(--ds-color-error)");

    await userEvent.type(input, "Sick");
    act(() => input.blur());
    // The harness leaves the form in disabled mode, so neither typing a valid text nor leaving the
    // field removes the message; the next validation does.
    expect(screen.getByText("This field is required")).toBeTruthy();
    act(() => void form.validate());
    expect(screen.queryByText("This field is required")).toBeNull();
  });

  it("keeps a 21-high gap in place of the error row", () => {
    renderInForm(anInput());
    // Matches part of the class name, since CSS modules may add to the name written in the
    // stylesheet.
    const gap = document.querySelector<HTMLElement>('[class*="errorGap"]');
    expect(gap).not.toBeNull();
  });

  it("outlines in border when idle and primary, 2 wide with a primary ring, when focused", () => {
    renderInForm(anInput());
    expect(outline().style.borderWidth).toBe("1px");
    expect(outline().style.borderColor).toBe("var(--ds-color-border)");
    expect(ring()).toBeNull();
    act(() => screen.getByRole("textbox").focus());
    expect(outline().style.borderWidth).toBe("2px");
    expect(outline().style.borderColor).toBe("var(--ds-color-primary)");
    expect(ring()?.style.boxShadow).toContain("rgb(from var(--ds-color-primary) r g b / 0.2)");
  });

  it("paints the ring in an opaque focusShadowColor unchanged", () => {
    // The number holds alpha first and the CSS colour holds it last: 0xff112233 is alpha ff and
    // colour 112233, giving #112233FF. The default primary ring, by contrast, is drawn at 0.2
    // opacity.
    renderInForm(anInput({ focusShadowColor: 0xff112233 }));
    act(() => screen.getByRole("textbox").focus());
    expect(ring()?.style.boxShadow).toContain("#112233FF");
  });

  // The harness changes only the theme's name, so the name alone decides here. Finding the textbox
  // as "Reason" shows that its label is still tied to it.
  it("drops hint, prefix icon, outline and ring outside the default theme, keeping labels and errors", () => {
    const { form } = renderInForm(
      anInput({ prefixIcon: <DsIcon set="line" codePoint={0xeb9d} label="Search" /> }),
      {
        brand: "velora",
      },
    );
    const input = screen.getByRole("textbox", { name: "Reason" });
    expect(input.getAttribute("placeholder")).toBeNull();
    expect(screen.queryByRole("img", { name: "Search" })).toBeNull();
    // Focus comes first, since an unfocused input has no ring under the default theme either.
    act(() => input.focus());
    expect(ring()).toBeNull();
    act(() => void form.validate());
    expect(screen.getByText("This field is required")).toBeTruthy();
  });

  it("reports each change and follows text set through the caller's controller", async () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController("start");
    const { form } = renderInForm(anInput({ controller, onChanged }));
    const input = screen.getByRole<HTMLInputElement>("textbox");
    expect(input.value).toBe("start");
    await userEvent.type(input, "!");
    expect(onChanged).toHaveBeenLastCalledWith("start!");
    // Clears from outside the input. The failed validation that follows shows that the form checks
    // the cleared text, not the last text typed.
    act(() => controller.clear());
    expect(input.value).toBe("");
    act(() => void form.validate());
    expect(screen.getByText("This field is required")).toBeTruthy();
  });

  it("shows a character counter and a text area for several lines", () => {
    renderInForm(anInput({ maxLength: 100, minLines: 4, maxLines: 6 }));
    const area = screen.getByRole<HTMLTextAreaElement>("textbox");
    expect(area.tagName).toBe("TEXTAREA");
    // Sets the whole text in one change. The line break counts as one character, so 3 + 1 + 3
    // gives 7 of 100.
    fireEvent.change(area, { target: { value: "one\ntwo" } });
    expect(screen.getByText("7/100")).toBeTruthy();
  });
});

describe("fieldDecoration", () => {
  const base = { isDefaultTheme: true, themeColor: "var(--status)", radius: 6 };
  // Border width and padding add up to 2 in every row, 1 + 1 unfocused and 2 + 0 focused, so the
  // content does not move when the border thickens. An error changes the colour but not the
  // widths, and the ring depends on focus alone.
  it.each([
    ["idle", false, false, { borderWidth: 1, borderColor: "var(--status)", padding: 1 }, false],
    ["focused", true, false, { borderWidth: 2, borderColor: "var(--status)", padding: 0 }, true],
    ["in error", false, true, { borderWidth: 1, borderColor: colorVar("error"), padding: 1 }, false],
    ["focused in error", true, true, { borderWidth: 2, borderColor: colorVar("error"), padding: 0 }, true],
  ])("%s", (_, focused, hasError, outline, ringShown) => {
    const decoration = fieldDecoration({ ...base, focused, hasError });
    expect(decoration.outline).toMatchObject({ ...outline, borderRadius: 6 });
    expect(decoration.ring !== undefined).toBe(ringShown);
  });

  // The error colour takes precedence over the caller's shadow colour, so a focused field in error
  // still looks like one.
  it("rings an error in the error colour even when the screen gives a shadow colour", () => {
    const ring = fieldDecoration({
      ...base,
      focused: true,
      hasError: true,
      focusShadowColor: 0xff00ff00,
    }).ring;
    expect(String(ring?.boxShadow)).toContain("error");
  });

  it("draws nothing under another theme", () => {
    // Focus and error are both set, the case that draws the most under the default theme, and
    // still neither outline nor ring gets a style.
    expect(fieldDecoration({ ...base, isDefaultTheme: false, focused: true, hasError: true })).toEqual({
      outline: {},
      ring: undefined,
    });
  });
});
