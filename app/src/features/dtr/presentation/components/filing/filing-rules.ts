import type { TextEditingValue } from "bsk_ai_ds";
import { requiredFieldsLine } from "@/core/shared/widgets/filing/field-rules.ts";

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

/** The banner of the overtime forms: the server's error, the required line and the excess line. */
export function overtimeBanner(
  serverError: string | undefined,
  formValid: boolean,
  flags: { anyEmpty: boolean; exceeds: boolean },
  excessLine: string,
): string {
  const error = serverError ?? "";
  if (formValid) return error;
  let message = flags.anyEmpty ? `${error}${requiredFieldsLine}` : error;
  if (flags.exceeds && !message.includes("excess")) message += `\n\n• ${excessLine}`;
  return message;
}
