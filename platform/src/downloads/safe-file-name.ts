/**
 * A name that can only be a plain file name: the last path segment, without control characters
 * or reserved characters, never "." or "..", at most 200 characters; `fallback` when nothing is left.
 */
export function safeFileName(name: string | undefined | null, fallback = "Download"): string {
  const last = (name ?? "").split(/[/\\]/).pop() ?? "";
  const cleaned = last
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, "")
    .replace(/^[\s.]+|[\s.]+$/g, "")
    .slice(0, 200)
    .trim();
  return cleaned === "" ? fallback : cleaned;
}
