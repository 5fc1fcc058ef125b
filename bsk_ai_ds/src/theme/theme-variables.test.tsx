/*
 * Renders ThemeVariables against a private store and checks the custom properties it leaves on the
 * document root, first for the default brand and then after a brand change.
 */
import { act, render } from "@testing-library/react";
import { Provider } from "jotai/react";
import { createStore } from "jotai/vanilla";
import { expect, it } from "vitest";
import { refFor } from "../providers/provider.ts";
import { changeThemeData } from "./change-theme-data.ts";
import { colorVar } from "./css-vars.ts";
import { ThemeVariables } from "./theme-variables.tsx";

/**
 * Reads the inline declaration, which holds the target value at once, not a colour part-way
 * through the transition.
 */
const rootVar = (name: string) => document.documentElement.style.getPropertyValue(name);

it("writes the current brand on the root and follows a brand change", async () => {
  const store = createStore();
  render(
    <Provider store={store}>
      <ThemeVariables />
    </Provider>,
  );
  expect(rootVar("--ds-color-primary")).toBe("#046AF2FF");
  expect(rootVar("--ds-color-hover")).toBe("#1219260D");
  expect(rootVar("--ds-scheme-primary")).toBe("#104A98FF");
  expect(rootVar("--ds-ramp-primary-s90")).toBe("#104A98FF");
  // A hyphen goes only before a capital, so the digit in card0 adds none.
  expect(rootVar("--ds-color-card0")).toBe("#FFFFFFFF");
  expect(rootVar("--ds-color-on-primary-container")).toBe("#104A98FF");
  expect(rootVar("--ds-scheme-surface-container-highest")).toBe("#E2E1ECFF");
  expect(rootVar("--ds-button-height")).toBe("48px");
  expect(rootVar("--ds-font-family")).toContain("Poppins");
  expect(document.getElementById("bsk-ds-theme-transition")?.textContent).toContain("200ms");

  // Awaiting inside act lets the re-render and its layout effect finish before the root is read
  // again.
  await act(async () => {
    await changeThemeData(refFor(store), "BRISKO-VELORA");
  });
  expect(rootVar("--ds-color-primary")).toBe("#53C01EFF");
  expect(rootVar("--ds-color-primary-hover")).toBe("#00000000");
  expect(colorVar("primaryHover")).toBe("var(--ds-color-primary-hover)");
});
