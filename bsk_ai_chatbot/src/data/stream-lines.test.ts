/*
 * Feeds readChatStream hand-cut chunks and checks which events come out. bodyOf turns the chunks
 * into a byte stream and completions collects the text of each event, so a table row needs only
 * its chunks and the expected texts. Stop reasons and decoding errors have their own cases below
 * the table.
 */
import { describe, expect, it } from "vitest";
import type { ChatStreamEvent } from "../domain/chat-models.ts";
import { readChatStream } from "./stream-lines.ts";

function bodyOf(chunks: (string | Uint8Array<ArrayBuffer>)[]): ReadableStream<Uint8Array<ArrayBuffer>> {
  const encoder = new TextEncoder();
  return new ReadableStream({
    // Queues every chunk separately before closing, so the cuts chosen by a test reach the reader
    // as chunk boundaries.
    start(controller) {
      for (const chunk of chunks)
        controller.enqueue(typeof chunk === "string" ? encoder.encode(chunk) : chunk);
      controller.close();
    },
  });
}

async function completions(chunks: (string | Uint8Array<ArrayBuffer>)[]): Promise<(string | undefined)[]> {
  const events: ChatStreamEvent[] = [];
  await readChatStream(bodyOf(chunks), (event) => events.push(event));
  return events.map((event) => event.response.completion);
}

const euro = new TextEncoder().encode('{"completion":"5 €"}\n');

describe("readChatStream", () => {
  // In the split CRLF row the first chunk's CR already ends the line, and the LF opening the next
  // chunk is dropped rather than read as a blank line. Rows without a final terminator rely on the
  // last line being flushed when the stream closes.
  it.each([
    ["prefix and bare lines", ['data: {"completion":"Hel"}\n{"completion":"Hello"}\n'], ["Hel", "Hello"]],
    ["blank and prefix-only lines", ['\n\ndata: \n   \n{"completion":"a"}\n'], ["a"]],
    ["CRLF split across chunks", ['{"completion":"a"}\r', '\n{"completion":"b"}\r\n'], ["a", "b"]],
    ["lone CR", ['{"completion":"a"}\r{"completion":"b"}'], ["a", "b"]],
    ["a line split across chunks", ['{"compl', 'etion":"ab"}'], ["ab"]],
    ["UTF-8 split across chunks", [euro.slice(0, 14), euro.slice(14)], ["5 €"]],
    ["non-JSON and arrays are skipped", ['oops\n[1,2]\n{"completion":"x"}\n'], ["x"]],
    ["a wrong-typed event is skipped", ['{"completion":3}\n{"completion":"y"}\n'], ["y"]],
    ["text holding the prefix stays", ['data: {"completion":"say data: hi"}\n'], ["say data: hi"]],
  ])("%s", async (_name, chunks, expected) => {
    expect(await completions(chunks)).toEqual(expected);
  });

  it("ends at a stop reason, keeping that event's text", async () => {
    const events: ChatStreamEvent[] = [];
    await readChatStream(
      bodyOf(['{"completion":"a","stopReason":"length"}\n{"completion":"late"}\n']),
      (event) => events.push(event),
    );
    // The later line sits in the same chunk, so this also shows that lines already split off are
    // dropped after a stop reason.
    expect(events).toEqual([{ response: { completion: "a" }, stopReason: "length" }]);
  });

  it("rejects on malformed UTF-8", async () => {
    // The byte 0xff never occurs in UTF-8. A lenient decoder would replace it, and the line would
    // be skipped as non-JSON instead of rejecting.
    await expect(completions([new Uint8Array([0x7b, 0xff, 0x7d, 0x0a])])).rejects.toThrow();
  });
});
