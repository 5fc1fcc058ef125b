import { BskChip, BskChipSize, BskChipTypes, DsUtils } from "bsk_ai_ds";
import type { Atom } from "jotai";
import { useAtomValue, useStore } from "jotai/react";
import { useEffect, useRef } from "react";

const chipKinds: Record<string, BskChipTypes> = {
  APPROVED: BskChipTypes.positive,
  REJECTED: BskChipTypes.negative,
  PENDING: BskChipTypes.pending,
};

export function buildStatusChip(statusCode: string, label: string) {
  return (
    <BskChip label={label} type={chipKinds[statusCode] ?? BskChipTypes.neutral} size={BskChipSize.medium} />
  );
}

/** The shortest decimal text of the number, with at least one digit after the point (3 is "3.0"). */
export function decimalText(value: number | undefined): string {
  if (value === undefined) return "--";
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

/** "PENDING" reads "Pending"; "HALF_DAY" reads "Half day". */
export function capitalizeWords(value: string | undefined): string {
  if (value === undefined || value === "") return "--";
  const text = value.replace(/_/g, " ");
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

const months = ["JAN", "FEB", "MAR", "APR", "MAY", "JUN", "JUL", "AUG", "SEP", "OCT", "NOV", "DEC"];

/** The month key of a date text: its written year and month, or UTC ones for a text with a zone. */
export function monthKeyOf(text: string | undefined): string | undefined {
  if (text === undefined || text === "") return undefined;
  const written = /^(\d{4})-(\d{2})/.exec(text);
  if (!written) return undefined;
  if (!/(Z|[+-]\d{2}:?\d{2})$/.test(text)) return `${written[1]}-${written[2]}`;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, "0")}`;
}

/** "2024-03" reads "MAR 2024". */
export function formatMonthYear(key: string): string {
  const [year, month] = key.split("-");
  return `${months[Number(month) - 1] ?? ""} ${year}`;
}

/** Entries grouped by month, newest month first; each group keeps the received order. Undated entries are left out. */
export function groupByMonth<T>(
  entries: readonly T[],
  dateOf: (entry: T) => string | undefined,
): [string, T[]][] {
  const groups = new Map<string, T[]>();
  for (const entry of entries) {
    const key = monthKeyOf(dateOf(entry));
    if (key === undefined) continue;
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  return [...groups.entries()].sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0));
}

/** A date text by a pattern; "" for none and the text itself when it is not a date. */
export function dateText(text: string | undefined, pattern: string): string {
  if (text === undefined) return "";
  try {
    return DsUtils.formatDateTime(text, pattern);
  } catch {
    return text;
  }
}

/**
 * Calls `onChange` with every new value of the atom while the view is shown, not with the one it
 * finds; each write is seen, even two in one tick.
 */
export function useAtomChange<T>(source: Atom<T>, onChange: (value: T) => void): T {
  const store = useStore();
  const value = useAtomValue(source);
  const handler = useRef(onChange);
  handler.current = onChange;
  useEffect(() => store.sub(source, () => handler.current(store.get(source))), [store, source]);
  return value;
}

/** Runs once after the first frame while the view is still shown. */
export function useAfterFirstFrame(run: (isShown: () => boolean) => void): void {
  const handler = useRef(run);
  handler.current = run;
  useEffect(() => {
    let shown = true;
    const frame = requestAnimationFrame(() => {
      if (shown) handler.current(() => shown);
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, []);
}
