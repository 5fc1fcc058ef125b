/**
 * The rules of a request-kind check list whose first option, `all`, stands for every other one.
 * The employee's and the lead's request-type sheets share them.
 */
export interface KindOptions<T> {
  /** Every option in the order shown, `all` first. */
  readonly options: readonly T[];
  readonly all: T;
}

/** The checked options when the list opens: every one for `all`, else the given ones in order. */
export function initialKinds<T>({ options, all }: KindOptions<T>, initial: readonly T[]): T[] {
  return initial.includes(all) ? [...options] : [...initial];
}

/**
 * One tap on an option. `all` checks or clears everything; unchecking another unchecks `all`;
 * every other option checked one by one makes the choice `all` as well.
 */
export function toggledKinds<T>({ options, all }: KindOptions<T>, selected: readonly T[], option: T): T[] {
  const checked = !selected.includes(option);
  if (option === all) return checked ? [...options] : [];
  const next = checked ? [...selected, option] : selected.filter((entry) => entry !== option);
  if (next.includes(all) && !checked) return next.filter((entry) => entry !== all);
  if (next.length === options.length - 1 && !next.includes(all)) return [...next, all];
  return next;
}

/** True while "Select" stays disabled: nothing checked, or the choice the list opened with. */
export function isKindChoiceUnchanged<T>(
  { options, all }: KindOptions<T>,
  selected: readonly T[],
  initial: readonly T[],
): boolean {
  if (selected.length === 0) return true;
  if (initial.includes(all)) return selected.length === options.length;
  return selected.length === initial.length && selected.every((entry) => initial.includes(entry));
}
