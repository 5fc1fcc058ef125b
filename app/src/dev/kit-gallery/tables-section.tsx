/*
 * Demonstrates two table grids, an empty grid and a number paginator on generated rows. The
 * exported section builds a short and a long list once, holds the loading and long-list switches,
 * and passes all four to both grid demos. Each demo pages its lists through a shared hook that
 * cuts out the current page and returns the callbacks the grid needs. Page state is zero-based
 * throughout; one is added where a page number is handed to the paginated content or shown in a
 * caption.
 */
import {
  AppTableGrid,
  AppTableGridAlt,
  AppTableGridHeader,
  AppTableGridPaginatedContent,
  AppTableGridRow,
  ContentDisplayMode,
  DsIcon,
  NumberPaginator,
  role,
  type TableItem,
} from "bsk_ai_ds";
import { type ReactNode, useMemo, useState } from "react";
import styles from "./kit-gallery-page.module.css";

const departments = ["Operations", "Finance", "People", "Technology", "Sales"];
/**
 * StatusChip compares against these exact strings. With five departments and four statuses, the
 * pairings repeat after 20 rows.
 */
const statuses = ["PENDING", "APPROVED", "REJECTED", "CANCELLED"];

/** `count` made-up team members. */
function members(count: number): TableItem[] {
  // Rows depend on the index alone, so every run gives the same data. Index 7 becomes id 8,
  // "Member 0008", People (7 % 5 = 2), 1 hour (49 % 48), CANCELLED (7 % 4 = 3) and "Shift 4".
  // Every third row, beginning with the first, has a null note, which exercises empty cells.
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Member ${String(i + 1).padStart(4, "0")}`,
    department: departments[i % departments.length] as string,
    hours: (i * 7) % 48,
    status: statuses[i % statuses.length] as string,
    note: i % 3 === 0 ? null : `Shift ${(i % 4) + 1}`,
  }));
}

/**
 * Each key must equal a field name written by members(). The flex values add up to 7, with Name
 * and Department given twice the weight of the others.
 */
const headers = [
  AppTableGridHeader({ label: "Name", key: "name", flex: 2 }),
  AppTableGridHeader({ label: "Department", key: "department", flex: 2 }),
  AppTableGridHeader({ label: "Hours", key: "hours", flex: 1 }),
  AppTableGridHeader({ label: "Status", key: "status", flex: 1 }),
  AppTableGridHeader({ label: "Note", key: "note", flex: 1 }),
];

/**
 * Matching is exact and case-sensitive. CANCELLED has no branch of its own and takes the neutral
 * colours, as would any unknown status.
 */
function StatusChip({ status }: { status: string }) {
  // A pair in fixed order: background first, then text colour.
  const tone =
    status === "APPROVED"
      ? [role("successContainer"), role("onSuccessContainer")]
      : status === "REJECTED"
        ? [role("errorContainer"), role("onErrorContainer")]
        : status === "PENDING"
          ? [role("warningContainer"), role("onWarningContainer")]
          : [role("card20"), role("contentBlack")];
  return (
    <span
      style={{
        display: "inline-block",
        padding: "2px 8px",
        borderRadius: 12,
        background: tone[0],
        color: tone[1],
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      {status}
    </span>
  );
}

/**
 * Custom cells for two of the five columns; Department, Hours and Note have no builder here.
 * String() turns a missing value into text instead of letting the builder fail.
 */
const rows = [
  AppTableGridRow({ key: "name", builder: (item) => <strong>{String(item.name)}</strong> }),
  AppTableGridRow({ key: "status", builder: (item) => <StatusChip status={String(item.status)} /> }),
];

const noop = () => {};
/**
 * One shared empty object, so the grid gets the same reference on every render.
 */
const plainRows = {};
/**
 * Id 4 is "Member 0004", on the first page at the default size, so the effect can be seen without
 * paging. Generated rows carry id but no employee_assignment_id.
 */
const uncheckable = [{ id: 4, employee_assignment_id: 4 }];
/**
 * Id 6 also falls on the first page, and differs from the uncheckable row so that the two
 * treatments can be compared.
 */
const fadedIds = [6];

/** The owner's paging: the rows of one page out of the whole list. */
function usePaging(all: readonly TableItem[], initialSize = 10) {
  // Zero-based, unlike the page number inside the content object.
  const [page, setPage] = useState(0);
  const [size, setSize] = useState(initialSize);
  // With 57 rows and a size of 10, page 5 slices 50 to 60, yields the last 7 rows and is reported
  // as page 6. The memo returns the same content object until the list, page or size changes, so
  // callers must pass a list with a stable identity; a fresh array per render would defeat it.
  const content = useMemo(
    () =>
      new AppTableGridPaginatedContent({
        items: all.slice(page * size, page * size + size),
        count: all.length,
        page: page + 1,
        limit: size,
      }),
    [all, page, size],
  );
  // Expects a zero-based index from the paginator and stores it unchanged; adding one here as well
  // would skip a page.
  const onPageChanged = (next: number) => setPage(next);
  const onRowsPerPageChanged = (next: number) => {
    setSize(next);
    // The old index may lie past the end under a larger size: page 5 at 50 rows would start at row
    // 250 of 57 and show nothing.
    setPage(0);
  };
  return { content, onPageChanged, onRowsPerPageChanged };
}

function Demo({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <div style={{ marginBottom: 24 }}>
      <p className={styles.caption}>{caption}</p>
      {children}
    </div>
  );
}

function Empty({ text }: { text: string }) {
  return <p style={{ color: role("contentGray"), margin: 0 }}>{text}</p>;
}

/** The two table grids with their paginators, the number paginator, and a long list. */
export function TablesSection() {
  // Built once per mount, which gives usePaging the stable list its memo relies on. As 57 is not a
  // multiple of ten, the last page is a short one.
  const team = useMemo(() => members(57), []);
  // Built up front even while the switch is off, so ticking the box only changes which list is
  // displayed.
  const longList = useMemo(() => members(2000), []);
  const [loading, setLoading] = useState(false);
  const [long, setLong] = useState(false);
  // Spread into both grid demos, so the loading and long switches act on the two grids together.
  const lists = { team, longList, long, loading };

  return (
    <section className={styles.section} aria-label="Table grids">
      <h2 className={styles.sectionTitle}>Table grids and paginators</h2>
      <div className={styles.row}>
        <label>
          <input type="checkbox" checked={loading} onChange={(e) => setLoading(e.currentTarget.checked)} />{" "}
          Loading
        </label>
        <label>
          <input type="checkbox" checked={long} onChange={(e) => setLong(e.currentTarget.checked)} /> 2,000
          rows in the alternative grid
        </label>
      </div>

      <GridDemo {...lists} />
      <AltGridDemo {...lists} />
      <EmptyGridDemo />
      <NumberPaginatorDemo />
    </section>
  );
}

/**
 * Both lists are always supplied, and the demo picks one, because each list has its own paging
 * state.
 */
interface DemoLists {
  readonly team: readonly TableItem[];
  readonly longList: readonly TableItem[];
  /** The 2,000-row list replaces the team. */
  readonly long: boolean;
  readonly loading: boolean;
}

function GridDemo({ team, longList, long, loading }: DemoLists) {
  // Both paging hooks run on every render, since hooks may not be called conditionally. As a
  // result each list remembers its page and size while the other is shown.
  const gridTeam = usePaging(team);
  // A size equal to the list length puts all 2,000 rows on a single page.
  const gridLong = usePaging(longList, 2000);
  const grid = long ? gridLong : gridTeam;
  // Name of the last tapped row; empty until the first tap, when the prompt is shown instead.
  const [tapped, setTapped] = useState("");
  return (
    <Demo caption="AppTableGrid with its paginator">
      <div data-testid="table-grid-demo">
        <AppTableGrid
          headers={headers}
          rows={rows}
          paginatedContent={grid.content}
          isLoading={loading}
          itemCount={grid.content.items.length}
          showPagination
          onPageChanged={grid.onPageChanged}
          onRowsPerPageChanged={grid.onRowsPerPageChanged}
          onRowTap={(item) => setTapped(String(item.name))}
          rowDecoration={{ border: { top: { color: role("card30"), width: 1 } } }}
          emptyView={<Empty text="No call-ins" />}
        />
      </div>
      <p className={styles.caption} data-testid="table-tapped">
        {tapped ? `Tapped ${tapped}` : "Tap a row"}
      </p>
    </Demo>
  );
}

function AltGridDemo({ team, longList, long, loading }: DemoLists) {
  const altTeam = usePaging(team);
  const altLong = usePaging(longList, 2000);
  const alt = long ? altLong : altTeam;
  // Replaced whole on every selection change and fed back through the initial* props. The count is
  // the number the grid reports, not the length of selected, so the caption depends on the
  // callback's fourth argument.
  const [selection, setSelection] = useState<{
    selected: readonly TableItem[];
    excluded: readonly TableItem[];
    all: boolean;
    count: number;
  }>({ selected: [], excluded: [], all: false, count: 0 });
  // The long list gets a height of 720, ten times the row height, so nearly all of its 2,000 rows
  // lie outside the visible area. The short list gets 1140.
  return (
    <Demo caption="AppTableGridAlt, selectable (footer on desktop widths)">
      <div data-testid="table-grid-alt-demo">
        <AppTableGridAlt
          headers={headers}
          rows={rows}
          paginatedContent={alt.content}
          selectable
          isLoading={loading}
          rowHeight={72}
          height={long ? 720 : 1140}
          maxSelectable={100}
          onPageChanged={alt.onPageChanged}
          onRowsPerPageChanged={alt.onRowsPerPageChanged}
          initialSelectedItems={selection.selected}
          initialExcludedItems={selection.excluded}
          initialSelectAll={selection.all}
          onSelectionChanged={(selected, excluded, all, count) =>
            setSelection({ selected, excluded, all, count })
          }
          uncheckableItems={uncheckable}
          disabledItemIds={fadedIds}
          rowDecoration={plainRows}
          hideHeader={false}
          showSelectionSummary
          selectedPageForegroundColor={role("onPrimaryContainer")}
          selectedPageBackgroundColor={role("primaryContainer")}
          rowsPerPageDropdownColor={role("contentGray")}
          emptyView={<Empty text="No requests" />}
        />
      </div>
      <p className={styles.caption} data-testid="table-selection">
        {`Selected: ${selection.count}`}
      </p>
    </Demo>
  );
}

/**
 * No items and a count of 0, still on page 1 because content pages start at one. Paging callbacks
 * do nothing, as there is no other page to move to.
 */
function EmptyGridDemo() {
  return (
    <Demo caption="Empty grid">
      <AppTableGridAlt
        headers={headers}
        rows={rows}
        paginatedContent={new AppTableGridPaginatedContent({ items: [], count: 0, page: 1, limit: 10 })}
        selectable={false}
        isLoading={false}
        rowHeight={72}
        height={220}
        onPageChanged={noop}
        onRowsPerPageChanged={noop}
        rowDecoration={{}}
        hideHeader={false}
        showSelectionSummary={false}
        selectedPageForegroundColor={role("onPrimaryContainer")}
        selectedPageBackgroundColor={role("primaryContainer")}
        rowsPerPageDropdownColor={role("contentGray")}
        emptyView={<Empty text="No records found" />}
      />
    </Demo>
  );
}

function NumberPaginatorDemo() {
  // Zero-based and passed back as startPage; the caption adds one, so index 19 reads as page 20.
  const [numberPage, setNumberPage] = useState(0);
  return (
    <Demo caption={`NumberPaginator, 20 pages (page ${numberPage + 1})`}>
      <div style={{ maxWidth: 360 }}>
        <NumberPaginator
          pageCount={20}
          startPage={numberPage}
          onPageChanged={setNumberPage}
          uiConfig={{
            height: 40,
            unselectedButtonShape: {
              kind: "rectangle",
              borderRadius: 8,
              side: { color: role("border"), width: 0.8 },
            },
            selectedButtonShape: { kind: "rectangle", borderRadius: 8 },
            selectedBackgroundColor: role("primary"),
            unselectedForegroundColor: role("contentGray"),
            displayMode: ContentDisplayMode.numbers,
            rowAlignment: "center",
            centerPadding: 0,
          }}
          showPreviousButton
          showNextButton
          previousButtonChild={<DsIcon set="line" codePoint={0xe823} size={20} />}
          nextButtonChild={<DsIcon set="line" codePoint={0xe825} size={20} />}
        />
      </div>
    </Demo>
  );
}
