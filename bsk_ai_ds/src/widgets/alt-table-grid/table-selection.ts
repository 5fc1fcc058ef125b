import { dequal } from "dequal";
import type { JsonValue } from "../../json/json-model.ts";
import type { TableItem } from "../table-grid/app-table-grid-model.ts";

/** The uncheckable entries name their row under this key. */
export const uncheckableIdKey = "employee_assignment_id";

/** A table's selection: rows picked one by one, rows left out of select-all, and select-all itself. */
export interface TableSelection {
  readonly selected: readonly TableItem[];
  readonly excluded: readonly TableItem[];
  /** true: all rows; false: only `selected`; undefined: mixed (all rows but `excluded`). */
  readonly selectAll: boolean | undefined;
}

export const emptySelection: TableSelection = Object.freeze({ selected: [], excluded: [], selectAll: false });

const idOf = (item: TableItem, idKey: string): JsonValue | undefined => item[idKey];

export function sameRow(a: TableItem, b: TableItem, idKey: string): boolean {
  return dequal(idOf(a, idKey), idOf(b, idKey));
}

export function containsRow(list: readonly TableItem[], item: TableItem, idKey: string): boolean {
  return list.some((entry) => sameRow(entry, item, idKey));
}

const without = (list: readonly TableItem[], item: TableItem, idKey: string) =>
  list.filter((entry) => !sameRow(entry, item, idKey));
const withRow = (list: readonly TableItem[], item: TableItem, idKey: string) =>
  containsRow(list, item, idKey) ? list : [...list, item];

/** How many rows are selected: the picked ones, or all but the left-out ones under select-all. */
export function selectedCount(selection: TableSelection, total: number): number {
  return selection.selectAll === false ? selection.selected.length : total - selection.excluded.length;
}

/**
 * A row ticked (true) or unticked (false); `drawnSelectAll` is the select-all value the rows were
 * drawn with. Undefined when the tick is refused because `maxSelectable` rows are already selected.
 */
export function tickRow(
  selection: TableSelection,
  item: TableItem,
  value: boolean,
  options: { idKey: string; maxSelectable?: number; drawnSelectAll?: boolean | undefined },
): TableSelection | undefined {
  const { idKey, maxSelectable } = options;
  const drawn = "drawnSelectAll" in options ? options.drawnSelectAll : selection.selectAll;
  if (maxSelectable !== undefined && value && selection.selected.length >= maxSelectable) return undefined;
  if (drawn === false) {
    return {
      ...selection,
      selected: value ? withRow(selection.selected, item, idKey) : without(selection.selected, item, idKey),
    };
  }
  if (value) {
    return {
      ...selection,
      selected: withRow(selection.selected, item, idKey),
      excluded: without(selection.excluded, item, idKey),
    };
  }
  return {
    selected: without(selection.selected, item, idKey),
    excluded: withRow(selection.excluded, item, idKey),
    selectAll: undefined,
  };
}

/** The header's select-all mark changed to `value`. */
export function changeSelectAll(
  selection: TableSelection,
  value: boolean | undefined,
  options: {
    idKey: string;
    pageItems: readonly TableItem[];
    uncheckable: readonly TableItem[];
    maxSelectable?: number;
  },
): TableSelection {
  if (value === undefined) return { selected: selection.selected, excluded: [], selectAll: undefined };
  if (value === false) return { selected: [], excluded: [], selectAll: false };
  const { idKey, pageItems, uncheckable, maxSelectable } = options;
  let selected = maxSelectable === undefined ? [...pageItems] : pageItems.slice(0, maxSelectable);
  let excluded: readonly TableItem[] = [];
  if (uncheckable.length > 0) {
    selected = selected.filter(
      (item) => !uncheckable.some((entry) => dequal(idOf(item, idKey), entry[idKey])),
    );
    excluded = [...uncheckable];
  }
  return { selected, excluded, selectAll: true };
}

/** The clear button: nothing picked, select-all off; the left-out rows stay as they were. */
export function clearSelection(selection: TableSelection): TableSelection {
  return { selected: [], excluded: selection.excluded, selectAll: false };
}

/** The header mark: select-all, or mixed while rows are picked one by one. */
export function headerMarkValue(selection: TableSelection): boolean | undefined {
  return selection.selected.length === 0 || selection.selectAll !== false ? selection.selectAll : undefined;
}

/** Whether the header's toggle passes through mixed: rows both picked and left out. */
export function headerTristate(selection: TableSelection): boolean {
  return selection.selected.length > 0 && selection.excluded.length > 0;
}

/** Whether a row's checkbox is disabled: an uncheckable entry names it. */
export function isUncheckable(uncheckable: readonly TableItem[], item: TableItem, idKey: string): boolean {
  if (uncheckable.length === 0) return false;
  const id = idOf(item, idKey);
  return uncheckable.some((entry) => dequal(entry[uncheckableIdKey], id));
}

/** The summary text, e.g. "3 selected out of 1,250". */
export function selectionSummary(count: number, total: number, formatTotal: (n: number) => string): string {
  return `${count} selected out of ${formatTotal(total)}`;
}
