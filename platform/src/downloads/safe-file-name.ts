/**
 * A name that can only be a plain file name: the last path segment, without control characters
 * or reserved characters, never "." or "..", at most 200 characters; `fallback` when nothing is left.
 * Bidirectional controls count as control characters: "a\u202egpj.exe" would show as "aexe.jpg".
 */
export function safeFileName(name: string | undefined | null, fallback = "Download"): string {
  const last = (name ?? "").split(/[/\\]/).pop() ?? "";
  const cleaned = last
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
    .replace(/[\u0000-\u001f\u007f\u200e\u200f\u202a-\u202e\u2066-\u2069<>:"|?*]/g, "")
    .replace(/^[\s.]+|[\s.]+$/g, "")
    .slice(0, 200)
    .trim();
  return cleaned === "" ? fallback : cleaned;
}
