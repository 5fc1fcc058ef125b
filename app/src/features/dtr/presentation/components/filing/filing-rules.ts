import { DsUtils, type TextEditingValue } from "bsk_ai_ds";

export const requiredMessage = "This field is required";
export const requiredFieldsLine = "\n\n• Please fill in required field/s";

/** The banner of a failed filing: the server's text, with the required-fields line once the form is invalid. */
export function bannerText(serverError: string | undefined, formValid: boolean): string {
  const error = serverError ?? "";
  return formValid ? error : `${error}${requiredFieldsLine}`;
}

// Letters, digits, underscore, blanks and line breaks, and ' , . * ! -.
const reasonCharacter = /^[\w'\s,.*!_-]$/;
export const reasonMaxLength = 100;

/** A reason as typed or pasted: characters outside the allowed set dropped, cut to 100. */
export function reasonInput(_old: string, next: string): string {
  return [...next]
    .filter((character) => reasonCharacter.test(character))
    .join("")
    .slice(0, reasonMaxLength);
}

export function validateReason(
  text: string | undefined,
  required: boolean,
  message = requiredMessage,
): string | undefined {
  return required && (text ?? "").trim() === "" ? message : undefined;
}

/** The date and time fields: absent, empty and "--" are no value. */
export const validatePicked = (text: string | undefined): string | undefined =>
  text === undefined || text === "" || text === "--" ? requiredMessage : undefined;

/** A choice field: only an absent or empty text is no value. */
export const validateChoice = (text: string | undefined): string | undefined =>
  text === undefined || text === "" ? requiredMessage : undefined;

export const attachmentLimitBytes = 5_000_000;
export const attachmentExtensions = ["jpg", "png", "pdf", "jpeg"] as const;

export type AttachmentPick = "added" | "invalidType" | "exceeded";

/** Whether a picked file may join the others: its extension as written, then the 5 MB total. */
export function attachmentPick(total: number, file: { name: string; size: number }): AttachmentPick {
  const dot = file.name.lastIndexOf(".");
  const extension = dot < 0 ? "" : file.name.slice(dot + 1);
  if (!(attachmentExtensions as readonly string[]).includes(extension)) return "invalidType";
  return total + file.size <= attachmentLimitBytes ? "added" : "exceeded";
}

export const fileSizeText = (bytes: number): string => DsUtils.getFileSizeString(bytes);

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
