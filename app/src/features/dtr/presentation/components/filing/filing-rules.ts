import { requiredFieldsLine } from "@/core/shared/widgets/filing/field-rules.ts";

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
