import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { DsIcon } from "../../icons/ds-icon.tsx";
import type { JsonValue } from "../../json/json-model.ts";
import { formatNumberToString } from "../../utils/ds-utils.ts";
import {
  AppCustomButton,
  AppCustomButtonSize,
  AppCustomButtonTypes,
  AppCustomButtonVariant,
} from "../app-custom-button.tsx";
import { cssOf, type KitColor, type PaddingSides, role } from "../kit-style.ts";
import { AppTableGridPaginatorAlt } from "../paginator/app-table-grid-paginator-alt.tsx";
import { useIsDesktopWidth } from "../paginator/desktop-width.ts";
import { AppCheckboxListTile, SelectableOptions } from "../table-grid/app-checkbox.tsx";
import { keyOf } from "../table-grid/app-table-grid.tsx";
import type {
  AppTableGridHeader,
  AppTableGridPaginatedContent,
  AppTableGridRow,
  TableItem,
} from "../table-grid/app-table-grid-model.ts";
import type { TableRowDecoration } from "../table-grid/table-decoration.ts";
import { CellBox, HeaderCellBox, RowBox, TableBox } from "../table-grid/table-roles.tsx";
import { FontWeight, tableTextCss } from "../table-grid/table-text.ts";
import { VirtualRows } from "../table-grid/virtual-rows.tsx";
import styles from "./app-table-grid-alt.module.css";
import { AppTableGridRowItemAlt, altColumnMinWidth, altRowPadding } from "./app-table-grid-row-item-alt.tsx";
import {
  changeSelectAll,
  clearSelection,
  containsRow,
  headerMarkValue,
  headerTristate,
  isUncheckable,
  selectedCount,
  selectionSummary,
  type TableSelection,
  tickRow,
} from "./table-selection.ts";

export type OnSelectionChanged = (
  selectedItems: readonly TableItem[],
  excludedItems: readonly TableItem[],
  allSelected: boolean,
  count: number,
) => void;

export interface AppTableGridAltProps {
  readonly headers: readonly AppTableGridHeader[];
  readonly rows: readonly AppTableGridRow[];
  readonly paginatedContent: AppTableGridPaginatedContent;
  readonly onSelectionChanged?: OnSelectionChanged;
  /** The page chosen in the footer, from 0. */
  readonly onPageChanged: (page: number) => void;
  readonly onRowsPerPageChanged: (rowsPerPage: number) => void;
  readonly selectable: boolean;
  readonly selectableOption?: SelectableOptions;
  readonly isLoading: boolean;
  readonly onRowHover?: (item: TableItem | undefined) => void;
  readonly onRowTap?: (item: TableItem) => void;
  /** Rows with these ids are faded and ignore hovering. */
  readonly disabledItemIds?: readonly JsonValue[];
  /** Rows matching one of these get a disabled checkbox. */
  readonly uncheckableItems?: readonly TableItem[];
  readonly rowHeight: number;
  readonly emptyView: ReactNode;
  readonly headerBackgroundColor?: KitColor;
  readonly checkboxColor?: KitColor;
  readonly selectionSummaryText?: string;
  readonly idKey?: string;
  readonly initialSelectedItems?: readonly TableItem[];
  readonly initialExcludedItems?: readonly TableItem[];
  readonly initialSelectAll?: boolean;
  readonly maxSelectable?: number;
  readonly rowPadding?: PaddingSides;
  readonly rowDecoration: TableRowDecoration;
  readonly hideHeader: boolean;
  readonly height: number;
  readonly selectedPageForegroundColor: KitColor;
  readonly selectedPageBackgroundColor: KitColor;
  readonly rowsPerPageDropdownColor: KitColor;
  /** The element that scrolls the body; the owner may scroll it. */
  readonly scrollController?: RefObject<HTMLDivElement | null>;
  readonly showSelectionSummary: boolean;
}

interface Taken {
  readonly content: AppTableGridPaginatedContent;
  readonly initialSelectedItems?: readonly TableItem[];
  readonly initialExcludedItems?: readonly TableItem[];
  readonly initialSelectAll?: boolean;
}

const loadingDecoration: TableRowDecoration = {
  border: { top: { color: role("divider"), width: 1 } },
  borderRadius: 4,
};

/** The list table of the web screens: header, rows with optional checkboxes, footer paginator. */
export function AppTableGridAlt(props: AppTableGridAltProps) {
  const {
    headers,
    rows,
    paginatedContent,
    selectable,
    isLoading,
    rowHeight,
    idKey = "id",
    uncheckableItems = [],
  } = props;
  const rowPadding = props.rowPadding ?? altRowPadding;
  const isDesktop = useIsDesktopWidth();
  const { selection, paging, setPaging, latest, report, tickerFor, onSelectAll } = useTableSelection(props);

  const { onFooterPage, onFooterSize } = useFooterPaging(latest, setPaging);
  const { setBody, scrollElement, listRef, sizes } = useBodyFiller(props.scrollController);

  const items = paginatedContent.items;
  const shown = Math.min(items.length, paging.total);
  // The same for as long as the items: a new one makes the list place all its rows again.
  const rowKey = useCallback((i: number) => keyOf(items[i], idKey, i), [items, idKey]);
  const given = props.headerBackgroundColor !== undefined ? cssOf(props.headerBackgroundColor) : undefined;
  const headerBackground = given ?? role("card0");
  const summaryBackground = given ?? role("card10");
  const showSummary =
    props.showSelectionSummary &&
    !isLoading &&
    (selection.selected.length > 0 || (paging.total > 0 && selection.selectAll === true));

  const renderRow = (i: number) => {
    const item = items[i] as TableItem;
    // A loading row shows no item: a row handed to another item while loading draws nothing again.
    return (
      <AppTableGridRowItemAlt
        headers={headers}
        rows={rows}
        item={isLoading ? undefined : item}
        isLoading={isLoading}
        selected={!isLoading && containsRow(selection.selected, item, idKey)}
        selectable={selectable}
        selectableOption={props.selectableOption ?? SelectableOptions.checkbox}
        rowHeight={rowHeight}
        onChanged={isLoading ? undefined : tickerFor(item)}
        onTap={props.onRowTap}
        onHover={props.onRowHover}
        decoration={props.rowDecoration}
        disableItem={!isLoading && isUncheckable(uncheckableItems, item, idKey)}
        checkboxColor={props.checkboxColor}
        padding={props.rowPadding}
        disabledItemIds={props.disabledItemIds}
        idKey={idKey}
      />
    );
  };

  let body: ReactNode;
  if (items.length > 0) {
    body = (
      <div ref={setBody} className={styles.body} data-testid="table-body">
        <div ref={listRef} className={styles.list}>
          <VirtualRows
            count={shown}
            rowHeight={rowHeight}
            fixedHeight
            rowKey={rowKey}
            renderRow={renderRow}
            scrollElement={scrollElement}
            inViewOnly={isLoading}
          />
        </div>
        <div
          style={{ height: Math.max(0, sizes.body - sizes.list - 88), background: role("contentWhite") }}
        />
        {isDesktop && (
          <TableFooter
            props={props}
            paging={paging}
            pageRowCount={items.length}
            onPageChanged={onFooterPage}
            onRowsPerPageChanged={onFooterSize}
          />
        )}
      </div>
    );
  } else if (isLoading) {
    body = <LoadingRows headers={headers} rows={rows} selectable={selectable} rowHeight={rowHeight} />;
  } else {
    body = (
      <RowBox className={styles.empty}>
        <CellBox>{props.emptyView}</CellBox>
      </RowBox>
    );
  }

  return (
    <div className={styles.table} style={{ height: props.height }} aria-busy={isLoading}>
      {showSummary && (
        <SelectionSummary
          background={summaryBackground}
          text={
            props.selectionSummaryText ??
            selectionSummary(selectedCount(selection, paging.total), paging.total, formatNumberToString)
          }
          onClear={() => report(clearSelection(latest.current.selection))}
        />
      )}
      {/* On a narrow screen the columns keep their minimum and the table scrolls sideways: the
          keyboard scrolls it once it has focus. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region needs focus to scroll by keys */}
      <section className={styles.rest} tabIndex={0} aria-label="Table">
        <TableBox
          className={styles.wide}
          style={{ minWidth: altTableMinWidth(headers, selectable, rowPadding) }}
        >
          {props.hideHeader ? (
            <UnseenHeader headers={headers} selectable={selectable} />
          ) : (
            <TableHeader
              headers={headers}
              background={headerBackground}
              selection={selection}
              selectable={selectable}
              rowPadding={rowPadding}
              checkboxColor={props.checkboxColor}
              onSelectAll={onSelectAll}
            />
          )}
          {body}
        </TableBox>
      </section>
    </div>
  );
}

// The width a row's checkbox takes beside its content.
const checkboxExtent = 32;

/** A header label's margin: the flat button's 8 px each side plus the header's own padding. */
function headerLabelMargin(padding: PaddingSides = {}): CSSProperties {
  return {
    marginTop: padding.paddingTop ?? 0,
    marginRight: 8 + (padding.paddingRight ?? 0),
    marginBottom: padding.paddingBottom ?? 0,
    marginLeft: 8 + (padding.paddingLeft ?? 0),
  };
}

/** The narrowest the table may get: the checkbox tile, the row's inset and every column's minimum. */
export function altTableMinWidth(
  headers: readonly AppTableGridHeader[],
  selectable: boolean,
  rowPadding: PaddingSides = altRowPadding,
): number {
  const tile = selectable
    ? (rowPadding.paddingLeft ?? 0) + (rowPadding.paddingRight ?? 0) + checkboxExtent + 16
    : 0;
  return tile + 8 + headers.reduce((sum, header) => sum + altColumnMinWidth(header), 0);
}

function takenOf(props: AppTableGridAltProps): Taken {
  return {
    content: props.paginatedContent,
    initialSelectedItems: props.initialSelectedItems,
    initialExcludedItems: props.initialExcludedItems,
    initialSelectAll: props.initialSelectAll,
  };
}

function selectionOf(props: AppTableGridAltProps): TableSelection {
  return {
    selected: props.initialSelectedItems ?? [],
    excluded: props.initialExcludedItems ?? [],
    // The owner only ever hears true or false back; nothing given means none selected.
    selectAll: props.initialSelectAll ?? false,
  };
}

function pagingOf(content: AppTableGridPaginatedContent) {
  return { total: content.count, pageSize: content.limit, page: content.page - 1 };
}

/** The table's selection and paging: the owner's values until it gives new ones, then the table's own. */
function useTableSelection(props: AppTableGridAltProps) {
  const { paginatedContent } = props;
  // What the owner gave last; a new value replaces the table's own.
  const [taken, setTaken] = useState<Taken>(() => takenOf(props));
  const [selection, setSelection] = useState<TableSelection>(() => selectionOf(props));
  const [paging, setPaging] = useState(() => pagingOf(paginatedContent));
  if (
    taken.content !== paginatedContent ||
    taken.initialSelectedItems !== props.initialSelectedItems ||
    taken.initialExcludedItems !== props.initialExcludedItems ||
    taken.initialSelectAll !== props.initialSelectAll
  ) {
    setTaken(takenOf(props));
    setSelection(selectionOf(props));
    if (taken.content !== paginatedContent) setPaging(pagingOf(paginatedContent));
  }

  const latest = useRef({ props, selection, paging });
  latest.current = { props, selection, paging };

  const report = useCallback((next: TableSelection) => {
    setSelection(next);
    latest.current.props.onSelectionChanged?.(
      next.selected,
      next.excluded,
      next.selectAll ?? false,
      selectedCount(next, latest.current.paging.total),
    );
  }, []);

  const onTick = useCallback(
    (item: TableItem, value: boolean) => {
      const { selection: current, props: p } = latest.current;
      const next = tickRow(current, item, value, {
        idKey: p.idKey ?? "id",
        maxSelectable: p.maxSelectable,
        drawnSelectAll: current.selectAll,
      });
      if (next) report(next);
    },
    [report],
  );

  // One tick handler per item, so rows that did not change skip their redraw.
  const tickers = useRef(new WeakMap<TableItem, (value: boolean) => void>());
  const tickerFor = (item: TableItem) => {
    let ticker = tickers.current.get(item);
    if (!ticker) {
      ticker = (value: boolean) => onTick(item, value);
      tickers.current.set(item, ticker);
    }
    return ticker;
  };

  const onSelectAll = (value: boolean | undefined) =>
    report(
      changeSelectAll(selection, value, {
        idKey: props.idKey ?? "id",
        pageItems: paginatedContent.items,
        uncheckable: props.uncheckableItems ?? [],
        maxSelectable: props.maxSelectable,
      }),
    );
  return { selection, paging, setPaging, latest, report, tickerFor, onSelectAll };
}

type Latest = ReturnType<typeof useTableSelection>["latest"];
type SetPaging = ReturnType<typeof useTableSelection>["setPaging"];

function useFooterPaging(latest: Latest, setPaging: SetPaging) {
  // The footer's page takes effect here a moment after the owner heard of it.
  const pageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pageTimer.current), []);
  const onFooterPage = (page: number) => {
    if (page === latest.current.paging.page) return;
    const content = latest.current.props.paginatedContent;
    latest.current.props.onPageChanged(page);
    clearTimeout(pageTimer.current);
    // Content the owner handed over meanwhile holds its own page, which the footer keeps.
    pageTimer.current = setTimeout(() => {
      if (latest.current.props.paginatedContent === content) setPaging((p) => ({ ...p, page }));
    }, 250);
  };
  const onFooterSize = (size: number) => {
    setPaging((p) => ({ ...p, pageSize: size }));
    latest.current.props.onRowsPerPageChanged(size);
  };

  return { onFooterPage, onFooterSize };
}

/** The body's element (also the owner's scroll controller) and the sizes the filler reads. */
function useBodyFiller(scrollRef: RefObject<HTMLDivElement | null> | undefined) {
  const bodyRef = useRef<HTMLDivElement>(null);
  const [body, setBodyNode] = useState<HTMLDivElement | null>(null);
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const setBody = useCallback(
    (node: HTMLDivElement | null) => {
      bodyRef.current = node;
      if (scrollRef) scrollRef.current = node;
      setBodyNode(node);
    },
    [scrollRef],
  );
  const scrollElement = useCallback(() => bodyRef.current, []);

  // The filler under the rows keeps the footer at the bottom of the body. The sizes are read when
  // the body or the list is put in place and then as either resizes, never on a render of its own:
  // a read on every render forces a layout in the middle of each commit.
  const [sizes, setSizes] = useState({ body: 0, list: 0 });
  useLayoutEffect(() => {
    const read = () =>
      setSizes((old) => {
        const next = { body: body?.clientHeight ?? 0, list: list?.getBoundingClientRect().height ?? 0 };
        return old.body === next.body && old.list === next.list ? old : next;
      });
    read();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    if (body) observer.observe(body);
    if (list) observer.observe(list);
    return () => observer.disconnect();
  }, [body, list]);

  return { setBody, scrollElement, listRef: setList, sizes };
}

function SelectionSummary({
  background,
  text,
  onClear,
}: {
  readonly background: string;
  readonly text: string;
  readonly onClear: () => void;
}) {
  return (
    <div className={styles.summary} style={{ background }} data-testid="selection-summary">
      <AppCustomButton
        title=""
        type={AppCustomButtonTypes.iconOnly}
        variant={AppCustomButtonVariant.tertiary}
        size={AppCustomButtonSize.medium}
        leftIcon={<DsIcon set="line" codePoint={0xeb19} size={16} />}
        color={role("contentGray")}
        padding={0}
        margin="4px 8px"
        borderWidth={1}
        ariaLabel="Clear selection"
        onPressed={onClear}
      />
      <span style={tableTextCss("labelS", { fontWeight: FontWeight.w600 })}>{text}</span>
      <span style={{ width: 14 }} />
    </div>
  );
}

interface TableHeaderProps {
  readonly headers: readonly AppTableGridHeader[];
  readonly background: string;
  readonly selection: TableSelection;
  readonly selectable: boolean;
  readonly rowPadding: PaddingSides;
  readonly checkboxColor: KitColor | undefined;
  readonly onSelectAll: (value: boolean | undefined) => void;
}

/**
 * The header row of a table whose owner draws its own header above it: not drawn, yet the columns
 * keep their headers for assistive technology, one a column, as the rows' cells are.
 */
function UnseenHeader({
  headers,
  selectable,
}: {
  readonly headers: readonly AppTableGridHeader[];
  readonly selectable: boolean;
}) {
  return (
    <RowBox className={styles.unseenHeader}>
      {selectable ? <CellBox /> : null}
      {headers.map((h) => (
        <HeaderCellBox key={h.key} label={h.label}>
          {h.label}
        </HeaderCellBox>
      ))}
    </RowBox>
  );
}

function TableHeader({
  headers,
  background: headerBackground,
  selection,
  selectable,
  rowPadding,
  checkboxColor,
  onSelectAll,
}: TableHeaderProps) {
  return (
    <RowBox className={styles.header} style={{ background: headerBackground }}>
      <AppCheckboxListTile
        value={headerMarkValue(selection)}
        onChanged={selectable ? onSelectAll : undefined}
        tristate={headerTristate(selection)}
        tileColor={headerBackground}
        activeColor={checkboxColor}
        showCheckbox
        toggleOnTileTap
        checkboxLabel="Select all"
        markRole="columnheader"
        // The header's columns start where the rows' do: same tile insets as a row.
        contentPadding={
          selectable
            ? { paddingLeft: rowPadding.paddingLeft, paddingRight: rowPadding.paddingRight }
            : { paddingLeft: 0, paddingRight: 0 }
        }
        title={
          <div className={styles.headerCells}>
            {headers.map((h) => (
              <HeaderCellBox
                key={h.key}
                label={h.label}
                className={styles.headerCell}
                style={{ flex: `${h.flex} 1 0`, minWidth: altColumnMinWidth(h) }}
              >
                <span
                  className={styles.headerLabel}
                  style={{
                    ...tableTextCss(
                      "labelM",
                      { fontSize: 14, fontWeight: FontWeight.w600 },
                      role("contentGray"),
                    ),
                    ...headerLabelMargin(h.padding),
                  }}
                >
                  {h.label}
                </span>
              </HeaderCellBox>
            ))}
          </div>
        }
      />
    </RowBox>
  );
}

function LoadingRows({
  headers,
  rows,
  selectable,
  rowHeight,
}: Pick<AppTableGridAltProps, "headers" | "rows" | "selectable" | "rowHeight">) {
  return (
    <div>
      {Array.from({ length: 10 }, (_, i) => (
        <AppTableGridRowItemAlt
          // biome-ignore lint/suspicious/noArrayIndexKey: loading rows have nothing but their place
          key={i}
          headers={headers}
          rows={rows}
          isLoading
          selected={false}
          selectable={selectable}
          rowHeight={rowHeight}
          decoration={loadingDecoration}
        />
      ))}
    </div>
  );
}

interface TableFooterProps {
  readonly props: AppTableGridAltProps;
  readonly paging: { readonly page: number; readonly pageSize: number; readonly total: number };
  readonly pageRowCount: number;
  readonly onPageChanged: (page: number) => void;
  readonly onRowsPerPageChanged: (size: number) => void;
}

function TableFooter({ props, paging, pageRowCount, onPageChanged, onRowsPerPageChanged }: TableFooterProps) {
  return (
    // The footer scrolls with the rows, so it is the table's last row.
    <RowBox className={styles.footer}>
      <CellBox>
        <AppTableGridPaginatorAlt
          rowsPerPage={paging.pageSize}
          totalCount={paging.total}
          currentPage={paging.page}
          pageRowCount={pageRowCount}
          selectedPageForegroundColor={props.selectedPageForegroundColor}
          selectedPageBackgroundColor={props.selectedPageBackgroundColor}
          rowsPerPageDropdownColor={props.rowsPerPageDropdownColor}
          enabled={!props.isLoading}
          onPageChanged={onPageChanged}
          onRowsPerPageChanged={onRowsPerPageChanged}
        />
      </CellBox>
    </RowBox>
  );
}
