/*
 * Opens the password page in a memory router with a fresh store for each case and checks that the
 * view query parameter selects the expected heading.
 */
import { render, screen } from "@testing-library/react";
import { Provider } from "jotai/react";
import { createStore } from "jotai/vanilla";
import { createMemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it } from "vitest";
import { PasswordHarnessPage } from "./password-harness-page.tsx";

const open = (path: string) => {
  const router = createMemoryRouter([{ path: "/__password-harness", Component: PasswordHarnessPage }], {
    initialEntries: [path],
  });
  render(
    <Provider store={createStore()}>
      <RouterProvider router={router} />
    </Provider>,
  );
};

describe("PasswordHarnessPage", () => {
  // The second row carries an extra username parameter inside its view value. Headings are awaited
  // because they may appear after the first render.
  it.each([
    ["recovery", "Reset your password"],
    ["recovery-username&username=rina", "Hi rina,"],
    ["change", "Change your password"],
    ["notice", "Change password"],
  ])("view=%s shows %s", async (view, heading) => {
    open(`/__password-harness?view=${view}`);
    expect(await screen.findByRole("heading", { name: heading })).toBeTruthy();
  });
});
