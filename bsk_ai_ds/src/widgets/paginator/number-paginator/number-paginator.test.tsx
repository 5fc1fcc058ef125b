/*
 * Pins down how a paginator shares control of its page with its owner. A press moves the internal
 * controller and reports, but by itself causes no render; the highlight changes when the owner
 * renders again. A changed startPage overrides the controller, an unchanged one leaves it alone.
 * The remaining tests cover the arrows, the display modes and the bare controller.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";

import { ContentDisplayMode, type NumberPaginatorUIConfig } from "./config.ts";
import { NumberPaginator, type NumberPaginatorProps } from "./number-paginator.tsx";
import { NumberPaginatorController } from "./number-paginator-controller.ts";

/**
 * Leaves out the optional colours and the unselected shape, so the buttons use their fallbacks.
 */
const config = (displayMode = ContentDisplayMode.numbers): NumberPaginatorUIConfig => ({
  height: 32,
  selectedButtonShape: { kind: "rectangle", borderRadius: 8 },
  displayMode,
  rowAlignment: "flex-start",
  centerPadding: 0,
});

const aPaginator = (props: Partial<NumberPaginatorProps> = {}) => (
  <NumberPaginator
    pageCount={5}
    startPage={0}
    uiConfig={config()}
    showPreviousButton
    showNextButton
    previousButtonChild="<"
    nextButtonChild=">"
    {...props}
  />
);

/**
 * Returns the visible label, which is one above the page index.
 */
const current = () => screen.getByRole("button", { current: "page" }).textContent;

describe("NumberPaginator", () => {
  it("reports a pressed page once and moves the highlight only when the owner gives it back", async () => {
    const onPageChanged = vi.fn();
    const view = render(aPaginator({ onPageChanged }));
    await userEvent.click(screen.getByRole("button", { name: "Page 3" }));
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(2);
    // The controller already stands at 2, yet nothing has rendered since the press.
    expect(current()).toBe("1");

    view.rerender(aPaginator({ onPageChanged, startPage: 2 }));
    expect(current()).toBe("3");
    // The controller is set to 2 although it is there already, and its setter notifies for equal
    // pages too, hence the second call.
    expect(onPageChanged).toHaveBeenCalledTimes(2);
    expect(onPageChanged).toHaveBeenLastCalledWith(2);
  });

  it("keeps its own page on a rebuild with an unchanged start page", async () => {
    const onPageChanged = vi.fn();
    const view = render(aPaginator({ onPageChanged, startPage: 1 }));
    await userEvent.click(screen.getByRole("button", { name: "Page 4" }));
    view.rerender(aPaginator({ onPageChanged, startPage: 1 }));
    // startPage 1 matches the last one synced, so the render takes the controller's page 3,
    // labelled 4.
    expect(current()).toBe("4");
    expect(onPageChanged).toHaveBeenCalledTimes(1);
  });

  it("shows a page given from outside at once, even when the owner ignores the report", () => {
    const view = render(aPaginator({ startPage: 3 }));
    // The layout effect moves the controller only after this render, so the render itself has to
    // use the new startPage.
    view.rerender(aPaginator({ startPage: 0 }));
    expect(current()).toBe("1");
  });

  // With five pages, page 0 has nothing before it and page 4 nothing after it; both arrows then
  // get no handler, which disables them.
  it.each([
    [0, "Previous page"],
    [4, "Next page"],
  ])("on page %d the %s button is disabled", (page, name) => {
    render(aPaginator({ startPage: page }));
    expect(screen.getByRole("button", { name })).toHaveProperty("disabled", true);
  });

  it("steps with the arrows and the keyboard", async () => {
    const onPageChanged = vi.fn();
    render(aPaginator({ onPageChanged, startPage: 2 }));
    await userEvent.click(screen.getByRole("button", { name: "Next page" }));
    // The controller now holds 3 while the highlight still shows page 2, as the owner passed
    // nothing new.
    expect(onPageChanged).toHaveBeenLastCalledWith(3);
    screen.getByRole("button", { name: "Page 5" }).focus();
    await userEvent.keyboard("{Enter}");
    expect(onPageChanged).toHaveBeenLastCalledWith(4);
  });

  // Page 0 is put in the row whatever the count, and the last page is added only above one page.
  it.each([0, 1])("with %d pages shows only the button 1", (pageCount) => {
    render(aPaginator({ pageCount }));
    expect(screen.getAllByRole("button", { name: /^Page/ }).map((b) => b.textContent)).toEqual(["1"]);
    expect(screen.queryByTestId("paginator-dots")).toBeNull();
  });

  it("hidden mode keeps the arrows around an empty centre", () => {
    render(aPaginator({ uiConfig: config(ContentDisplayMode.hidden) }));
    expect(screen.queryByRole("button", { name: /^Page/ })).toBeNull();
    // Page 0 of 5 still has a next page, so the arrow works without any page buttons.
    expect(screen.getByRole("button", { name: "Next page" })).toHaveProperty("disabled", false);
  });

  it("dropdown mode picks a page from the list", async () => {
    const onPageChanged = vi.fn();
    render(aPaginator({ onPageChanged, uiConfig: config(ContentDisplayMode.dropdown) }));
    // Options read from 1 but carry values from 0, so the one showing 4 reports 3.
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "Page" }), "4");
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(3);
  });
});

describe("NumberPaginatorController", () => {
  it("notifies on every set, also of the same page, and does not check bounds", () => {
    const controller = new NumberPaginatorController();
    const listener = vi.fn();
    controller.addListener(listener);
    // The pages run 0, -1, 4, 5: four notifications, the first for an unchanged page and the
    // second for one below 0.
    controller.currentPage = 0;
    controller.prev();
    controller.navigateToPage(4);
    controller.next();
    expect(listener).toHaveBeenCalledTimes(4);
    expect(controller.currentPage).toBe(5);
  });
});
