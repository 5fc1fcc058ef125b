/*
 * Follows a streamed reply through analytics and prepares headers and document ids for reporting.
 * The tracker keeps its own counters and ids, but parks the prompt, request summary and start and
 * end snapshots on the shared monitor. The calls build on each other in order: setRequestResponse,
 * trackStreamStart, trackStreamEnd, then trackStreamSummary, which gathers what the others stored
 * into one event and clears it. Sends are not awaited and their rejections are swallowed, so a
 * failed report does not disturb the chat.
 */
import type { ChatStreamResponse } from "../domain/chat-models.ts";
import { localTimestamp, type PackageMixpanelMonitor } from "./package-mixpanel-monitor.ts";

/** Header entries fit to report: every authorization entry is left out, whatever its case. */
export function reportableHeaders(headers: Record<string, string>): Record<string, string> {
  // Builds a new record, so the caller's own headers keep their authorization entry for the real
  // request.
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== "authorization"),
  );
}

/** "{name: value, name: value}" of the reportable entries. */
export function headerText(headers: Record<string, string> | undefined): string {
  // Absent headers read "null", while an empty record reads "{}", so the two stay distinguishable
  // in the event.
  if (!headers) return "null";
  const entries = Object.entries(reportableHeaders(headers)).map(([name, value]) => `${name}: ${value}`);
  return `{${entries.join(", ")}}`;
}

/**
 * Absent documents give undefined and a value that is not an array gives an empty text. Entries
 * without an id keep their place as "null": [{ id: 7 }, {}] becomes "7,null".
 */
export function referenceDocumentIds(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) return "";
  return value
    .map((entry) =>
      entry && typeof entry === "object" && "id" in entry ? String((entry as { id: unknown }).id) : "null",
    )
    .join(",");
}

export interface StreamEnd {
  readonly statusCode?: number;
  readonly errorMessage?: string;
  readonly stopReason?: string;
}

/**
 * Follows one reply stream into the monitor: start, latency and end snapshots, and one summary
 * event when the stream closes after its reply started.
 */
export class MixpanelSSETracker {
  /**
   * Raised by trackStreamStart and lowered by trackStreamEnd; the summary does not reset it, so
   * the two calls must stay paired.
   */
  private activeConnections = 0;
  private errorOccurred = false;
  private totalLatencyMs = 0;
  /**
   * Taken when a stream starts and reused by its end and summary, so those report the session the
   * reply began in even if the monitor has moved on to another.
   */
  private sessionId?: string;
  private conversationId?: string;
  private chatId?: string;

  constructor(
    private readonly monitor: PackageMixpanelMonitor,
    private readonly appName: string,
    private readonly onIntention?: (intention: string) => void,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The request of the stream call and the head of its answer. */
  setRequestResponse(
    request: { url: string; body: string; headers: Record<string, string> },
    response: { status: number; statusText: string; headers: Headers },
  ): void {
    // Stays empty when the body is not JSON or is an array or a bare value, so the summary's body
    // is always an object.
    let body: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(request.body);
      if (parsed && typeof parsed === "object" && !Array.isArray(parsed))
        body = parsed as Record<string, unknown>;
    } catch {
      // reported as an empty body
    }
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      responseHeaders[name] = value;
    });
    // A body without a text prompt leaves the monitor's current prompt as it was.
    if (typeof body.prompt === "string") this.monitor.currentPrompt = body.prompt;
    // Replaces the whole summary, so after repeated calls the last request and answer are the ones
    // reported. The request's contentLength counts UTF-8 bytes, not characters: "€" alone counts
    // 3.
    this.monitor.streamSummary = {
      request: {
        body,
        encoding: "utf-8",
        method: "POST",
        followRedirects: true,
        url: request.url,
        contentLength: new TextEncoder().encode(request.body).length,
        persistentConnection: true,
        headers: reportableHeaders(request.headers),
      },
      response: {
        statusCode: response.status,
        contentLength: response.headers.get("content-length") ?? undefined,
        isRedirect: response.status >= 300 && response.status < 400,
        persistentConnection: true,
        reasonPhrase: response.statusText,
        headers: reportableHeaders(responseHeaders),
      },
    };
  }

  trackStreamStart(reply: ChatStreamResponse, startedAtMs: number): void {
    // Counted before the conversation id check, so a reply without an id still balances the
    // decrement in trackStreamEnd, though it leaves no start snapshot and adds no latency.
    this.activeConnections++;
    if (!reply.conversationId) return;
    this.conversationId = reply.conversationId;
    this.chatId = reply.chatId;
    this.sessionId = this.monitor.sessionId;
    this.monitor.streamStartSnapshot = {
      sessionId: this.sessionId,
      chatId: this.chatId,
      conversationId: this.conversationId,
      referenceDocument: referenceDocumentIds(reply.referenceDocument),
      active_connections: this.activeConnections,
      timestamp: localTimestamp(this.now()),
    };
    // Adds up over starts until a summary resets it; startedAtMs must be epoch milliseconds like
    // the clock here. A start at 1000 seen at 1250 adds 250.
    this.totalLatencyMs += this.now().getTime() - startedAtMs;
  }

  trackStreamEnd(reply: ChatStreamResponse | undefined, end: StreamEnd): void {
    // Lowered before the snapshot is taken, so a lone stream shows 1 active connection at its
    // start and 0 at its end.
    this.activeConnections--;
    // Only an error message or a stop reason raises the flag, not a status code alone; it then
    // holds until the next summary.
    if (end.errorMessage !== undefined || end.stopReason !== undefined) this.errorOccurred = true;
    this.monitor.streamEndSnapshot = {
      sessionId: this.sessionId,
      chatId: this.chatId,
      conversationId: this.conversationId,
      referenceDocument: referenceDocumentIds(reply?.referenceDocument),
      streamed_response: reply,
      responseType: reply?.responseType,
      status_code: end.statusCode,
      error_message: end.errorMessage,
      stop_reason: end.stopReason,
      active_connections: this.activeConnections,
      timestamp: localTimestamp(this.now()),
    };
  }

  /** The summary of a reply that closed normally; `chatCount` is the number of bubbles in the thread. */
  trackStreamSummary(reply: ChatStreamResponse | undefined, chatCount: number): void {
    // The type comes from the end snapshot, not from the reply passed in, so trackStreamEnd has to
    // run first; without it no type is reported and no intention is raised.
    const responseType = this.monitor.streamEndSnapshot?.responseType;
    const type = typeof responseType === "string" ? responseType : undefined;
    // The rally count is half the bubbles and is not rounded: 5 bubbles give 2.5.
    const properties = {
      sessionId: this.sessionId,
      chatId: this.chatId,
      conversationId: this.conversationId,
      referenceDocument: referenceDocumentIds(reply?.referenceDocument),
      url: "processByteStream",
      total_latency_ms: this.totalLatencyMs,
      error_occurred: this.errorOccurred,
      total_connections: this.activeConnections,
      conversation_chat_count: chatCount,
      conversation_rally_count: chatCount / 2,
      timestamp: localTimestamp(this.now()),
      appName: this.appName,
      environment: this.monitor.environment,
      prompt: this.monitor.currentPrompt,
      responseType: type,
      stream_summary: this.monitor.streamSummary,
      stream_start: this.monitor.streamStartSnapshot,
      stream_end: this.monitor.streamEndSnapshot,
    };
    // Any type other than the two plain ones is passed on as an intention, synchronously and
    // before the event is sent.
    if (type !== undefined && type !== "external" && type !== "internal") this.onIntention?.(type);
    void this.monitor.sendEvent("sse_prompt", properties).catch(() => undefined);
    // The event already holds its own references to the snapshots, so clearing the monitor's
    // fields does not empty it; it keeps them out of the next reply's summary.
    this.monitor.streamSummary = undefined;
    this.monitor.streamStartSnapshot = undefined;
    this.monitor.streamEndSnapshot = undefined;
    this.monitor.currentPrompt = undefined;
    this.totalLatencyMs = 0;
    this.errorOccurred = false;
  }

  /**
   * Sends at once and leaves the counters and snapshots alone, so it can be called at any point of
   * a stream. A missing payload or header goes out as the text "null".
   */
  trackUncaughtError(
    details: string,
    errorMessage: string,
    extra: { statusCode?: number; payload?: string; header?: Record<string, string> } = {},
  ): void {
    void this.monitor
      .sendEvent("sse_request Uncaught Exception", {
        appName: this.appName,
        environment: this.monitor.environment,
        status_code: extra.statusCode,
        error_message: errorMessage,
        details,
        payload: extra.payload ?? "null",
        header: headerText(extra.header),
        timestamp: localTimestamp(this.now()),
      })
      .catch(() => undefined);
  }
}
