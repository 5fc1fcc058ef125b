import { RequestTypeEnum } from "./request-type-enum.ts";

const options = RequestTypeEnum.values;

/** The picker's checked kinds when it opens: all six for `all`, else the given kinds in order. */
export function initialSelected(initial: readonly RequestTypeEnum[]): RequestTypeEnum[] {
  return initial.includes(RequestTypeEnum.all) ? [...options] : [...initial];
}

/**
 * One tap on an option. `all` checks or clears everything; unchecking a kind unchecks `all`;
 * the five kinds checked one by one make the choice `all`.
 */
export function toggleSelected(
  selected: readonly RequestTypeEnum[],
  option: RequestTypeEnum,
): RequestTypeEnum[] {
  const checked = !selected.includes(option);
  if (option === RequestTypeEnum.all) return checked ? [...options] : [];
  const next = checked ? [...selected, option] : selected.filter((entry) => entry !== option);
  if (next.includes(RequestTypeEnum.all) && !checked)
    return next.filter((entry) => entry !== RequestTypeEnum.all);
  if (next.length === 5 && !next.includes(RequestTypeEnum.all)) return [...next, RequestTypeEnum.all];
  return next;
}

/** "Select" is enabled only for a non-empty choice other than the one the picker opened with. */
export function isSelectionUnchanged(
  selected: readonly RequestTypeEnum[],
  initial: readonly RequestTypeEnum[],
): boolean {
  if (selected.length === 0) return true;
  if (initial.includes(RequestTypeEnum.all)) return selected.length === 6;
  return selected.length === initial.length && selected.every((entry) => initial.includes(entry));
}

/** The picker field's text: "(+1 others)" keeps the plural, unlike the list's type chip. */
export function pickerFieldLabel(types: readonly RequestTypeEnum[]): string | undefined {
  if (types.length === 0) return undefined;
  if (types.includes(RequestTypeEnum.all)) return RequestTypeEnum.all.label;
  const [first, ...rest] = types;
  if (!first) return undefined;
  return rest.length === 0 ? first.label : `${first.label} (+${rest.length} others)`;
}
