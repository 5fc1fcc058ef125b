import { type ChatStreamEvent, chatStreamEventFromJson } from "../domain/chat-models.ts";

/** Splits text chunks into lines at LF, CRLF or CR; a CR at a chunk's end waits for the next one. */
export class LineSplitter {
  private rest = "";
  private pendingCr = false;

  push(chunk: string): string[] {
    let text = chunk;
    if (this.pendingCr && text.startsWith("\n")) text = text.slice(1);
    this.pendingCr = false;
    const lines: string[] = [];
    let start = 0;
    for (let i = 0; i < text.length; i++) {
      const ch = text[i];
      if (ch !== "\n" && ch !== "\r") continue;
      lines.push(this.rest + text.slice(start, i));
      this.rest = "";
      if (ch === "\r") {
        if (i + 1 === text.length) this.pendingCr = true;
        else if (text[i + 1] === "\n") i++;
      }
      start = i + 1;
    }
    this.rest += text.slice(start);
    return lines;
  }

  /** The last line when it had no terminator. */
  end(): string[] {
    const last = this.rest;
    this.rest = "";
    return last === "" ? [] : [last];
  }
}

/** One line as an event; blank lines, non-JSON, non-objects and ill-typed events give undefined. */
export function parseStreamLine(line: string): ChatStreamEvent | undefined {
  const body = (line.startsWith("data: ") ? line.slice(6) : line).trim();
  if (body === "") return undefined;
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (typeof json !== "object" || json === null || Array.isArray(json)) return undefined;
  return chatStreamEventFromJson(json as Record<string, unknown>);
}

/**
 * Reads a reply body as it arrives, calling `onEvent` per understood line. Stops at a stop reason
 * or when `signal` aborts; malformed UTF-8 or a transport error rejects.
 */
export async function readChatStream(
  body: ReadableStream<BufferSource>,
  onEvent: (event: ChatStreamEvent) => void,
  signal?: AbortSignal,
): Promise<void> {
  const reader = body.pipeThrough(new TextDecoderStream("utf-8", { fatal: true })).getReader();
  const splitter = new LineSplitter();
  const onAbort = () => void reader.cancel().catch(() => {});
  signal?.addEventListener("abort", onAbort, { once: true });
  try {
    const handle = (lines: string[]): boolean => {
      for (const line of lines) {
        if (signal?.aborted) return true;
        const event = parseStreamLine(line);
        if (!event) continue;
        onEvent(event);
        if (event.stopReason !== undefined) return true;
      }
      return false;
    };
    for (;;) {
      const { done, value } = await reader.read();
      if (signal?.aborted) return;
      if (done) {
        handle(splitter.end());
        return;
      }
      if (handle(splitter.push(value))) {
        await reader.cancel().catch(() => {});
        return;
      }
    }
  } finally {
    signal?.removeEventListener("abort", onAbort);
  }
}
