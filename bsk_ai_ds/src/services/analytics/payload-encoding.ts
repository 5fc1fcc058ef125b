/**
 * The analytics client's base64 form of a text, byte for byte: line breaks made "\n", then each
 * UTF-16 unit written as one to three bytes on its own (a surrogate pair as two 3-byte runs, not
 * one 4-byte character), then standard base64 with padding. The client builds it from a string
 * piece per three bytes, well over a hundred megabytes for a reply of a few thousand rows; this
 * fills one byte array with the text's bytes and another with their base64.
 */
export function clientBase64(text: string): string {
  if (!text) return text;
  const lines = text.includes("\r") ? text.replace(/\r\n/g, "\n").replace(/\r/g, "\n") : text;
  return base64Of(unitBytes(lines));
}

const surrogate = /[\ud800-\udfff]/;
const utf8 = new TextEncoder();

/**
 * Each UTF-16 unit of `text` as one to three bytes. Without surrogates that is its UTF-8, which
 * the platform's encoder writes at once.
 */
function unitBytes(text: string): Uint8Array {
  if (!surrogate.test(text)) return utf8.encode(text);
  let size = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    size += unit < 0x80 ? 1 : unit < 0x800 ? 2 : 3;
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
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
  return bytes;
}

const alphabet = new TextEncoder().encode("ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/");
const pad = 0x3d;

/** The platform's own standard base64 of a byte array, where it has one. */
type PlatformBase64 = (this: Uint8Array) => string;
const platformBase64 = (Uint8Array.prototype as { toBase64?: PlatformBase64 }).toBase64;

/**
 * Standard base64 with padding: the platform's, or written into one byte array and read out as
 * one string.
 */
function base64Of(bytes: Uint8Array): string {
  if (platformBase64) return platformBase64.call(bytes);
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let at = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const bits = ((bytes[i] as number) << 16) | ((bytes[i + 1] as number) << 8) | (bytes[i + 2] as number);
    out[at++] = alphabet[bits >> 18] as number;
    out[at++] = alphabet[(bits >> 12) & 0x3f] as number;
    out[at++] = alphabet[(bits >> 6) & 0x3f] as number;
    out[at++] = alphabet[bits & 0x3f] as number;
  }
  const left = bytes.length - i;
  if (left > 0) {
    const bits = ((bytes[i] as number) << 16) | (left === 2 ? (bytes[i + 1] as number) << 8 : 0);
    out[at++] = alphabet[bits >> 18] as number;
    out[at++] = alphabet[(bits >> 12) & 0x3f] as number;
    out[at++] = left === 2 ? (alphabet[(bits >> 6) & 0x3f] as number) : pad;
    out[at++] = pad;
  }
  return new TextDecoder().decode(out);
}
