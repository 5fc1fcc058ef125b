import { DsUtils } from "bsk_ai_ds";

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
