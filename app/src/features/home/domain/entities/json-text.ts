/**
 * A text value as a JSON string literal, so a quote or backslash in a code stays inside it. An
 * absent value is the text "null", as the back end expects it.
 */
export const quoted = (value: string | null | undefined): string => JSON.stringify(value ?? "null");
