/**
 * The analytics client's base64 form of a text, byte for byte: line breaks made "\n", then each
 * UTF-16 unit written as one to three bytes on its own (a surrogate pair as two 3-byte runs, not
 * one 4-byte character), then standard base64 with padding. The client builds it from a string
 * piece per three bytes, well over a hundred megabytes for a reply of a few thousand rows; this
 * fills one byte array and encodes that.
 */
export function clientBase64(text: string): string {
  if (!text) return text;
  const lines = text.includes("\r") ? text.replace(/\r\n/g, "\n").replace(/\r/g, "\n") : text;
  let size = 0;
  for (let i = 0; i < lines.length; i++) {
    const unit = lines.charCodeAt(i);
    size += unit < 0x80 ? 1 : unit < 0x800 ? 2 : 3;
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (let i = 0; i < lines.length; i++) {
    const unit = lines.charCodeAt(i);
    if (unit < 0x80) {
      bytes[at++] = unit;
    } else if (unit < 0x800) {
      bytes[at++] = (unit >> 6) | 0xc0;
      bytes[at++] = (unit & 0x3f) | 0x80;
    } else {
      bytes[at++] = (unit >> 12) | 0xe0;
      bytes[at++] = ((unit >> 6) & 0x3f) | 0x80;
      bytes[at++] = (unit & 0x3f) | 0x80;
    }
  }
  return base64Of(bytes);
}

// A multiple of three bytes: the pieces' base64 joined is the whole's.
const chunk = 3 * 8192;

function base64Of(bytes: Uint8Array): string {
  const pieces: string[] = [];
  for (let start = 0; start < bytes.length; start += chunk) {
    const part = bytes.subarray(start, start + chunk);
    pieces.push(btoa(String.fromCharCode.apply(null, part as unknown as number[])));
  }
  return pieces.join("");
}
