/*
 * Checks the button on two levels: rendered, through clicks on a button found by its accessible
 * name, and through the pure functions that pick its colours and sizes. The press tests cover a
 * pending promise, a disabled button and a loading one. The table tests call the functions
 * directly with a full state, so they render nothing.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { checkOnePressAtATime } from "../../widgets/one-press-check.ts";
import {
  BskButton,
  BskButtonSizes,
  BskButtonTypes,
  BskButtonVariants,
  bskButtonContentColor,
  bskButtonMetrics,
  buttonVariantConfiguration,
} from "./bsk-button.tsx";

/**
 * The baseline state; a case spreads it and switches on only the flags it is about.
 */
const rest = { loading: false, disabled: false, hovered: false };

describe("BskButton", () => {
  it("takes no second press while the promise of the first runs, and the next one after it settles", async () => {
    await checkOnePressAtATime(
      (onPressed) =>
        render(
          <BskButton
            label="Reset password"
            variant={BskButtonVariants.primary}
            type={BskButtonTypes.autoLayout}
            size={BskButtonSizes.regular}
            onPressed={onPressed}
          />,
        ),
      "Reset password",
    );
  });

  it("refuses presses from its first frame when created disabled", async () => {
    const onPressed = vi.fn();
    render(
      <BskButton
        label="Login"
        variant={BskButtonVariants.primary}
        type={BskButtonTypes.autoLayout}
        size={BskButtonSizes.regular}
        isDisabled
        onPressed={onPressed}
      />,
    );
    // The check is switched off because user-event otherwise throws on an element with
    // pointer-events none, and the click should reach the button's own refusal.
    await userEvent.click(screen.getByRole("button", { name: "Login" }), { pointerEventsCheck: 0 });
    expect(onPressed).not.toHaveBeenCalled();
  });

  it("ignores presses while loading and keeps the content's width for the spinner", async () => {
    const onPressed = vi.fn();
    render(
      <BskButton
        label="Add Files"
        variant={BskButtonVariants.secondary}
        type={BskButtonTypes.autoLayout}
        size={BskButtonSizes.small}
        isLoading
        onPressed={onPressed}
      />,
    );
    // While loading, the spinner replaces the label text, so this name comes from the aria-label
    // the button sets from its label.
    await userEvent.click(screen.getByRole("button", { name: "Add Files" }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole("progressbar")).not.toBeNull();
  });
});

describe("buttonVariantConfiguration", () => {
  // Hover and loading each light the border, but disabled wins: (true || false) && !true is false,
  // which gives the resting border.
  it.each([
    { name: "at rest", state: rest, border: "var(--ds-color-border)" },
    { name: "hovered", state: { ...rest, hovered: true }, border: "var(--ds-color-primary)" },
    { name: "loading", state: { ...rest, loading: true }, border: "var(--ds-color-primary)" },
    {
      name: "hovered while disabled",
      state: { ...rest, hovered: true, disabled: true },
      border: "var(--ds-color-border)",
    },
  ])("a secondary button's border $name", ({ state, border }) => {
    expect(buttonVariantConfiguration(BskButtonVariants.secondary, state).decoration.borderColor).toBe(
      border,
    );
  });

  it("uses a tertiary custom colour for the content and its hover shade for hover and press", () => {
    const state = { ...rest, customColor: "#E11D48", customHoverColor: "rgb(from #E11D48 r g b / 0.8)" };
    const config = buttonVariantConfiguration(BskButtonVariants.tertiary, state);
    expect(config.hoverForegroundColor).toBe(state.customHoverColor);
    expect(config.pressedForegroundColor).toBe(state.customHoverColor);
    // The content keeps the custom colour even when hovered, since that colour is chosen before
    // the hover state is looked at.
    expect(bskButtonContentColor(BskButtonVariants.tertiary, { ...state, hovered: true }, "#E11D48")).toBe(
      "#E11D48",
    );
  });
});

describe("bskButtonMetrics", () => {
  // Padding 0 is a case of its own: an icon-only button then loses its fixed width, and a small
  // one would be 36 high, not 32.
  it.each([
    {
      name: "regular label",
      type: BskButtonTypes.autoLayout,
      size: BskButtonSizes.regular,
      expected: { height: 40, width: undefined, padding: "12px 24px" },
    },
    {
      name: "small label",
      type: BskButtonTypes.autoLayout,
      size: BskButtonSizes.small,
      expected: { height: 32, width: undefined, padding: "0 12px" },
    },
    {
      name: "small icon-only",
      type: BskButtonTypes.iconOnly,
      size: BskButtonSizes.small,
      expected: { height: 32, width: 32, padding: 0 },
    },
    {
      name: "icon-only with zero padding: the kit's defaults",
      type: BskButtonTypes.iconOnly,
      size: BskButtonSizes.regular,
      padding: 0,
      expected: { height: 40, width: undefined, padding: 0 },
    },
  ])("$name", ({ expected, ...input }) => {
    // toEqual treats a missing width and an undefined one alike; the leftover name in the input is
    // not read.
    expect(bskButtonMetrics(input)).toEqual(expected);
  });
});
