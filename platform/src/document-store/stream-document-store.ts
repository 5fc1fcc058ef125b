/*
 * Watches a document over a long-lived HTTP response of server-sent events. Each watch makes its
 * own request, decodes the body to text and feeds it to a parser, whose events become snapshots
 * for the listener. One AbortController per watch is its whole state: once aborted, by the caller
 * or by a failure, the listener hears nothing more.
 */
import { createParser } from "eventsource-parser";
import type {
  DocumentListener,
  DocumentSnapshot,
  DocumentStore,
  StopListening,
  WatchOptions,
} from "./document-store.ts";

export interface StreamDocumentStoreOptions {
  /** The stream's base address; a document streams from `${baseUrl}/${collection}/${documentId}`. */
  readonly baseUrl: string;
  readonly fetch?: typeof fetch;
}

/**
 * Throws on text that is not JSON or has no boolean "exists". Fields count only for an existing
 * document: {"exists":false,"data":{"a":1}} gives undefined data.
 */
function snapshotOf(data: string): DocumentSnapshot {
  const json: unknown = JSON.parse(data);
  if (typeof json !== "object" || json === null) throw new TypeError("A snapshot must be a JSON object");
  const { exists, data: fields } = json as { exists?: unknown; data?: unknown };
  if (typeof exists !== "boolean") throw new TypeError('A snapshot must say whether the document "exists"');
  const object =
    typeof fields === "object" && fields !== null ? (fields as Record<string, unknown>) : undefined;
  return { exists, data: exists ? object : undefined };
}

/**
 * A document store that publishes each document's snapshots as server-sent events. The stream
 * ending, breaking or refusing is an error of the watch: it is not reopened behind the caller.
 */
export class StreamDocumentStore implements DocumentStore {
  constructor(private readonly options: StreamDocumentStoreOptions) {}

  watch(
    collection: string,
    documentId: string,
    listener: DocumentListener,
    options: WatchOptions = {},
  ): StopListening {
    const abort = new AbortController();
    const url = `${this.options.baseUrl}/${encodeURIComponent(collection)}/${encodeURIComponent(documentId)}`;
    // Aborting before reporting ends the request and lets one error through at most; after the
    // caller has stopped, the rejection caused by the abort is swallowed here.
    const fail = (error: unknown) => {
      if (abort.signal.aborted) return;
      abort.abort();
      listener.error(error instanceof Error ? error : new Error(String(error)));
    };
    void (async () => {
      try {
        const headers = { Accept: "text/event-stream", "Access-Token": options.accessToken ?? "" };
        const response = await (this.options.fetch ?? fetch)(url, { headers, signal: abort.signal });
        if (!response.ok || !response.body)
          throw new Error(`The document stream answered ${response.status}`);
        const parser = createParser({
          onEvent: (event) => {
            // One chunk can hold several events, so the watch may have ended during an earlier
            // one.
            if (abort.signal.aborted) return;
            try {
              listener.next(snapshotOf(event.data));
            } catch (error) {
              // An exception thrown by the listener itself lands here too and ends the watch.
              fail(error);
            }
          },
        });
        // The streaming decoder joins characters whose bytes are split between two chunks.
        const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          parser.feed(value);
        }
        fail(new Error("The document stream ended"));
      } catch (error) {
        fail(error);
      }
    })();
    return () => abort.abort();
  }
}
