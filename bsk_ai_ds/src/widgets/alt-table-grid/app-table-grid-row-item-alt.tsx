import { dequal } from "dequal";
import { type CSSProperties, type MouseEvent, memo, type ReactNode } from "react";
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
import { borderCss, shapeCss, sideCss, type TableRowDecoration } from "../table-grid/table-decoration.ts";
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
  return (
    <RowBox
      className={`${styles.frame} ${styles.tappable}`}
      aria-disabled={isDisabled || undefined}
      style={{
        background: altRowBackground(decoration, isHovered, isDisabled),
        ...(decoration.border
          ? borderCss(decoration.border)
          : sideCss("Top", { width: 0.5, color: role("divider") })),
        borderRadius: shapeCss(decoration).borderRadius,
        height,
      }}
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
    ...sideCss("Top", { width: 0.5, color: role("divider") }),
    opacity: isDisabled ? 0.7 : 1,
    height,
  };
  return (
    <RowBox
      className={`${styles.frame} ${styles.tappable}`}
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

function Cell({
  header,
  rows,
  item,
  isLoading,
  rowHeight,
  isAction,
}: {
  header: AppTableGridHeader;
  rows: readonly AppTableGridRow[];
  item?: TableItem;
  isLoading: boolean;
  rowHeight: number;
  isAction: boolean;
}) {
  if (isLoading) {
    return (
      // Inside the loading frame's padding the cell takes the room left, as the frame constrains it.
      <CellBox
        className={styles.shimmerCell}
        style={{
          flex: `${header.flex} 1 0`,
          minWidth: altColumnMinWidth(header),
          height: "100%",
          maxHeight: rowHeight,
        }}
      >
        <ShimmerPlaceholder height={24} />
      </CellBox>
    );
  }
  const definition = rowDefinitionFor(rows, header.key);
  let view: ReactNode;
  if (definition?.builder) {
    view =
      item === undefined ? null : (
        <div
          className={definition.padding ? styles.builtCell : `${styles.builtCell} ${styles.cellPadding}`}
          style={definition.padding}
        >
          {definition.builder(item)}
        </div>
      );
  } else {
    view = <span className={styles.text}>{cellText(item, header.key)}</span>;
  }
  return (
    <CellBox
      className={styles.cell}
      style={{ flex: `${header.flex} 1 0`, minWidth: altColumnMinWidth(header) }}
    >
      {withRowAction(view, isAction)}
    </CellBox>
  );
}

/** One row of the alternative table: cells by `flex`, framed by checkbox, plain or loading frame. */
export const AppTableGridRowItemAlt = memo(function AppTableGridRowItemAlt(
  props: AppTableGridRowItemAltProps,
) {
  const { headers, rows, item, isLoading, rowHeight, decoration } = props;
  const faded = !isLoading && isFadedRow(item, props.disabledItemIds ?? [], props.idKey ?? "id");
  const content = (
    <div className={styles.content} style={{ maxHeight: rowHeight, opacity: faded ? 0.3 : undefined }}>
      {headers.map((header, i) => (
        <Cell
          key={header.key}
          header={header}
          rows={rows}
          item={item}
          isLoading={isLoading}
          rowHeight={rowHeight}
          isAction={i === 0 && !isLoading && props.onTap !== undefined}
        />
      ))}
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
