/*
 * Exercises the dropdown field through its rendered button and list, and its colour and JSON
 * helpers directly. The component tests start from one base element with overridable props,
 * rendered inside a form harness. They cover the flow from a pick to the displayed label, the
 * callback and later prop changes, then form validation and the focus ring. The helper tests feed
 * in theme configs with and without palette shades to reach both the fallback and the brand
 * colour.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { DefaultTheme } from "../../constants/themes/default/default-theme.ts";
import { ColorPalette } from "../../entities/color-palette.ts";
import { renderInForm } from "../forms/test-harness.tsx";
import { AppInputStatus } from "../inputs/app-input-status.ts";

import {
  AppDropdownInput,
  type AppDropdownInputProps,
  dropdownPalette,
  dropdownThemeColor,
} from "./app-dropdown-input.tsx";
import { AppDropdownOption } from "./app-dropdown-option.ts";

const rows = ["10", "20", "50", "100"].map((n) => new AppDropdownOption(n, n));
/**
 * The spread comes last, so a test's own props override these defaults, including an explicit
 * `value: undefined`.
 */
const aDropdown = (props: Partial<AppDropdownInputProps> = {}) => (
  <AppDropdownInput
    value="10"
    options={rows}
    onChanged={() => {}}
    status={AppInputStatus.IDLE}
    iconColor={0xff121926}
    width={85}
    contentPadding="0 12px 0 18px"
    margin="16px 0 0"
    ariaLabel="Rows per page"
    {...props}
  />
);

describe("AppDropdownInput", () => {
  it("shows the chosen option and reports a pick of another once", async () => {
    const onChanged = vi.fn();
    renderInForm(aDropdown({ onChanged }));
    const field = screen.getByRole("button", { name: /Rows per page/ });
    expect(field.textContent).toContain("10");
    await userEvent.click(field);
    await userEvent.click(await screen.findByRole("option", { name: "50" }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith("50");
  });

  it("shows the pick from then on, as the field holds it, until it is given another value", async () => {
    const { rerender } = renderInForm(aDropdown());
    const field = screen.getByRole("button", { name: /Rows per page/ });
    await userEvent.click(field);
    await userEvent.click(await screen.findByRole("option", { name: "20" }));
    expect(field.textContent).toContain("20");
    // The same "10" as at first: it equals the value last given, so the field keeps the picked
    // "20". The "50" below differs from it and replaces the pick.
    rerender(aDropdown());
    expect(field.textContent).toContain("20");
    rerender(aDropdown({ value: "50" }));
    expect(field.textContent).toContain("50");
  });

  it("never fails the form, so the error row stays an empty gap", () => {
    const { form } = renderInForm(aDropdown({ value: undefined }));
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("rings the focused field in the default theme and not in another", () => {
    const { unmount } = renderInForm(aDropdown());
    act(() => screen.getByRole("button").focus());
    expect(document.querySelector("[data-ring]")).not.toBeNull();
    // The first field has to go, since `getByRole("button")` throws when it finds two.
    unmount();
    renderInForm(aDropdown(), { brand: "velora" });
    act(() => screen.getByRole("button").focus());
    expect(document.querySelector("[data-ring]")).toBeNull();
  });
});

it.each([
  [AppInputStatus.IDLE, 0xffcdd5df],
  [AppInputStatus.ERROR, 0xffc3383f],
  [AppInputStatus.DISABLED, 0xffcdd5df],
  [AppInputStatus.FOCUSED, 0xffcdd5df],
  [AppInputStatus.ACTIVE, 0xff3d56ba],
])("without a palette, status %s outlines in %s", (status, expected) => {
  // An empty palette has no shades, so each expected colour is a fixed fallback. IDLE, DISABLED
  // and FOCUSED share one because they have no case of their own in the switch.
  const bare = { ...DefaultTheme.config, colorPalette: ColorPalette.fromJson({}) };
  expect(dropdownThemeColor(dropdownPalette(bare), status)).toBe(expected);
});

it("takes the palette's error.s60 when the brand has one", () => {
  const config = {
    ...DefaultTheme.config,
    colorPalette: ColorPalette.fromJson({ error: { "60": "#AA0011" } }),
  };
  // "#AA0011" is read as opaque, giving 0xffaa0011 in place of the fallback 0xffc3383f.
  expect(dropdownThemeColor(dropdownPalette(config), AppInputStatus.ERROR)).toBe(0xffaa0011);
});

it("writes an option to JSON with its five keys in order", () => {
  const json = new AppDropdownOption("10", "10").toJson();
  expect(Object.keys(json)).toEqual(["label", "value", "enabled", "leadingIcon", "trailingIcon"]);
  expect(json).toEqual({
    label: "10",
    value: "10",
    enabled: true,
    leadingIcon: undefined,
    trailingIcon: undefined,
  });
});
