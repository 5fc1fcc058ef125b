/*
 * Renders the grid through one helper, with made-up people as data, and reads the result from the
 * DOM by role, text and test id. The cases cover the three forms of the body (rows, loading
 * placeholders, empty view), the ways a row can be tapped, and the footer's page choice. A last
 * table of cases calls the selection arithmetic directly, without rendering.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai/react";
import { createStore } from "jotai/vanilla";
import { describe, expect, it, vi } from "vitest";
import { AppTableGrid, type AppTableGridProps, selectedCount } from "./app-table-grid.tsx";
import { AppTableGridHeader, AppTableGridPaginatedContent, AppTableGridRow } from "./app-table-grid-model.ts";

const headers = [
  AppTableGridHeader({ label: "Name", key: "name", flex: 2 }),
  AppTableGridHeader({ label: "Hours", key: "hours", flex: 1 }),
  AppTableGridHeader({ label: "Note", key: "note", flex: 1 }),
];
/**
 * Only `name` has a builder; `hours` and `note` have no row definition, so their cells go through
 * the plain text path.
 */
const rows = [AppTableGridRow({ key: "name", builder: (item) => <b>{String(item.name)}</b> })];
/**
 * The values are picked for their edges: the first person's `hours` is 0, which must not pass for
 * absent, and `note` is null at every even index.
 */
const people = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    name: `Person ${i + 1}`,
    hours: i,
    note: i % 2 ? "x" : null,
  }));
/**
 * A `count` below the number of items lets a test check that the rows are cut to the count.
 */
const content = (items: ReturnType<typeof people>, count = items.length) =>
  new AppTableGridPaginatedContent({ items, count, page: 1, limit: 10 });

/**
 * Each call gets its own jotai store, so no atom state passes from one test to the next. The props
 * are spread last and so override the defaults.
 */
const renderGrid = (props: Partial<AppTableGridProps> = {}) =>
  render(
    <Provider store={createStore()}>
      <AppTableGrid
        headers={headers}
        rows={rows}
        paginatedContent={content(people(3))}
        itemCount={3}
        {...props}
      />
    </Provider>,
  );

describe("AppTableGrid", () => {
  it("draws a header and one row per item, with the builder's view, the text form and -- for nulls", () => {
    renderGrid();
    expect(screen.getByText("Name")).toBeTruthy();
    expect(screen.getAllByTestId("table-row")).toHaveLength(3);
    expect(screen.getByText("Person 1").tagName).toBe("B");
    expect(screen.getByText("0")).toBeTruthy();
    // Of three people, indexes 0 and 2 have a null note, hence two dashes.
    expect(screen.getAllByText("--")).toHaveLength(2);
  });

  it("shows no more rows than the count", () => {
    renderGrid({ paginatedContent: content(people(12), 5), itemCount: 12 });
    // Twelve items with a count of 5 give min(12, 5) = 5 rows; `itemCount` plays no part in that
    // limit.
    expect(screen.getAllByTestId("table-row")).toHaveLength(5);
  });

  it("calls onRowTap with the tapped row's item", () => {
    const onRowTap = vi.fn();
    renderGrid({ onRowTap });
    fireEvent.click(screen.getByText("Person 2"));
    // `people(3)` builds new objects here, so the match is by content and not by reference.
    expect(onRowTap).toHaveBeenCalledExactlyOnceWith(people(3)[1]);
  });

  it("is a table to assistive technology: column headers, then a row of cells per item", () => {
    renderGrid();
    const table = screen.getByRole("table");
    expect(
      within(table)
        .getAllByRole("columnheader")
        .map((h) => h.textContent),
    ).toEqual(["Name", "Hours", "Note"]);
    // The header is itself a row and comes first; the rest are the items' rows.
    const [header, ...body] = within(table).getAllByRole("row");
    expect(within(header as HTMLElement).queryAllByRole("cell")).toHaveLength(0);
    expect(body).toHaveLength(3);
    expect(
      within(body[1] as HTMLElement)
        .getAllByRole("cell")
        .map((c) => c.textContent),
    ).toEqual(["Person 2", "1", "x"]);
    // Without a tap handler a row offers nothing to press.
    expect(within(table).queryAllByRole("button")).toHaveLength(0);
  });

  it("a tappable row's first cell is a button: Enter, Space and a click each tap once", async () => {
    const onRowTap = vi.fn();
    renderGrid({ onRowTap });
    const open = screen.getByRole("button", { name: "Person 2" });
    // Index 2 is the second person, because row 0 is the header.
    expect(
      within(screen.getAllByRole("row")[2] as HTMLElement)
        .getAllByRole("cell")[0]
        ?.contains(open),
    ).toBe(true);
    // The keys go to whatever has focus. `userEvent` also plays the browser's step from a key
    // press on a button to a click, which `fireEvent` does not.
    open.focus();
    await userEvent.keyboard("{Enter}");
    await userEvent.keyboard(" ");
    await userEvent.click(open);
    // Exactly three calls also show that the click, which bubbles from the button to the row, is
    // not counted twice.
    expect(onRowTap.mock.calls).toEqual([[people(3)[1]], [people(3)[1]], [people(3)[1]]]);
  });

  it("while loading with no items: an empty first slot and nine shimmering rows, 774 tall", () => {
    const view = renderGrid({ paginatedContent: content([]), isLoading: true, itemCount: 0 });
    expect(screen.getAllByTestId("loading-row")).toHaveLength(9);
    expect((view.container.firstElementChild as HTMLElement).style.minHeight).toBe("774px");
  });

  it("while loading with items every row shows placeholders instead of its cells", () => {
    renderGrid({ isLoading: true });
    expect(screen.getAllByTestId("loading-row")).toHaveLength(3);
    expect(screen.queryByText("Person 1")).toBeNull();
    // Three rows of three columns, one placeholder in each cell.
    expect(screen.getAllByTestId("shimmer-placeholder")).toHaveLength(9);
  });

  it("with nothing to show draws the empty view, as tall as the screen", () => {
    const view = renderGrid({ paginatedContent: content([]), itemCount: 0, emptyView: <p>No call-ins</p> });
    // `getByRole` fails on more than one match, so this also proves that the empty view sits in
    // the only cell.
    expect(within(screen.getByRole("cell")).getByText("No call-ins")).toBeTruthy();
    expect(screen.queryAllByTestId("table-row")).toHaveLength(0);
    expect((view.container.firstElementChild as HTMLElement).style.minHeight).toBe(`${window.innerHeight}px`);
  });

  it("its own footer pages through a screen that listens", () => {
    const onPageChanged = vi.fn();
    renderGrid({ paginatedContent: content(people(10), 35), showPagination: true, onPageChanged });
    fireEvent.click(screen.getByRole("button", { name: "Page 2" }));
    // The button's label counts from 1, the reported page from 0.
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(1);
  });
});

describe("selection count", () => {
  it.each([
    ["rows picked by hand count themselves", false, 3, 0, 3],
    ["all picked counts the total", true, 10, 0, 42],
    ["all picked counts the total less those left out", true, 10, 2, 40],
    ["the undecided state counts as all", undefined, 10, 1, 41],
  ])("%s", (_, selectAll, selected, excluded, expected) => {
    // The total is 42 throughout. An undefined `selectAll` takes the same branch as true, so one
    // left-out row gives 42 - 1 = 41, and the 10 picked rows are ignored.
    expect(selectedCount(selectAll, selected, excluded, 42)).toBe(expected);
  });
});
