/*
 * Draws one page of items as a table: a header row, a body and, on request, a paginator below. The
 * column widths are worked out once from the headers and the measured width of the root element,
 * then shared by the header and the rows so that they line up. The body is either the virtualized
 * item rows, a set of placeholder rows or the empty view. Page figures and picked rows are local
 * state taken from the content object; passing another object resets them, while a footer choice
 * updates them first and then tells the caller.
 */
import { type ReactNode, useMemo, useRef, useState } from "react";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { formatNumberToString } from "../../utils/ds-utils.ts";
import {
  AppCustomButton,
  AppCustomButtonSize,
  AppCustomButtonTypes,
  AppCustomButtonVariant,
} from "../app-custom-button.tsx";
import { role } from "../kit-style.ts";
import { AppTableGridPaginator } from "../paginator/app-table-grid-paginator.tsx";
import styles from "./app-table-grid.module.css";
import {
  type AppTableGridHeader,
  type AppTableGridPaginatedContent,
  type AppTableGridRow,
  AppTableGridSortingOrder,
  itemId,
  type TableItem,
} from "./app-table-grid-model.ts";
import { AppTableGridRowItem, gridRowExtent } from "./app-table-grid-row-item.tsx";
import type { TableRowDecoration } from "./table-decoration.ts";
import { emptyAreaHeight, layoutColumns, tableGridHeight } from "./table-grid-layout.ts";
import { CellBox, HeaderCellBox, RowBox, TableBox } from "./table-roles.tsx";
import { FontWeight, tableTextCss } from "./table-text.ts";
import { useElementWidth, useScreenHeight } from "./use-element-size.ts";
import { VirtualRows } from "./virtual-rows.tsx";

export interface AppTableGridProps {
  readonly headers: readonly AppTableGridHeader[];
  readonly rows: readonly AppTableGridRow[];
  /**
   * Compared by reference: a new object, even with equal figures, puts the footer back to its page
   * and drops the picked rows. Keep the same object between renders while the data is unchanged.
   */
  readonly paginatedContent: AppTableGridPaginatedContent;
  readonly isLoading?: boolean;
  readonly onRowTap?: (item: TableItem) => void;
  /**
   * The height of a row's cells, without its borders; the header row takes the same height.
   */
  readonly rowHeight?: number;
  /** Only whether it is 0 matters: 0 makes the grid as tall as the screen. */
  readonly itemCount?: number;
  /**
   * Drawn only when there are no items and the grid is not loading.
   */
  readonly emptyView?: ReactNode;
  readonly rowDecoration?: TableRowDecoration;
  /**
   * The item field that gives each row its React key, so its values should be unique within a
   * page.
   */
  readonly idKey?: string;
  readonly showPagination?: boolean;
  /** The shown paginator's page choice (from 0), for a screen that pages through the grid's footer. */
  readonly onPageChanged?: (page: number) => void;
  /**
   * Gets the new size after the grid's own figures have gone back to the first page.
   */
  readonly onRowsPerPageChanged?: (rowsPerPage: number) => void;
}

/** The web table: a header row, one 68 px row per item, columns shared by `flex`, at least 80 px each. */
export function AppTableGrid({
  headers,
  rows,
  paginatedContent,
  isLoading = false,
  onRowTap,
  rowHeight = 68,
  itemCount = 0,
  emptyView,
  rowDecoration,
  idKey = "id",
  showPagination = false,
  onPageChanged,
  onRowsPerPageChanged,
}: AppTableGridProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  // The width comes from the root element, so the layout follows the space the grid is given and
  // not the width of its columns.
  const available = useElementWidth(rootRef);
  const screenHeight = useScreenHeight();

  const { paging, setPaging, selected, setSelected, excluded, selectAll, setSelectAll } =
    useGridSelection(paginatedContent);
  const [sortKey] = useState<string | undefined>(undefined);
  const [sortOrder] = useState(AppTableGridSortingOrder.asc);

  // Recomputed when the headers array or the width changes; an array built anew on each render
  // defeats the memo.
  const layout = useMemo(() => layoutColumns(headers, available), [headers, available]);
  const items = paginatedContent.items;
  // The page may hold more items than the count allows: 12 items with a total of 5 draw 5 rows.
  const shownRows = Math.min(items.length, paging.total);
  const tableWidth = layout.tableWidth ?? available;
  // When the columns need more room than the table has, the header grows with them: a table of 600
  // px with columns adding up to 800 gives a header of 800.
  const headerWidth = Math.max(tableWidth, layout.totalColumnWidth);
  const height = tableGridHeight({ isLoading, itemCount, items: items.length, screenHeight, rowHeight });

  const headerRow = (
    <GridHeader
      width={headerWidth}
      headers={headers}
      widths={layout.widths}
      rowHeight={rowHeight}
      sortKey={sortKey}
      sortOrder={sortOrder}
      selectAll={selectAll}
      selected={selected.length}
      excluded={excluded.length}
      total={paging.total}
      onClear={() => {
        setSelectAll(false);
        setSelected([]);
      }}
    />
  );

  const columns = { headers, rows, rowHeight, widths: layout.widths, tableWidth: layout.tableWidth };
  let body: ReactNode;
  // Items are checked before `isLoading`, so a reload that still has its old items keeps the same
  // number of rows, each drawn as placeholders. `LoadingRows` serves only a load that has no items
  // yet.
  if (items.length > 0) {
    // The virtualizer must be given the height a row really takes, borders included, or the rows'
    // positions drift from what is drawn. At the default height, an undecorated row counts 68 + 1
    // = 69 px for its top divider, and 68 while loading.
    body = (
      <div className={styles.body} style={{ width: layout.totalColumnWidth }}>
        <VirtualRows
          count={shownRows}
          rowHeight={gridRowExtent(rowHeight, rowDecoration, isLoading)}
          rowKey={(i) => keyOf(items[i], idKey, i)}
          renderRow={(i) => (
            <AppTableGridRowItem
              headers={headers}
              rows={rows}
              item={items[i]}
              isLoading={isLoading}
              rowHeight={rowHeight}
              onRowTap={onRowTap}
              rowDecoration={rowDecoration}
              columnWidths={layout.widths}
              tableWidth={layout.tableWidth}
            />
          )}
        />
      </div>
    );
  } else if (isLoading) {
    body = <LoadingRows {...columns} width={layout.totalColumnWidth} />;
  } else {
    const emptyHeight = emptyAreaHeight({
      isLoading,
      itemCount,
      anySelected: selected.length > 0,
      screenHeight,
      rowHeight,
    });
    // The view is wrapped in a row and a cell to keep the table's structure whole for assistive
    // technology. A table width of 0 sets no inline width, so the view does not collapse to
    // nothing.
    body = (
      <RowBox className={styles.empty} style={{ height: emptyHeight, width: tableWidth || undefined }}>
        <CellBox>{emptyView}</CellBox>
      </RowBox>
    );
  }

  // `minHeight` lets the grid grow past the computed height. The paginator stays outside
  // `TableBox`, so its buttons are not part of the table's rows.
  return (
    <div ref={rootRef} className={styles.grid} style={{ minHeight: height }} aria-busy={isLoading}>
      <div className={styles.space} />
      <TableBox className={styles.sideways} data-sideways>
        {headerRow}
        {body}
      </TableBox>
      {showPagination && (
        <GridFooter
          paging={paging}
          setPaging={setPaging}
          pageRowCount={items.length}
          onPageChanged={onPageChanged}
          onRowsPerPageChanged={onRowsPerPageChanged}
        />
      )}
    </div>
  );
}

/** How many rows the summary counts: all but the left-out ones once all are picked. */
export function selectedCount(
  selectAll: boolean | undefined,
  selected: number,
  excluded: number,
  total: number,
): number {
  // Only an explicit false counts the picked rows; true and undefined both start from the total.
  // With 2 of 42 left out the result is 40, whatever `selected` holds.
  return selectAll !== false ? total - excluded : selected;
}

/**
 * Extends the cells' props so that what `GridHeader` does not take for itself can be passed on
 * whole to `HeaderCells`.
 */
interface GridHeaderProps extends HeaderCellsProps {
  readonly width: number;
  readonly selectAll: boolean | undefined;
  readonly selected: number;
  readonly excluded: number;
  readonly total: number;
  onClear(): void;
}

/**
 * The header row, and the selection summary over it once rows are picked. Its rows offer no
 * selection, so it draws no select-all box: the header cells start where the rows' cells do.
 */
function GridHeader({ width, selectAll, selected, excluded, total, onClear, ...cells }: GridHeaderProps) {
  // Whether the summary shows depends on the number of picked rows, but the figure in it comes
  // from `selectedCount`, so the two can differ.
  return (
    <div className={styles.headerBox} style={{ width }}>
      <HeaderCells {...cells} />
      {selected > 0 && (
        <SelectionSummary
          rowHeight={cells.rowHeight}
          count={selectedCount(selectAll, selected, excluded, total)}
          total={total}
          onClear={onClear}
        />
      )}
    </div>
  );
}

interface HeaderCellsProps {
  readonly headers: readonly AppTableGridHeader[];
  /**
   * Matched to `headers` by index, so both arrays must keep the same order.
   */
  readonly widths: readonly number[];
  readonly rowHeight: number;
  readonly sortKey: string | undefined;
  readonly sortOrder: AppTableGridSortingOrder;
}

function HeaderCells({ headers, widths, rowHeight, sortKey, sortOrder }: HeaderCellsProps) {
  // A header cell takes the full column width, while `AppTableGridRowItem` sets its cells 2 px
  // narrower from the same array. Changing the width rule on one side can shift the labels against
  // the columns.
  return (
    <RowBox className={styles.headerCells} style={{ height: rowHeight }}>
      {headers.map((header, i) => (
        <HeaderCellBox
          key={header.key}
          label={header.label}
          className={styles.headerCell}
          style={{ width: widths[i], height: rowHeight }}
        >
          <span className={styles.headerLabel}>
            <span
              style={tableTextCss(
                "labelM",
                { fontWeight: FontWeight.w700, height: 1.0 },
                role("contentGray"),
              )}
            >
              {header.label}
            </span>
            {sortKey === header.key && (
              <DsIcon
                set="line"
                codePoint={sortOrder === AppTableGridSortingOrder.asc ? 0xe83a : 0xe846}
                color={role("contentGray")}
              />
            )}
          </span>
        </HeaderCellBox>
      ))}
    </RowBox>
  );
}

function SelectionSummary({
  rowHeight,
  count,
  total,
  onClear,
}: {
  rowHeight: number;
  count: number;
  total: number;
  onClear: () => void;
}) {
  // The button's title is empty, so `ariaLabel` is what names it to a screen reader.
  return (
    <div className={styles.summary} style={{ height: rowHeight }}>
      <AppCustomButton
        title=""
        type={AppCustomButtonTypes.iconOnly}
        variant={AppCustomButtonVariant.tertiary}
        size={AppCustomButtonSize.medium}
        leftIcon={<DsIcon set="line" codePoint={0xeb19} size={16} />}
        padding={0}
        margin="4px 8px"
        borderWidth={1}
        ariaLabel="Clear selection"
        onPressed={onClear}
      />
      <span style={tableTextCss("labelS", { fontWeight: FontWeight.w600 })}>
        {count}
        {" selected "}
        {"out of "}
        {formatNumberToString(total)}
      </span>
      <span style={{ width: 14 }} />
    </div>
  );
}

interface LoadingRowsProps {
  readonly headers: readonly AppTableGridHeader[];
  readonly rows: readonly AppTableGridRow[];
  readonly rowHeight: number;
  readonly widths: readonly number[];
  /**
   * Passed to each placeholder row's frame, which sets no width of its own when this is undefined.
   */
  readonly tableWidth: number | undefined;
  /**
   * The width of the block around the rows: the sum of the columns.
   */
  readonly width: number;
}

/** Nine placeholder rows under a blank first slot while the first page loads. */
function LoadingRows({ headers, rows, rowHeight, widths, tableWidth, width }: LoadingRowsProps) {
  // Ten slots are made and slot 0 stays blank, which leaves slots 1 to 9 as rows. They get neither
  // an item nor a tap handler, so no builder runs and nothing can be pressed.
  return (
    <div style={{ width }}>
      {Array.from({ length: 10 }, (_, slot) =>
        slot === 0 ? (
          <div key="slot-0" className={styles.slot} />
        ) : (
          <AppTableGridRowItem
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have nothing but their place
            key={`slot-${slot}`}
            headers={headers}
            rows={rows}
            isLoading
            rowHeight={rowHeight}
            columnWidths={widths}
            tableWidth={tableWidth}
          />
        ),
      )}
    </div>
  );
}

/** The content's figures and the picked rows, until a footer choice or new content resets them. */
function useGridSelection(paginatedContent: AppTableGridPaginatedContent) {
  // The initializer runs only on mount; later content reaches the state through the comparison
  // below.
  const [paging, setPaging] = useState(() => pagingOf(paginatedContent));
  const [source, setSource] = useState(paginatedContent);
  const [selected, setSelected] = useState<readonly TableItem[]>([]);
  const [excluded, setExcluded] = useState<readonly TableItem[]>([]);
  const [selectAll, setSelectAll] = useState<boolean | undefined>(false);
  // Setting state during render makes React run this component again before it commits, so the new
  // items are never shown with the old figures. `setSource` is what ends the repeat: without it
  // the comparison would stay true and the render would loop.
  if (source !== paginatedContent) {
    setSource(paginatedContent);
    setPaging(pagingOf(paginatedContent));
    setSelected([]);
    setExcluded([]);
  }
  return { paging, setPaging, selected, setSelected, excluded, selectAll, setSelectAll };
}

function GridFooter({
  paging,
  setPaging,
  pageRowCount,
  onPageChanged,
  onRowsPerPageChanged,
}: {
  paging: Paging;
  setPaging: (update: (p: Paging) => Paging) => void;
  pageRowCount: number;
  onPageChanged?: (page: number) => void;
  onRowsPerPageChanged?: (rowsPerPage: number) => void;
}) {
  return (
    <div className={styles.footer}>
      <AppTableGridPaginator
        rowsPerPage={paging.pageSize}
        totalCount={paging.total}
        currentPage={paging.pageIndex}
        pageRowCount={pageRowCount}
        defaultRowsPerPage={10}
        onPageChanged={(page) => {
          // The local figures change first, so the footer moves even when nobody listens. The rows
          // stay as they are until the caller passes new content.
          setPaging((p) => ({ ...p, pageIndex: page }));
          onPageChanged?.(page);
        }}
        onRowsPerPageChanged={(size) => {
          // The old page may not exist at the new size: of 35 rows at 10 per page the last index
          // is 3, but at 50 per page only index 0 is left. This handler reports just the size, so
          // a caller that loads pages must go back to the first one itself.
          setPaging((p) => ({ ...p, pageIndex: 0, pageSize: size }));
          onRowsPerPageChanged?.(size);
        }}
      />
    </div>
  );
}

interface Paging {
  /**
   * The number of rows over all pages; it also caps how many rows the body draws.
   */
  readonly total: number;
  readonly pageSize: number;
  /**
   * Counts from 0, unlike the content's `page`.
   */
  readonly pageIndex: number;
}

function pagingOf(content: AppTableGridPaginatedContent): Paging {
  // Turns the content's page, counted from 1, into the paginator's index: page 1 becomes 0.
  return { total: content.count, pageSize: content.limit, pageIndex: content.page - 1 };
}

/** A row's identity: its item's id, else its place. */
export function keyOf(item: TableItem | undefined, idKey: string, index: number): string {
  // The prefixes keep the two kinds of key apart: an item with id 3 gives `id:3`, one without an
  // id at index 3 gives `#3`. Only null and undefined count as missing, so an id of 0 is kept.
  // Object ids are written as JSON, since `String` would turn plain objects into the same text.
  // The number 7 and the string "7" share a key.
  const id = itemId(item, idKey);
  return id === undefined || id === null
    ? `#${index}`
    : `id:${typeof id === "object" ? JSON.stringify(id) : String(id)}`;
}
