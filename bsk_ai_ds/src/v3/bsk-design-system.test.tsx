/*
 * Renders a small screen inside the shell and checks what reaches it: the caller's theme, the
 * toast host and the modal host. The screen hands its toaster to a module variable during render,
 * so a test must render before raising a toast.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DefaultTheme } from "../constants/themes/default/default-theme.ts";
import { buildDefaultTheme } from "../theme/build-default-theme.ts";
import { useModalContext } from "../widgets/modal-navigator.tsx";
import { BskDesignSystem, bskKitVariables, useBskAppTheme } from "./bsk-design-system.tsx";
import { type BskToaster, useBskToaster } from "./bsk-toast-host.tsx";

let toaster: BskToaster | undefined;
function Screen() {
  const theme = useBskAppTheme();
  toaster = useBskToaster();
  // The result is dropped; the call exercises the hook beneath the shell's modal host.
  useModalContext();
  return <p>{theme?.brightness}</p>;
}

describe("BskDesignSystem.wrap", () => {
  it("keeps the caller's theme in force and the kit's slate scheme light", () => {
    const dark = buildDefaultTheme("dark", DefaultTheme.config);
    render(BskDesignSystem.wrap(<Screen />, dark));
    expect(screen.getByText("dark")).not.toBeNull();
    // Read from the root element, where the shell's layout effect writes it; the dark theme passed
    // in leaves this value unchanged.
    expect(document.documentElement.style.getPropertyValue("--bsk-kit-primary")).toBe("#0F172A");
    expect(bskKitVariables["--bsk-kit-selection"]).toBe("#B4D7FF");
  });

  it("lets a screen inside raise a toast on the shell's host", async () => {
    render(BskDesignSystem.wrap(<Screen />, buildDefaultTheme("light", DefaultTheme.config)));
    // `void` discards what show returns, so act gets undefined and stays synchronous.
    act(() => void toaster?.show(() => <span>Saved</span>));
    expect(await screen.findByText("Saved")).not.toBeNull();
  });
});
