/*
 * Renders the footer in a fresh jotai store and checks its buttons, label, callbacks and shared
 * notifiers. The base case is 25 rows at 10 a page, on the third page with 5 rows, and each test
 * overrides only what it needs. The callbacks are mocks that feed nothing back, so `currentPage`
 * stays as given however often a page is requested. The toggles and label values belong to the
 * module, not to the store, and so outlive a single test.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai/react";
import { createStore } from "jotai/vanilla";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  AppTableGridPaginatorAlt,
  type AppTableGridPaginatorAltProps,
  paginationLabelValues,
  togglePaginationLeft,
  togglePaginationRight,
} from "./app-table-grid-paginator-alt.tsx";
import { stubScreenWidth } from "./test-screen-width.ts";

afterEach(() => vi.unstubAllGlobals());

/**
 * The footer requests its publishing frame in an effect, before this one is requested, so its
 * numbers are out when the wait ends.
 */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

function renderFooter(props: Partial<AppTableGridPaginatorAltProps> = {}) {
  const onPageChanged = vi.fn();
  const onRowsPerPageChanged = vi.fn();
  const view = render(
    <Provider store={createStore()}>
      <AppTableGridPaginatorAlt
        rowsPerPage={10}
        totalCount={25}
        currentPage={2}
        pageRowCount={5}
        selectedPageForegroundColor="white"
        selectedPageBackgroundColor="blue"
        rowsPerPageDropdownColor="gray"
        enabled
        onPageChanged={onPageChanged}
        onRowsPerPageChanged={onRowsPerPageChanged}
        {...props}
      />
    </Provider>,
  );
  return { ...view, onPageChanged, onRowsPerPageChanged };
}

/**
 * The pattern is anchored and case-sensitive, so the "Next page" arrow is not counted among the
 * numbered buttons.
 */
const pageLabels = () => screen.queryAllByRole("button", { name: /^Page/ }).map((b) => b.textContent);

describe("AppTableGridPaginatorAlt", () => {
  it("25 rows on the third page: three buttons, the label, and page 3 published after the frame", async () => {
    stubScreenWidth(1440);
    renderFooter();
    expect(pageLabels()).toEqual(["1", "2", "3"]);
    expect(screen.getByRole("button", { current: "page" }).textContent).toBe("3");
    expect(screen.getByText("21 - 25 of 25 items")).toBeTruthy();
    await nextFrame();
    // Page index 2 is published as page 3. Its first row is 2 * 10 + 1 = 21, and its 5 rows end at
    // 25.
    expect(paginationLabelValues.value).toEqual({ start: 21, end: 25, count: 25, numberOfPages: 3, page: 3 });
  });

  it("0 rows: one current button 1 and the label 0 - 0 of 0 items", () => {
    stubScreenWidth(1440);
    renderFooter({ totalCount: 0, currentPage: 0, pageRowCount: 0 });
    expect(pageLabels()).toEqual(["1"]);
    expect(screen.getByRole("button", { current: "page" }).textContent).toBe("1");
    expect(screen.getByText("0 - 0 of 0 items")).toBeTruthy();
  });

  // At 10 rows a page, 70 rows make 7 pages, one short of the 8 from which arrows are shown; 80
  // rows reach it.
  it.each([
    [70, false, "350px"],
    [80, true, "460px"],
  ])("%d rows: arrows %s, box %s", (totalCount, arrows, width) => {
    renderFooter({ totalCount, currentPage: 0, pageRowCount: 10 });
    expect(screen.queryByRole("button", { name: "Next page" }) !== null).toBe(arrows);
    const box = screen.getByRole("navigation").parentElement as HTMLElement;
    expect(box.style.width).toBe(width);
  });

  it("reports a pressed page and a chosen page size", async () => {
    stubScreenWidth(1440);
    const { onPageChanged, onRowsPerPageChanged } = renderFooter();
    await userEvent.click(screen.getByRole("button", { name: "Page 1" }));
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(0);
    await userEvent.click(screen.getByRole("button", { name: /Rows per page/ }));
    await userEvent.click(await screen.findByRole("option", { name: "50" }));
    expect(onRowsPerPageChanged).toHaveBeenCalledExactlyOnceWith(50);
  });

  it("the toggles move one page within bounds and are reset", () => {
    // Moving right from index 2 would give 3, which is held to the last index, 2. Moving left then
    // gives 1, since the prop is still 2.
    const { onPageChanged } = renderFooter({ totalCount: 25, currentPage: 2 });
    act(() => {
      togglePaginationRight.value = true;
    });
    expect(onPageChanged).toHaveBeenLastCalledWith(2);
    expect(togglePaginationRight.value).toBe(false);
    act(() => {
      togglePaginationLeft.value = true;
    });
    expect(onPageChanged).toHaveBeenLastCalledWith(1);
    expect(togglePaginationLeft.value).toBe(false);
  });

  it("while disabled hides the buttons, keeps the right group, and the toggles request nothing", () => {
    stubScreenWidth(1440);
    const { onPageChanged } = renderFooter({ enabled: false });
    // The buttons stay mounted, but role queries pass over a subtree that is `aria-hidden`.
    expect(pageLabels()).toEqual([]);
    expect(screen.getByText("21 - 25 of 25 items")).toBeTruthy();
    act(() => {
      togglePaginationRight.value = true;
    });
    expect(onPageChanged).not.toHaveBeenCalled();
    // The flag is reset although the request was dropped, so it does not wait for the footer to be
    // enabled.
    expect(togglePaginationRight.value).toBe(false);
  });

  it("narrower than the desktop breakpoint shows only the page buttons", () => {
    stubScreenWidth(390);
    renderFooter();
    expect(screen.queryByText("Rows per page")).toBeNull();
    expect(pageLabels()).toEqual(["1", "2", "3"]);
  });
});
