/** A text read as a real number; 0 when it does not read. */
export function numberOf(text: string | undefined): number {
  const trimmed = text?.trim() ?? "";
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return 0;
  return Number(trimmed);
}
