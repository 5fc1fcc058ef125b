import type { Context, MiddlewareHandler } from "hono";

/** The largest filing the app can send: 5,000,000 bytes of files plus its form fields. */
export const maxBodyBytes = 5_000_000 + 256 * 1024;

const tooLarge = (c: Context) =>
  c.json(
    { success: false, message: "The request is too large: at most 5 MB of files may be sent at a time." },
    413,
  );

type WithOrigin = Context<{ Variables: { callerOrigin?: string } }>;

/**
 * The Origin the caller sent. A body read here is handed on in a new request, and some Request
 * classes drop that header from what they are given; the one that came in is kept for this.
 */
export const callerOrigin = (c: Context): string =>
  (c as WithOrigin).get("callerOrigin") ?? c.req.header("origin") ?? "";

/** The body's bytes, or undefined as soon as it grows past the limit. */
async function readUpTo(
  body: ReadableStream<Uint8Array>,
  limit: number,
): Promise<Uint8Array<ArrayBuffer> | undefined> {
  const chunks: Uint8Array[] = [];
  let size = 0;
  const reader = body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size > limit) {
        await reader.cancel();
        return undefined;
      }
      chunks.push(value);
    }
  } finally {
    reader.releaseLock();
  }
  const bytes = new Uint8Array(new ArrayBuffer(size));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** Refuses an oversized body before any route reads it; a body of unknown length is read up to the limit. */
export const sandboxBodyLimit: MiddlewareHandler = async (c, next) => {
  const raw = c.req.raw;
  if (!raw.body) return next();
  const length = raw.headers.get("content-length");
  if (length !== null && !raw.headers.has("transfer-encoding")) {
    if (Number(length) > maxBodyBytes) return tooLarge(c);
    return next();
  }
  const bytes = await readUpTo(raw.body, maxBodyBytes);
  if (!bytes) return tooLarge(c);
  (c as WithOrigin).set("callerOrigin", raw.headers.get("origin") ?? "");
  c.req.raw = new Request(raw.url, {
    method: raw.method,
    headers: raw.headers,
    body: bytes,
    signal: raw.signal,
  });
  return next();
};
