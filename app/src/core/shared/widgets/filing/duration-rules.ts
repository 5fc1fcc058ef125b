import { TextEditingValue } from "bsk_ai_ds";

/** A text field's filter: the old and the typed text in, the text that stands out. */
export type TextInputFilter = (old: string, next: string) => string;

export type OvertimeValidator = (hours: number, minutes: number, limit: number) => boolean;

const wholeNumber = (text: string | undefined): number => {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  return Number.parseInt(text, 10);
};

/** Accepts a duration that does not exceed the limit in minutes. */
export const withinLimit: OvertimeValidator = (hours, minutes, limit) => hours * 60 + minutes <= limit;

/**
 * The filter of one field of an hours and minutes pair: an edit stands when the validator accepts
 * the duration it makes with the other field; otherwise the old value stays.
 */
export class OvertimeFormatter {
  constructor(
    readonly isHours: boolean,
    readonly limit: number,
    readonly otherText: string | undefined,
    readonly validator: OvertimeValidator,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const typed = wholeNumber(newValue.text);
    const other = wholeNumber(this.otherText);
    const [hours, minutes] = this.isHours ? [typed, other] : [other, typed];
    const kept = this.validator(hours, minutes, this.limit) ? newValue : oldValue;
    return { ...kept, text: kept.text.toLowerCase() };
  }

  /** The same rule as a text field's filter. */
  readonly asFilter: TextInputFilter = (old, next) =>
    this.formatEditUpdate(TextEditingValue.of(old), TextEditingValue.of(next)).text;
}

/** The minutes of a claim: digits only, at most two, up to 59, without leading zeros. */
export function minutesInput(old: string, next: string): string {
  const digits = next.replace(/\D/g, "");
  if (digits === "") return "";
  if (digits.length > 2 || Number(digits) > 59) return old;
  return String(Number(digits));
}

export const digitsInput = (_old: string, next: string): string => next.replace(/\D/g, "");

/** Whole hours and minutes of a claim text; missing or unreadable is 0. */
export const claimPart = (text: string | undefined): number => {
  const value = Number.parseInt(text ?? "", 10);
  return Number.isNaN(value) ? 0 : value;
};

/** The hours and minutes of a duration field pair as minutes; each part missing or unreadable is 0. */
export const durationMinutes = (hours: string | undefined, minutes: string | undefined): number =>
  claimPart(hours) * 60 + claimPart(minutes);
