/*
 * Checks the button in two layers. The width, metrics, glow and icon-only colour functions are
 * called directly with plain inputs, so their rules are tested without rendering or a theme. The
 * component itself is then rendered to check what only shows in the DOM: the fallback icon, the
 * accessible name, the press and the disabled state.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import {
  AppButton,
  AppButtonTypes,
  appButtonGlow,
  appButtonIconOnlyColors,
  appButtonMetrics,
  appButtonWidth,
} from "./app-button.tsx";

describe("appButtonWidth", () => {
  // Worked widths: 100 + 2 × 10 + 25 = 145 without an icon, 100 + 2 × 10 + 45 = 165 with one, and
  // 80 + 2 × 24 + 25 = 153. The last two rows expect undefined, as no fixed width applies.
  it.each([
    { labelWidth: 100, paddingX: 10, hasIcon: false, iconOnly: false, isExpanded: false, width: 145 },
    { labelWidth: 100, paddingX: 10, hasIcon: true, iconOnly: false, isExpanded: false, width: 165 },
    { labelWidth: 80, paddingX: 24, hasIcon: false, iconOnly: false, isExpanded: false, width: 153 },
    { labelWidth: 100, paddingX: 10, hasIcon: false, iconOnly: true, isExpanded: false, width: undefined },
    { labelWidth: 100, paddingX: 10, hasIcon: true, iconOnly: false, isExpanded: true, width: undefined },
  ])(
    "label $labelWidth, inset $paddingX, icon $hasIcon, iconOnly $iconOnly, expanded $isExpanded → $width",
    ({ width, ...input }) => {
      expect(appButtonWidth(input)).toBe(width);
    },
  );
});

describe("appButtonMetrics", () => {
  // Insets and radius prefer the theme, while height prefers the button's own value. In the second
  // row nothing is given, so radius falls back to 8 but boxRadius to 0.
  it.each([
    {
      name: "theme metrics win over the button's",
      config: { buttonPaddingX: 24, buttonPaddingY: 12, buttonHeight: 48, borderRadius: 8 },
      props: { paddingX: 10, paddingY: 5, borderRadius: 4 },
      expected: { paddingX: 24, paddingY: 12, height: 48, radius: 8, boxRadius: 8 },
    },
    {
      name: "a theme without metrics: the button's own, height 30, square glow",
      config: {},
      props: {},
      expected: { paddingX: 10, paddingY: 5, height: 30, radius: 8, boxRadius: 0 },
    },
    {
      name: "the height parameter wins over the theme's",
      config: { buttonHeight: 48 },
      props: { height: 36 },
      expected: { paddingX: 10, paddingY: 5, height: 36, radius: 8, boxRadius: 0 },
    },
  ])("$name", ({ config, props, expected }) => {
    expect(appButtonMetrics(config, props)).toEqual(expected);
  });
});

describe("appButtonGlow", () => {
  const base = { enableHoverEffect: true, type: AppButtonTypes.filled, hovered: false, iconOnly: false };

  it("glows only when the theme turns hover effects on, and never for text buttons", () => {
    // Hovered is on in both refusals, so the missing glow can only come from the theme flag or the
    // text kind.
    expect(appButtonGlow({ ...base, enableHoverEffect: false, hovered: true })).toBeUndefined();
    expect(appButtonGlow({ ...base, type: AppButtonTypes.text, hovered: true })).toBeUndefined();
    expect(appButtonGlow(base)).toMatch(/^0 0 6px 2px /);
  });

  it("spreads 3 when hovered, 4 for icon-only buttons", () => {
    // Only the offsets, blur and spread are matched; the colour after them is left open.
    expect(appButtonGlow({ ...base, hovered: true })).toMatch(/^0 0 0 3px /);
    expect(appButtonGlow({ ...base, hovered: true, iconOnly: true })).toMatch(/^0 0 0 4px /);
  });
});

describe("AppButton", () => {
  it("shows the warning icon when an icon-only button has none, and presses", async () => {
    const onPressed = vi.fn();
    render(<AppButton label="" iconOnly onPressed={onPressed} ariaLabel="Warn" />);
    await userEvent.click(screen.getByRole("button", { name: "Warn" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // No icon was passed, so the svg found here is the fallback one.
    expect(screen.getByRole("button").querySelector("svg")).not.toBeNull();
  });

  it("is disabled without a handler", () => {
    // There is no disabled prop; leaving out onPressed is what disables the button.
    render(<AppButton label="Send email" />);
    expect(screen.getByRole("button", { name: "Send email" }).hasAttribute("disabled")).toBe(true);
  });
});

describe("appButtonIconOnlyColors", () => {
  it("draws the resting outline icon in the primary colour, which stands out on the white surface", () => {
    const colors = appButtonIconOnlyColors(AppButtonTypes.outline, {
      hovered: false,
      disabled: false,
      darkPlatform: false,
    });
    // The closing bracket matters: it rules out longer variable names that merely begin with the
    // same text, such as the container colour.
    expect(colors.foreground).toContain("--ds-scheme-primary)");
    expect(colors.foreground).not.toContain("primary-container");
  });
});
