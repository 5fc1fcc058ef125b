/*
 * Exercises the table footer together with the shared page state behind it. Each footer test
 * renders into a fresh jotai store, so a page set in one test cannot reach the next, and then
 * reads either the DOM or the store. A footer resets the shared page one animation frame after it
 * mounts, so tests that depend on the settled page wait for that frame first. The last suite
 * drives the shared state without rendering anything.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai/react";
import { createStore } from "jotai/vanilla";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { readProvider } from "../../providers/provider.ts";
import { AppTableGridPaginator, type AppTableGridPaginatorProps } from "./app-table-grid-paginator.tsx";
import { paginatorStateProvider } from "./paginator-state.ts";
import { stubScreenWidth } from "./test-screen-width.ts";

// Puts back globals replaced through vi.stubGlobal, so none of them carries over into the next
// test.
afterEach(() => vi.unstubAllGlobals());

/**
 * Callbacks of one frame run in the order they were requested, so the reset a footer requested on
 * mounting has run by the time this resolves.
 */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

function renderPaginator(props: Partial<AppTableGridPaginatorProps> = {}) {
  const store = createStore();
  const onPageChanged = vi.fn();
  const onRowsPerPageChanged = vi.fn();
  const ui = (extra: Partial<AppTableGridPaginatorProps> = {}): ReactNode => (
    <Provider store={store}>
      <AppTableGridPaginator
        rowsPerPage={10}
        totalCount={57}
        currentPage={0}
        pageRowCount={10}
        onPageChanged={onPageChanged}
        onRowsPerPageChanged={onRowsPerPageChanged}
        {...props}
        {...extra}
      />
    </Provider>
  );
  const view = render(ui());
  return { ...view, store, ui, onPageChanged, onRowsPerPageChanged };
}

/**
 * The anchored, case-sensitive pattern matches "Page 3" but leaves out "Previous page" and "Next
 * page".
 */
const pageLabels = () => screen.getAllByRole("button", { name: /^Page/ }).map((b) => b.textContent);

describe("AppTableGridPaginator", () => {
  it("reports another page once and moves the shared page; the shared page again reports nothing", async () => {
    const { store, onPageChanged } = renderPaginator();
    // Without this wait the pending reset could put the page back to 0 after the click.
    await nextFrame();
    await userEvent.click(screen.getByRole("button", { name: "Page 3" }));
    // The press stores page 2, which returns as startPage and makes the paginator report 2 again;
    // that echo equals the stored page and is dropped.
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(2);
    expect(readProvider(store, paginatorStateProvider).page).toBe(2);
    expect(screen.getByRole("button", { current: "page" }).textContent).toBe("3");
    await userEvent.click(screen.getByRole("button", { name: "Page 3" }));
    expect(onPageChanged).toHaveBeenCalledTimes(1);
  });

  it("a newly shown footer puts the shared page back to 0", async () => {
    const { store } = renderPaginator();
    act(() => readProvider(store, paginatorStateProvider).set(4));
    expect(screen.getByRole("button", { current: "page" }).textContent).toBe("5");
    render(
      <Provider store={store}>
        <AppTableGridPaginator
          rowsPerPage={10}
          totalCount={20}
          currentPage={0}
          pageRowCount={10}
          onPageChanged={() => {}}
          onRowsPerPageChanged={() => {}}
        />
      </Provider>,
    );
    await nextFrame();
    expect(readProvider(store, paginatorStateProvider).page).toBe(0);
  });

  it.each([
    [0, ["1"]],
    [57, ["1", "2", "3", "4", "5", "6"]],
  ])("%d rows at 10 a page show pages %j", (totalCount, labels) => {
    renderPaginator({ totalCount });
    expect(pageLabels()).toEqual(labels);
  });

  it("on a desktop screen shows the label and reports a chosen page size", async () => {
    stubScreenWidth(1440);
    // Page 5 starts after 50 rows, so its 7 rows read 51 to 57.
    const { onRowsPerPageChanged } = renderPaginator({ currentPage: 5, pageRowCount: 7 });
    expect(screen.getByText("51 - 57 of 57 items")).toBeTruthy();
    const field = screen.getByRole("button", { name: /Rows per page/ });
    expect(field.textContent).toContain("10 / page");
    await userEvent.click(field);
    await userEvent.click(await screen.findByRole("option", { name: "50" }));
    // The footer parses the chosen text, so the callback gets the number 50, not a string.
    expect(onRowsPerPageChanged).toHaveBeenCalledExactlyOnceWith(50);
  });

  it("narrower than the desktop breakpoint shows only the page buttons", () => {
    // One pixel below the 1201 at which the desktop layout starts.
    stubScreenWidth(1200);
    renderPaginator();
    expect(screen.queryByText(/of 57 items/)).toBeNull();
    expect(screen.queryByRole("button", { name: /Rows per page/ })).toBeNull();
    expect(pageLabels().length).toBeGreaterThan(0);
  });
});

describe("PaginatorStateNotifier", () => {
  it("keeps negative pages at 0 and refreshes to 0", () => {
    const shared = readProvider(createStore(), paginatorStateProvider);
    shared.set(-3);
    expect(shared.page).toBe(0);
    // Moves off 0 first, so the final 0 can only come from refresh.
    shared.set(7);
    shared.refresh();
    expect(shared.page).toBe(0);
  });
});
