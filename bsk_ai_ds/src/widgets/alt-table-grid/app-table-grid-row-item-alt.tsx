import { dequal } from "dequal";
import { type CSSProperties, type MouseEvent, memo, type ReactNode, useMemo } from "react";
import type { JsonValue } from "../../json/json-model.ts";
import { cssOf, type KitColor, type PaddingSides, role } from "../kit-style.ts";
import { ShimmerPlaceholder } from "../shimmer-placeholders.tsx";
import { CheckboxMark, SelectableOptions } from "../table-grid/app-checkbox.tsx";
import {
  type AppTableGridHeader,
  type AppTableGridRow,
  cellText,
  rowDefinitionFor,
  type TableItem,
} from "../table-grid/app-table-grid-model.ts";
import { focusRowAction, withRowAction } from "../table-grid/row-action.tsx";
import { useRowHover } from "../table-grid/row-hover.ts";
import { sameView } from "../table-grid/same-view.ts";
import {
  borderCss,
  radiusCss,
  shapeCss,
  sideCss,
  type TableRowDecoration,
} from "../table-grid/table-decoration.ts";
import { minColumnWidth } from "../table-grid/table-grid-layout.ts";
import { CellBox, RowBox } from "../table-grid/table-roles.tsx";
import styles from "./app-table-grid-row-item-alt.module.css";

const defaultCellPadding: PaddingSides = {
  paddingTop: 12,
  paddingRight: 18,
  paddingBottom: 12,
  paddingLeft: 18,
};

/** The content padding of a row with a checkbox when the table is given none. */
export const altRowPadding = defaultCellPadding;

/** The narrowest a column may get: 80 px for each unit of its `flex`, so its words fit unbroken. */
export const altColumnMinWidth = (header: AppTableGridHeader): number =>
  minColumnWidth * Math.max(1, header.flex);

export interface UnselectableContainerProps {
  readonly children: ReactNode;
  readonly onTap?: (item: TableItem | undefined) => void;
  readonly onHover?: (item: TableItem | undefined) => void;
  readonly item?: TableItem;
  readonly decoration: TableRowDecoration;
  /** Keeps the normal background while hovered. */
  readonly isDisabled?: boolean;
  /** The row's whole height, border included. */
  readonly height?: number;
}

/** The background of an alternative row: the decoration's, else by hover unless disabled. */
export function altRowBackground(
  decoration: TableRowDecoration,
  hovered: boolean,
  isDisabled: boolean,
): string {
  if (decoration.color !== undefined) return cssOf(decoration.color);
  return hovered && !isDisabled ? role("card10") : role("card0");
}

// The line above a row whose decoration gives no border.
const dividerCss = sideCss("Top", { width: 0.5, color: role("divider") });
const frameClass = `${styles.frame} ${styles.tappable}`;

/** The frame of a row without a checkbox: hover colour, hover and tap reports; its first cell's button takes the keys. */
export function UnselectableContainer({
  children,
  onTap,
  onHover,
  item,
  decoration,
  isDisabled = false,
  height,
}: UnselectableContainerProps) {
  const [isHovered, setHovered] = useRowHover(item);
  const tap = onTap
    ? (event: MouseEvent<HTMLElement>) => {
        focusRowAction(event);
        onTap(item);
      }
    : undefined;
  // The same object while the look stays: a row handed another item leaves its style be.
  const style = useMemo(
    () => ({
      background: altRowBackground(decoration, isHovered, isDisabled),
      ...(decoration.border ? borderCss(decoration.border) : dividerCss),
      borderRadius: radiusCss(decoration.borderRadius),
      height,
    }),
    [decoration, isHovered, isDisabled, height],
  );
  return (
    <RowBox
      className={frameClass}
      aria-disabled={isDisabled || undefined}
      style={style}
      onPointerEnter={() => {
        setHovered(true);
        onHover?.(item);
      }}
      onPointerLeave={() => {
        setHovered(false);
        onHover?.(undefined);
      }}
      onClick={tap}
      data-hovered={isHovered || undefined}
    >
      {children}
    </RowBox>
  );
}

export interface LoadingContainerProps {
  readonly children: ReactNode;
  readonly decoration: TableRowDecoration;
  readonly height: number;
}

/** The frame of an alternative row while the table loads. */
export function LoadingContainer({ children, decoration, height }: LoadingContainerProps) {
  return (
    <RowBox
      className={styles.loading}
      style={{
        height,
        background: decoration.color !== undefined ? cssOf(decoration.color) : role("card0"),
        ...borderCss(decoration.border),
        ...shapeCss(decoration),
      }}
      aria-busy
      data-testid="loading-row"
    >
      {children}
    </RowBox>
  );
}

export interface SelectableContainerProps {
  readonly value: boolean;
  readonly selectable: boolean;
  readonly selectableOption?: SelectableOptions;
  readonly onChanged?: (value: boolean) => void;
  readonly children: ReactNode;
  readonly onTap?: (item: TableItem) => void;
  readonly onHover?: (item: TableItem | undefined) => void;
  readonly item: TableItem;
  /** The checkbox is disabled and drawn at half opacity. */
  readonly disableItem: boolean;
  readonly checkboxColor?: KitColor;
  readonly padding?: PaddingSides;
  /** A faded row: no hover reaction. */
  readonly isDisabled: boolean;
  /** The row's whole height, border and padding included. */
  readonly height?: number;
}

/** The background of a row with a checkbox. */
export function selectableBackground(isDisabled: boolean, hovered: boolean, checked: boolean): string {
  if (isDisabled) return role("contentWhite");
  if (hovered) return role("card10");
  if (checked) return role("card20");
  return role("card0");
}

/** The frame of a row with a checkbox. */
export function SelectableContainer({
  value,
  selectable,
  onChanged,
  children,
  onTap,
  onHover,
  item,
  disableItem,
  checkboxColor,
  padding = defaultCellPadding,
  isDisabled,
  height,
}: SelectableContainerProps) {
  const [isHovered, setHovered] = useRowHover(item);
  const active = selectable && !disableItem;
  const setCheckedValue = (next: boolean) => {
    onTap?.(item);
    onChanged?.(next);
  };
  // A click on the checkbox is the checkbox's, which reports the tap itself.
  const tap = onTap
    ? (event: MouseEvent<HTMLElement>) => {
        if (event.target instanceof Element && event.target.closest("label")) return;
        focusRowAction(event);
        onTap(item);
      }
    : undefined;
  const style: CSSProperties = {
    background: selectableBackground(isDisabled, isHovered, value),
    ...dividerCss,
    opacity: isDisabled ? 0.7 : 1,
    height,
  };
  return (
    <RowBox
      className={frameClass}
      style={style}
      aria-disabled={isDisabled || undefined}
      onPointerEnter={() => {
        if (isDisabled) return;
        setHovered(true);
        onHover?.(item);
      }}
      onPointerLeave={() => {
        if (isDisabled) return;
        setHovered(false);
        onHover?.(undefined);
      }}
      data-hovered={isHovered || undefined}
      data-checked={value || undefined}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the checkbox is the keyboard road */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the checkbox takes the keys */}
      <div className={styles.tile} style={{ ...padding, height: "100%" }} onClick={tap}>
        <CellBox className={styles.checkboxCell}>
          <label
            className={styles.checkbox}
            style={{ opacity: disableItem ? 0.5 : 1 }}
            data-disabled={!active || undefined}
          >
            <input
              type="checkbox"
              className={styles.input}
              checked={value}
              disabled={!active}
              aria-label="Select row"
              onChange={(event) => setCheckedValue(event.currentTarget.checked)}
            />
            <CheckboxMark
              value={value}
              activeColor={checkboxColor !== undefined ? cssOf(checkboxColor) : role("primaryVariant")}
            />
          </label>
        </CellBox>
        <div className={styles.title}>{children}</div>
      </div>
    </RowBox>
  );
}

export interface AppTableGridRowItemAltProps {
  readonly headers: readonly AppTableGridHeader[];
  readonly rows: readonly AppTableGridRow[];
  /** Absent for a loading row. */
  readonly item?: TableItem;
  readonly isLoading: boolean;
  readonly selected: boolean;
  readonly selectable: boolean;
  readonly selectableOption?: SelectableOptions;
  readonly rowHeight: number;
  readonly onChanged?: (value: boolean) => void;
  readonly onTap?: (item: TableItem) => void;
  readonly onHover?: (item: TableItem | undefined) => void;
  readonly decoration: TableRowDecoration;
  readonly disableItem?: boolean;
  readonly checkboxColor?: KitColor;
  readonly padding?: PaddingSides;
  readonly disabledItemIds?: readonly JsonValue[];
  readonly idKey?: string;
}

/** Whether the row is faded: its id is among `disabledItemIds`. */
export function isFadedRow(item: TableItem | undefined, disabledItemIds: readonly JsonValue[], idKey = "id") {
  if (!item || disabledItemIds.length === 0) return false;
  const id = item[idKey];
  return disabledItemIds.some((entry) => dequal(entry, id));
}

// One style object per column, so a row drawn again hands its cells the same one.
const cellStyles = new WeakMap<AppTableGridHeader, CSSProperties>();

function cellStyle(header: AppTableGridHeader): CSSProperties {
  let style = cellStyles.get(header);
  if (!style) {
    style = { flex: `${header.flex} 1 0`, minWidth: altColumnMinWidth(header) };
    cellStyles.set(header, style);
  }
  return style;
}

function ShimmerCell({ header, rowHeight }: { header: AppTableGridHeader; rowHeight: number }) {
  return (
    // Inside the loading frame's padding the cell takes the room left, as the frame constrains it.
    <CellBox
      className={styles.shimmerCell}
      style={{ ...cellStyle(header), height: "100%", maxHeight: rowHeight }}
    >
      <ShimmerPlaceholder height={24} />
    </CellBox>
  );
}

interface CellProps {
  readonly header: AppTableGridHeader;
  /** The column's definition's margin around a built view (the default one when absent). */
  readonly padding: PaddingSides | undefined;
  /** What the column builds for the item, or the field's text. */
  readonly view: ReactNode;
  /** The field's text, the definition's built view, or nothing (a built column with no item). */
  readonly kind: CellKind;
  readonly isAction: boolean;
}

type CellKind = "text" | "built" | "none";

/** What a cell shows for `item`: its definition's built view, else the field `key` as text. */
function cellContent(
  definition: AppTableGridRow | undefined,
  item: TableItem | undefined,
  key: string,
): { readonly kind: CellKind; readonly view: ReactNode } {
  if (!definition?.builder) return { kind: "text", view: cellText(item, key) };
  return item === undefined
    ? { kind: "none", view: null }
    : { kind: "built", view: definition.builder(item) };
}

// A cell draws again only when what it shows changes: a row handed on to another item redraws
// the cells whose views differ and leaves the others be.
const Cell = memo(
  function Cell({ header, padding, view, kind, isAction }: CellProps) {
    let content: ReactNode = null;
    if (kind === "text") content = <span className={styles.text}>{view}</span>;
    else if (kind === "built")
      content = (
        <div
          className={padding ? styles.builtCell : `${styles.builtCell} ${styles.cellPadding}`}
          style={padding}
        >
          {view}
        </div>
      );
    return (
      <CellBox className={styles.cell} style={cellStyle(header)}>
        {withRowAction(content, isAction)}
      </CellBox>
    );
  },
  (before, after) =>
    before.header === after.header &&
    before.padding === after.padding &&
    before.kind === after.kind &&
    before.isAction === after.isAction &&
    sameView(before.view, after.view),
);

/** One row of the alternative table: cells by `flex`, framed by checkbox, plain or loading frame. */
export const AppTableGridRowItemAlt = memo(function AppTableGridRowItemAlt(
  props: AppTableGridRowItemAltProps,
) {
  const { headers, rows, item, isLoading, rowHeight, decoration } = props;
  const faded = !isLoading && isFadedRow(item, props.disabledItemIds ?? [], props.idKey ?? "id");
  const content = (
    <div className={styles.content} style={{ maxHeight: rowHeight, opacity: faded ? 0.3 : undefined }}>
      {headers.map((header, i) => {
        if (isLoading) return <ShimmerCell key={header.key} header={header} rowHeight={rowHeight} />;
        const definition = rowDefinitionFor(rows, header.key);
        return (
          <Cell
            key={header.key}
            header={header}
            padding={definition?.padding}
            {...cellContent(definition, item, header.key)}
            isAction={i === 0 && props.onTap !== undefined}
          />
        );
      })}
    </div>
  );
  if (isLoading)
    return (
      <LoadingContainer decoration={decoration} height={rowHeight}>
        {content}
      </LoadingContainer>
    );
  if (props.selectable && item) {
    return (
      <SelectableContainer
        value={props.selected}
        selectable
        selectableOption={props.selectableOption ?? SelectableOptions.checkbox}
        onChanged={props.onChanged}
        onTap={props.onTap}
        onHover={props.onHover}
        item={item}
        disableItem={props.disableItem ?? false}
        checkboxColor={props.checkboxColor}
        padding={props.padding}
        isDisabled={faded}
        height={rowHeight}
      >
        {content}
      </SelectableContainer>
    );
  }
  return (
    <UnselectableContainer
      onTap={props.onTap ? (tapped) => tapped && props.onTap?.(tapped) : undefined}
      onHover={props.onHover}
      item={item}
      decoration={decoration}
      isDisabled={faded}
      height={rowHeight}
    >
      {content}
    </UnselectableContainer>
  );
});
