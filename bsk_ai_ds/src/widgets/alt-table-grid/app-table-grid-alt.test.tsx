import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai/react";
import { createStore } from "jotai/vanilla";
import { afterEach, describe, expect, it, vi } from "vitest";
import { role } from "../kit-style.ts";
import { stubScreenWidth } from "../paginator/test-screen-width.ts";
import {
  AppTableGridHeader,
  AppTableGridPaginatedContent,
  AppTableGridRow,
  type TableItem,
} from "../table-grid/app-table-grid-model.ts";
import { AppTableGridAlt, type AppTableGridAltProps } from "./app-table-grid-alt.tsx";
import { UnselectableContainer } from "./app-table-grid-row-item-alt.tsx";

afterEach(() => vi.unstubAllGlobals());

// Counts the placeholder lines drawn, to tell a loading row drawn again from one left be.
const shimmers = vi.hoisted(() => ({ drawn: 0 }));
vi.mock("../shimmer-placeholders.tsx", async (importOriginal) => {
  const kit = await importOriginal<typeof import("../shimmer-placeholders.tsx")>();
  return {
    ...kit,
    ShimmerPlaceholder: (props: Parameters<typeof kit.ShimmerPlaceholder>[0]) => {
      shimmers.drawn += 1;
      return kit.ShimmerPlaceholder(props);
    },
  };
});

const headers = [
  AppTableGridHeader({ label: "Employee", key: "name", flex: 2 }),
  AppTableGridHeader({ label: "Status", key: "status", flex: 1 }),
];
const rows = [AppTableGridRow({ key: "name", builder: (item) => <span>{String(item.name)}</span> })];
const people = (n: number, from = 1): TableItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Person ${from + i}`, status: "PENDING" }));
const content = (items: TableItem[], count = items.length, page = 1) =>
  new AppTableGridPaginatedContent({ items, count, page, limit: 10 });

function tableProps(): AppTableGridAltProps {
  return {
    headers,
    rows,
    paginatedContent: content(people(10), 57),
    onSelectionChanged: vi.fn(),
    onPageChanged: vi.fn(),
    onRowsPerPageChanged: () => {},
    selectable: true,
    isLoading: false,
    rowHeight: 72,
    emptyView: <p>No requests</p>,
    rowDecoration: {},
    hideHeader: false,
    height: 900,
    selectedPageForegroundColor: role("contentWhite"),
    selectedPageBackgroundColor: role("primary"),
    rowsPerPageDropdownColor: role("contentGray"),
    showSelectionSummary: true,
  };
}

function renderTable(props: Partial<AppTableGridAltProps> = {}) {
  const onSelectionChanged = vi.fn();
  const onPageChanged = vi.fn();
  const view = render(
    <Provider store={createStore()}>
      <AppTableGridAlt
        {...tableProps()}
        onSelectionChanged={onSelectionChanged}
        onPageChanged={onPageChanged}
        {...props}
      />
    </Provider>,
  );
  return { ...view, onSelectionChanged, onPageChanged };
}

const rowBoxes = () => screen.getAllByRole("checkbox", { name: "Select row" }) as HTMLInputElement[];

describe("AppTableGridAlt", () => {
  it("select-all then unticking one row: mixed, count total − 1, the excluded row reported", async () => {
    const { onSelectionChanged } = renderTable();
    await userEvent.click(screen.getByRole("checkbox", { name: "Select all" }));
    expect(onSelectionChanged).toHaveBeenLastCalledWith(people(10), [], true, 57);
    expect(screen.getByText("57 selected out of 57")).toBeTruthy();

    await userEvent.click(rowBoxes()[3] as HTMLInputElement);
    const [selected, excluded, allSelected, count] = onSelectionChanged.mock.lastCall ?? [];
    expect(selected).toHaveLength(9);
    expect(excluded).toEqual([people(10)[3]]);
    expect(allSelected).toBe(false);
    expect(count).toBe(56);
    expect(screen.getByRole("checkbox", { name: "Select all" }).getAttribute("aria-checked")).toBe("mixed");
    expect(screen.getByText("56 selected out of 57")).toBeTruthy();
  });

  it("a tick beyond the most selectable reports nothing and leaves the row unticked", async () => {
    const { onSelectionChanged } = renderTable({ maxSelectable: 2 });
    await userEvent.click(rowBoxes()[0] as HTMLInputElement);
    await userEvent.click(rowBoxes()[1] as HTMLInputElement);
    expect(onSelectionChanged).toHaveBeenCalledTimes(2);
    await userEvent.click(rowBoxes()[2] as HTMLInputElement);
    expect(onSelectionChanged).toHaveBeenCalledTimes(2);
    expect(rowBoxes()[2]?.checked).toBe(false);
    expect(screen.getByText("2 selected out of 57")).toBeTruthy();
  });

  it("the clear button empties the picked rows and reports 0", async () => {
    const { onSelectionChanged } = renderTable();
    await userEvent.click(rowBoxes()[0] as HTMLInputElement);
    await userEvent.click(screen.getByRole("button", { name: "Clear selection" }));
    expect(onSelectionChanged).toHaveBeenLastCalledWith([], [], false, 0);
    expect(screen.queryByTestId("selection-summary")).toBeNull();
  });

  it("watches the body's size once, not again on every render of the table", async () => {
    const watched: Element[] = [];
    let built = 0;
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor() {
          built += 1;
        }
        observe(target: Element) {
          watched.push(target);
        }
        disconnect() {}
      },
    );
    const view = renderTable();
    const afterMount = built;
    await userEvent.hover(screen.getByText("Person 1"));
    for (const count of [58, 59]) {
      view.rerender(
        <Provider store={createStore()}>
          <AppTableGridAlt {...tableProps()} paginatedContent={content(people(10), count)} />
        </Provider>,
      );
    }
    expect(afterMount).toBeGreaterThan(0);
    expect(built).toBe(afterMount);
    expect(watched.map((element) => element.getAttribute("data-testid"))).toContain("table-body");
  });

  it("takes the owner's selection on every rebuild", () => {
    const selected = people(2);
    const view = renderTable({ initialSelectedItems: selected, initialSelectAll: false });
    expect(rowBoxes().map((b) => b.checked)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    view.unmount();
    renderTable({ selectionSummaryText: "Two picked", initialSelectedItems: selected });
    expect(screen.getByText("Two picked")).toBeTruthy();
  });

  it("disables the checkbox of an uncheckable row and fades a disabled one", () => {
    renderTable({ uncheckableItems: [{ employee_assignment_id: 2 }], disabledItemIds: [3] });
    expect(rowBoxes()[1]?.disabled).toBe(true);
    expect(rowBoxes()[0]?.disabled).toBe(false);
    const opacityOf = (text: string) =>
      (screen.getByText(text).closest('[style*="opacity"]') as HTMLElement).style.opacity;
    expect(opacityOf("Person 3")).toBe("0.3");
    expect(opacityOf("Person 1")).toBe("1");
  });

  it("a faded row can still be ticked, but takes no hover colour and reports no hover", async () => {
    const onRowHover = vi.fn();
    const { onSelectionChanged } = renderTable({ disabledItemIds: [1], onRowHover });
    const frame = screen.getByText("Person 1").closest('[style*="opacity: 0.7"]');
    fireEvent.pointerEnter(frame as HTMLElement);
    expect(onRowHover).not.toHaveBeenCalled();
    expect((frame as HTMLElement).style.background).toBe(role("contentWhite"));
    await userEvent.click(rowBoxes()[0] as HTMLInputElement);
    expect(onSelectionChanged).toHaveBeenCalledTimes(1);
  });

  it("reports a footer page on a desktop screen, once per new page", async () => {
    stubScreenWidth(1440);
    const { onPageChanged } = renderTable();
    await userEvent.click(screen.getByRole("button", { name: "Page 2" }));
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(1);
    await userEvent.click(screen.getByRole("button", { name: "Page 1" }));
    expect(onPageChanged).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["keeps the page pressed while the owner hands over nothing new", false, "11 - 20 of 57 items"],
    ["keeps the owner's page handed over after the press", true, "1 - 10 of 12 items"],
  ])("a footer page %s", async (_, handedOver, range) => {
    stubScreenWidth(1440);
    vi.useFakeTimers();
    try {
      const { rerender } = renderTable();
      fireEvent.click(screen.getByRole("button", { name: "Page 2" }));
      if (handedOver) {
        rerender(
          <Provider store={createStore()}>
            <AppTableGridAlt {...tableProps()} paginatedContent={content(people(10), 12)} />
          </Provider>,
        );
      }
      act(() => vi.advanceTimersByTime(300));
      expect(screen.getByText(range)).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  it("has no footer below the desktop breakpoint", () => {
    stubScreenWidth(390);
    renderTable();
    expect(screen.queryByTestId("table-grid-paginator-alt")).toBeNull();
  });

  it.each([
    [true, 10, false],
    [false, 0, true],
  ])("no items, loading %s: %d loading rows, empty view shown %s", (isLoading, loadingRows, empty) => {
    renderTable({ paginatedContent: content([], 0), isLoading });
    expect(screen.queryAllByTestId("loading-row")).toHaveLength(loadingRows);
    expect(screen.queryByText("No requests") !== null).toBe(empty);
  });

  it.each([false, true])(
    "under a header its owner draws, keeps one column header a column (selectable %s)",
    (selectable) => {
      stubScreenWidth(1440);
      renderTable({ hideHeader: true, selectable, paginatedContent: content(people(3), 3) });
      const [header, first] = within(screen.getByRole("table")).getAllByRole("row");
      expect(
        within(header as HTMLElement)
          .getAllByRole("columnheader")
          .map((h) => h.textContent),
      ).toEqual(["Employee", "Status"]);
      expect(within(header as HTMLElement).queryAllByRole("checkbox")).toHaveLength(0);
      const headerCells = (header as HTMLElement).querySelectorAll("[role='columnheader'], [role='cell']");
      expect(headerCells).toHaveLength(within(first as HTMLElement).getAllByRole("cell").length);
    },
  );

  it("is a table: a header row, one row per item with a cell per column, the footer its last row", () => {
    stubScreenWidth(1440);
    renderTable({
      headers: [...headers, AppTableGridHeader({ label: "", key: "action", flex: 1 })],
      paginatedContent: content(people(3), 3),
    });
    const table = screen.getByRole("table");
    const [header, ...body] = within(table).getAllByRole("row");
    // The select-all mark heads its own column; a column without a label has a plain cell.
    expect(
      within(header as HTMLElement)
        .getAllByRole("columnheader")
        .map((h) => h.textContent),
    ).toEqual(["", "Employee", "Status"]);
    expect(
      within(within(header as HTMLElement).getAllByRole("columnheader")[0] as HTMLElement).getByRole(
        "checkbox",
        { name: "Select all" },
      ),
    ).toBeTruthy();
    expect(within(header as HTMLElement).getAllByRole("cell")).toHaveLength(1);
    expect(body).toHaveLength(4);
    const first = within(body[0] as HTMLElement).getAllByRole("cell");
    expect(first).toHaveLength(4);
    expect(within(first[0] as HTMLElement).getByRole("checkbox", { name: "Select row" })).toBeTruthy();
    expect(first.slice(1, 3).map((c) => c.textContent)).toEqual(["Person 1", "PENDING"]);
    expect(within(body[3] as HTMLElement).getByRole("button", { name: "Page 1" })).toBeTruthy();
  });

  it("a faded row is announced disabled on the row itself", () => {
    renderTable({ disabledItemIds: [2] });
    const rowOf = (name: string) => screen.getByText(name).closest("[role=row]");
    expect(rowOf("Person 2")?.getAttribute("aria-disabled")).toBe("true");
    expect(rowOf("Person 1")?.hasAttribute("aria-disabled")).toBe(false);
  });

  it.each([
    ["with", true],
    ["without", false],
  ])(
    "a row %s a checkbox opens by its first cell's button, by key or pointer, once a press",
    async (_, selectable) => {
      const onRowTap = vi.fn();
      const { onSelectionChanged } = renderTable({ onRowTap, selectable });
      const open = screen.getByRole("button", { name: "Person 4" });
      open.focus();
      await userEvent.keyboard("{Enter}");
      await userEvent.click(open);
      await userEvent.click(screen.getAllByText("PENDING")[0] as HTMLElement);
      expect(onRowTap.mock.calls).toEqual([[people(10)[3]], [people(10)[3]], [people(10)[0]]]);
      expect(onSelectionChanged).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["with", true],
    ["without", false],
  ])(
    "a tap beside a row's controls %s a checkbox focuses its button, and a tick keeps focus",
    async (_, selectable) => {
      renderTable({ onRowTap: () => {}, selectable });
      await userEvent.click(screen.getAllByText("PENDING")[3] as HTMLElement);
      expect(document.activeElement).toBe(screen.getByRole("button", { name: "Person 4" }));
      if (!selectable) return;
      await userEvent.click(rowBoxes()[1] as HTMLElement);
      expect(document.activeElement).toBe(rowBoxes()[1]);
    },
  );

  it("rows without a tap handler have no button and take no focus", () => {
    renderTable({ selectable: false });
    expect(within(screen.getByRole("table")).queryAllByRole("button")).toHaveLength(0);
    expect(screen.getByText("Person 1").closest("[role=row]")?.querySelector("[tabindex]")).toBeNull();
  });

  it("tapping a row reports the row without ticking it", async () => {
    const onRowTap = vi.fn();
    const { onSelectionChanged } = renderTable({ onRowTap });
    await userEvent.click(screen.getByText("Person 4"));
    expect(onRowTap).toHaveBeenCalledExactlyOnceWith(people(10)[3]);
    expect(onSelectionChanged).not.toHaveBeenCalled();
  });
});

describe("alternative row frame", () => {
  it("a disabled row keeps card0 under the pointer but still reports hover and tap", () => {
    const onHover = vi.fn();
    const onTap = vi.fn();
    const { container } = render(
      <UnselectableContainer item={{ id: 1 }} decoration={{}} isDisabled onHover={onHover} onTap={onTap}>
        cells
      </UnselectableContainer>,
    );
    const row = container.firstElementChild as HTMLElement;
    fireEvent.pointerEnter(row);
    expect(row.style.background).toBe(role("card0"));
    expect(onHover).toHaveBeenLastCalledWith({ id: 1 });
    fireEvent.pointerLeave(row);
    expect(onHover).toHaveBeenLastCalledWith(undefined);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledExactlyOnceWith({ id: 1 });
    expect([row.style.borderTopWidth, row.style.borderTopColor]).toEqual(["0.5px", role("divider")]);
  });
});

describe("a long table scrolled", () => {
  it("while loading, a row's element handed on to another row is not drawn again", () => {
    try {
      renderTable({ paginatedContent: content(people(300), 300), isLoading: true });
      const row = screen.getAllByTestId("loading-row")[0]?.closest("[data-index]") as HTMLElement;
      const before = row.dataset.index;
      const drawn = shimmers.drawn;
      const rowCount = () => document.querySelectorAll("[data-index]").length;
      const rowsBefore = rowCount();
      act(() => {
        vi.spyOn(window, "scrollY", "get").mockReturnValue(100 * 72);
        fireEvent.scroll(window);
      });
      expect(row.isConnected).toBe(true);
      expect(row.dataset.index).not.toBe(before);
      // Only the rows the scroll added draw their placeholders.
      expect(shimmers.drawn - drawn).toBe((rowCount() - rowsBefore) * headers.length);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it.each([
    ["with checkboxes", true],
    ["without checkboxes", false],
  ])("%s: a hovered row's element handed on to another row shows that row unhovered", (_, selectable) => {
    let top = 0;
    try {
      renderTable({ paginatedContent: content(people(300), 300), selectable, onRowTap: () => {} });
      const hovered = screen.getByText("Person 1").closest("[data-index]") as HTMLElement;
      const frame = hovered.firstElementChild as HTMLElement;
      fireEvent.pointerEnter(frame);
      expect(frame.dataset.hovered).toBe("true");
      act(() => {
        top = 100 * 72;
        // Without the style sheet the body does not scroll here: the rows follow the page's scroll.
        vi.spyOn(window, "scrollY", "get").mockReturnValue(top);
        fireEvent.scroll(window);
      });
      expect(screen.queryByText("Person 1")).toBeNull();
      expect(hovered.isConnected).toBe(true);
      expect(hovered.textContent).toContain(`Person ${Number(hovered.dataset.index) + 1}`);
      expect(frame.dataset.hovered).toBeUndefined();
    } finally {
      vi.restoreAllMocks();
    }
  });
});
