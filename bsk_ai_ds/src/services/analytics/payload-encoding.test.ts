/*
 * Checks `clientBase64` against the analytics client's own encoder, text by text, so the expected
 * output is computed and not typed in. The module picks its encoder once, while it loads: the
 * first suite takes whatever the runtime offers, and the second makes sure `toBase64` exists and
 * loads the module afresh.
 */
import { _ as client } from "mixpanel-browser/src/utils";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { clientBase64 } from "./payload-encoding.ts";

const long = JSON.stringify(
  Array.from({ length: 3000 }, (_, i) => ({
    id: i,
    name: `Peña ${i}`,
    note: i % 7 === 0 ? "🙂 done" : "ok",
  })),
);

describe("the analytics payload's base64", () => {
  it.each([
    ["ASCII of each length mod 3", ["a", "ab", "abc", '{"event":"x"}']],
    ["two-byte letters", ["Peña", "Ñandú", "é"]],
    ["three-byte letters", ["日本語", "€"]],
    ["a surrogate pair, as two runs", ["🙂", "a🙂b"]],
    ["a lone surrogate", ["\ud83d", "x\ude42"]],
    ["line breaks", ["a\r\nb", "a\rb", "a\nb", "\r\r\n"]],
    ["an empty text", [""]],
    ["a text longer than one chunk", [long]],
  ])("writes %s as the client does", (_case, texts) => {
    for (const text of texts) expect(clientBase64(text)).toBe(client.base64Encode(text));
  });
});

describe("the analytics payload's base64 through the platform's encoder", () => {
  const proto = Uint8Array.prototype as { toBase64?: (this: Uint8Array) => string };
  const own = proto.toBase64;

  beforeAll(() => {
    proto.toBase64 ??= function (this: Uint8Array) {
      return Buffer.from(this).toString("base64");
    };
    // Without the reset, the import below would answer the instance loaded at the top, whose
    // encoder is already chosen.
    vi.resetModules();
  });
  afterAll(() => {
    if (own === undefined) delete proto.toBase64;
  });

  it.each(["a", "ab", "abc", "Peña 日本語", "a🙂b", "x\ude42", "a\r\nb", long])(
    "writes %j as the client does",
    async (text) => {
      const { clientBase64: platformBase64 } = await import("./payload-encoding.ts");
      expect(platformBase64(text)).toBe(client.base64Encode(text));
    },
  );
});
