import { type CSSProperties, type MouseEvent, memo, type ReactNode } from "react";
import { AppShadows, boxShadowCss } from "../../extensions/app-shadows.ts";
import { cssOf, role, transparentColor, withAlphaCss } from "../kit-style.ts";
import { ShimmerPlaceholder } from "../shimmer-placeholders.tsx";
import {
  type AppTableGridHeader,
  AppTableGridHeaderStickySide,
  type AppTableGridRow,
  cellText,
  rowDefinitionFor,
  type TableItem,
} from "./app-table-grid-model.ts";
import styles from "./app-table-grid-row-item.module.css";
import { focusRowAction, withRowAction } from "./row-action.tsx";
import { useRowHover } from "./row-hover.ts";
import { borderCss, shapeCss, sideCss, type TableRowDecoration } from "./table-decoration.ts";
import { CellBox, RowBox } from "./table-roles.tsx";

export interface UnselectableContainerProps {
  readonly children: ReactNode;
  readonly item?: TableItem;
  readonly decoration?: TableRowDecoration;
  /** A row of the sticky-column overlay: its own background is transparent. */
  readonly isOverlay?: boolean;
  readonly onTap?: (item: TableItem | undefined) => void;
}

/** The background of a grid row: transparent over the overlay, the decoration's, else by hover. */
export function gridRowBackground(
  decoration: TableRowDecoration | undefined,
  isOverlay: boolean,
  hovered: boolean,
) {
  if (isOverlay) return transparentColor;
  if (decoration?.color !== undefined) return cssOf(decoration.color);
  return hovered ? role("card10") : role("card0");
}

/**
 * The frame of a data row that cannot be selected; it takes the hover colour under the pointer. A
 * tap anywhere on it reports its item; the keys reach it through the button in its first cell.
 */
export function UnselectableContainer({
  children,
  item,
  decoration,
  isOverlay,
  onTap,
}: UnselectableContainerProps) {
  const [isHovered, setHovered] = useRowHover(item);
  const tap = onTap
    ? (event: MouseEvent<HTMLElement>) => {
        focusRowAction(event);
        onTap(item);
      }
    : undefined;
  const style: CSSProperties = {
    background: gridRowBackground(decoration, isOverlay ?? false, isHovered),
    ...(decoration?.border
      ? borderCss(decoration.border)
      : sideCss("Top", { width: 1, color: role("divider") })),
    borderRadius: shapeCss(decoration).borderRadius,
  };
  return (
    <RowBox
      className={`${styles.container} ${tap ? styles.tappable : ""}`}
      style={style}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onClick={tap}
      data-hovered={isHovered || undefined}
      data-testid="table-row"
    >
      {children}
    </RowBox>
  );
}

/** A drawn row's height: its cells, and the borders above and below them once loaded. */
export function gridRowExtent(
  rowHeight: number,
  decoration: TableRowDecoration | undefined,
  isLoading: boolean,
): number {
  if (isLoading) return rowHeight;
  if (!decoration?.border) return rowHeight + 1;
  return rowHeight + (decoration.border.top?.width ?? 0) + (decoration.border.bottom?.width ?? 0);
}

export interface LoadingContainerProps {
  readonly children: ReactNode;
  readonly decoration?: TableRowDecoration;
  readonly height: number;
  readonly width?: number;
}

/** The frame of a row while the grid loads; its placeholders sweep. */
export function LoadingContainer({ children, decoration, height, width }: LoadingContainerProps) {
  return (
    <RowBox
      className={styles.loading}
      style={{
        width,
        height,
        background: decoration?.color !== undefined ? cssOf(decoration.color) : role("card0"),
        ...sideCss("Top", { width: 1, color: withAlphaCss(role("border"), 51) }),
        ...shapeCss(decoration),
      }}
      aria-busy
      data-testid="loading-row"
    >
      {children}
    </RowBox>
  );
}

export interface CellContentProps {
  readonly row?: AppTableGridRow;
  readonly item?: TableItem;
  readonly isOverlay: boolean;
  readonly header: AppTableGridHeader;
  /** The row answers a tap and this is its first column: the content is the row's button. */
  readonly isAction?: boolean;
}

/** The shadow of an overlay cell: to the right of a column on the left side. */
export function getShadowSide(header: AppTableGridHeader): CSSProperties {
  const shadow = AppShadows.rightColumnOverlay;
  if (header.stickySide === AppTableGridHeaderStickySide.right) {
    return { boxShadow: boxShadowCss({ ...shadow, offset: { x: -shadow.offset.x, y: shadow.offset.y } }) };
  }
  return { boxShadow: boxShadowCss(shadow) };
}

/** One cell: the row definition's view for the item, else the field as text ("--" when absent). */
export function CellContent({ row, item, isOverlay, header, isAction = false }: CellContentProps) {
  let view: ReactNode;
  if (row?.builder) view = item === undefined ? null : (row.builder(item) ?? null);
  else view = <span className={styles.text}>{cellText(item, header.key)}</span>;
  const overlay: CSSProperties = isOverlay ? { background: role("card0"), ...getShadowSide(header) } : {};
  return (
    <div className={styles.cellContent} style={overlay}>
      {withRowAction(view, isAction)}
    </div>
  );
}

export interface AppTableGridRowItemProps {
  readonly headers: readonly AppTableGridHeader[];
  readonly rows: readonly AppTableGridRow[];
  /** Absent for a placeholder row. */
  readonly item?: TableItem;
  readonly isLoading: boolean;
  readonly rowHeight?: number;
  readonly onRowTap?: (item: TableItem) => void;
  readonly rowDecoration?: TableRowDecoration;
  /** Each column's width, in header order. */
  readonly columnWidths: readonly number[];
  /** The table's width (the grid's when absent). */
  readonly tableWidth?: number;
  readonly isOverlay?: boolean;
}

function stickyCss(header: AppTableGridHeader, offset: number): CSSProperties | undefined {
  if (!header.isSticky) return undefined;
  const right = header.stickySide === AppTableGridHeaderStickySide.right;
  return { position: "sticky", [right ? "right" : "left"]: offset, zIndex: 1, background: "inherit" };
}

/** Where each sticky column stays: its distance from its side. */
export function stickyOffsets(headers: readonly AppTableGridHeader[], widths: readonly number[]): number[] {
  const offsets = headers.map(() => 0);
  let left = 0;
  headers.forEach((h, i) => {
    if (h.isSticky && h.stickySide !== AppTableGridHeaderStickySide.right) {
      offsets[i] = left;
      left += widths[i] ?? 0;
    }
  });
  let right = 0;
  for (let i = headers.length - 1; i >= 0; i--) {
    const h = headers[i] as AppTableGridHeader;
    if (h.isSticky && h.stickySide === AppTableGridHeaderStickySide.right) {
      offsets[i] = right;
      right += widths[i] ?? 0;
    }
  }
  return offsets;
}

/** One data row (or placeholder row) of the table grid. */
export const AppTableGridRowItem = memo(function AppTableGridRowItem({
  headers,
  rows,
  item,
  isLoading,
  rowHeight = 68,
  onRowTap,
  rowDecoration,
  columnWidths,
  tableWidth,
  isOverlay = false,
}: AppTableGridRowItemProps) {
  const offsets = stickyOffsets(headers, columnWidths);
  const cells = headers.map((header, i) => {
    const w = columnWidths[i] ?? 80;
    const sticky = stickyCss(header, offsets[i] ?? 0);
    return (
      <CellBox
        key={header.key}
        className={styles.cell}
        style={{ width: w - 2, height: rowHeight, padding: isLoading ? 0 : "0 24px", ...sticky }}
      >
        {isLoading ? (
          <div className={styles.shimmerCell}>
            <ShimmerPlaceholder />
          </div>
        ) : (
          <CellContent
            header={header}
            item={item}
            isOverlay={isOverlay && header.isSticky === true}
            isAction={i === 0 && onRowTap !== undefined}
            row={rowDefinitionFor(rows, header.key)}
          />
        )}
      </CellBox>
    );
  });
  const content = (
    <div className={styles.row} style={{ height: rowHeight }}>
      {cells}
    </div>
  );
  if (isLoading) {
    return (
      <LoadingContainer decoration={rowDecoration} height={rowHeight} width={tableWidth}>
        {content}
      </LoadingContainer>
    );
  }
  return (
    <UnselectableContainer
      item={item}
      decoration={rowDecoration}
      isOverlay={isOverlay}
      onTap={onRowTap ? (tapped) => tapped && onRowTap(tapped) : undefined}
    >
      {content}
    </UnselectableContainer>
  );
});
