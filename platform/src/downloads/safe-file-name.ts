/**
 * A name that can only be a plain file name: the last path segment, without control characters
 * or reserved characters, never "." or "..", at most 200 characters; `fallback` when nothing is left.
 * Bidirectional controls and invisible joiners count as control characters: "a\u202egpj.exe"
 * would show as "aexe.jpg". Names are shown through it too, so a name reads as it is saved.
 */
export function safeFileName(name: string | undefined | null, fallback = "Download"): string {
  const last = (name ?? "").split(/[/\\]/).pop() ?? "";
  const cleaned = last
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
    .replace(/[\u0000-\u001f\u007f\u061c\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff<>:"|?*]/g, "")
    .replace(/^[\s.]+|[\s.]+$/g, "")
    .slice(0, 200)
    .trim();
  return cleaned === "" ? fallback : cleaned;
}
