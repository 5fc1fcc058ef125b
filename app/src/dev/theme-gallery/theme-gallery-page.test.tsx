/*
 * Renders the whole gallery page into jsdom and checks it through accessible roles and names, so
 * the aria-labels on the page are part of what these tests rely on. Each test gets a fresh jotai
 * store, and the switching test reads that store to see the effect of a press.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { MyBriskoThemeConfig, themeConfigProvider } from "bsk_ai_ds";
import { Provider } from "jotai/react";
import { createStore } from "jotai/vanilla";
import { expect, it } from "vitest";
import { ThemeGalleryPage } from "./theme-gallery-page.tsx";

/**
 * Returns the store that the Provider hands to the page, so a test can read the theme config the
 * page wrote.
 */
const renderPage = () => {
  const store = createStore();
  render(
    <Provider store={store}>
      <ThemeGalleryPage />
    </Provider>,
  );
  return store;
};

it("shows every brand's roles in both modes and the type scales", () => {
  renderPage();
  for (const brand of ["Default", "MyBrisko", "Ivel", "Cobaltdesk", "Velora", "Hris", "Crest"]) {
    const section = screen.getByRole("region", { name: `${brand} roles` });
    // One match comes from the light list and one from the dark. A string matches the full text,
    // so names such as primaryContainer do not count.
    expect(within(section).getAllByText("primary")).toHaveLength(2);
  }
  const velora = screen.getByRole("region", { name: "Velora roles" });
  expect(within(velora).getAllByText("#FF53C01E")).toHaveLength(2);
  expect(
    within(screen.getByRole("region", { name: "TypeUtilDs3 styles" })).getAllByRole("listitem"),
  ).toHaveLength(27);
  expect(screen.getByRole("region", { name: "TextUtil styles" })).toBeTruthy();
});

it("switches the page to the brand pressed", () => {
  const store = renderPage();
  expect(screen.getByRole("button", { name: "Default" }).getAttribute("aria-pressed")).toBe("true");
  fireEvent.click(screen.getByRole("button", { name: "MyBrisko" }));
  // Checks the same config object by identity, then the pressed state, then the CSS variable on
  // the root element: store, button and page styles must all follow one click.
  expect(store.get(themeConfigProvider)).toBe(MyBriskoThemeConfig.config);
  expect(screen.getByRole("button", { name: "MyBrisko" }).getAttribute("aria-pressed")).toBe("true");
  expect(document.documentElement.style.getPropertyValue("--ds-color-logo-type")).toBe("#00263FFF");
});
