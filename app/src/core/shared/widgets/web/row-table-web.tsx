import { AppTableGridHeader, AppTableGridPaginatedContent, AppTableGridRow, type TableItem } from "bsk_ai_ds";
import { type ReactNode, type RefObject, useCallback, useMemo, useRef } from "react";
import { PagedTableWeb } from "./paged-table-web.tsx";

/** One column of a row table: its header and how a row draws in it. */
export interface RowColumn<R> {
  readonly key: string;
  readonly label: string;
  readonly flex: number;
  readonly cell: (row: R) => ReactNode;
}

export interface RowTableWebProps<R> {
  /** Kept the same across redraws where the columns do not change, so the drawn rows stay. */
  readonly columns: readonly RowColumn<R>[];
  readonly rows: readonly R[];
  /** The row's identity in the table's items. */
  readonly idOf: (row: R) => string | null;
  readonly total: number;
  readonly page: number;
  readonly limit: number;
  readonly isLoading: boolean;
  readonly height: number;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onPage: (pageIndex: number) => void;
  readonly onPageSize: (size: number) => void;
  readonly onRow: (row: R) => void;
  /** The row under the pointer, or none; a table without it hears no hover. */
  readonly onHover?: (row: R | undefined) => void;
  readonly emptyText: string;
  readonly emptyClassName: string | undefined;
}

/** One page of rows as a paged table in the house look; a row's tap and hover hand the row itself. */
export function RowTableWeb<R>(props: RowTableWebProps<R>) {
  const { columns, rows } = props;
  const headers = useMemo(
    () => columns.map(({ label, key, flex }) => AppTableGridHeader({ label, key, flex })),
    [columns],
  );
  const definitions = useMemo(
    () =>
      columns.map(({ key, cell }) =>
        AppTableGridRow({
          key,
          builder: (item) => {
            const row = rows[item.id as number];
            return row === undefined ? null : cell(row);
          },
        }),
      ),
    [columns, rows],
  );
  const { idOf } = props;
  const content = useMemo(
    () =>
      new AppTableGridPaginatedContent({
        items: rows.map((row, id) => ({ id, request: idOf(row) })),
        count: props.total,
        page: props.page,
        limit: props.limit,
      }),
    [rows, idOf, props.total, props.page, props.limit],
  );
  // The row handlers stay the same across redraws, so a redraw of the table alone leaves its rows be.
  const latest = useRef(props);
  latest.current = props;
  const onRowTap = useCallback((item: TableItem) => {
    const row = latest.current.rows[item.id as number];
    if (row !== undefined) latest.current.onRow(row);
  }, []);
  const onRowHover = useCallback((item: TableItem | undefined) => {
    const shown = latest.current;
    shown.onHover?.(item === undefined ? undefined : shown.rows[item.id as number]);
  }, []);
  return (
    <PagedTableWeb
      headers={headers}
      rows={definitions}
      paginatedContent={content}
      isLoading={props.isLoading}
      height={props.height}
      scrollController={props.scroller}
      onPageChanged={props.onPage}
      onRowsPerPageChanged={props.onPageSize}
      {...(props.onHover ? { onRowHover } : {})}
      onRowTap={onRowTap}
      emptyText={props.emptyText}
      emptyClassName={props.emptyClassName}
    />
  );
}
