import { AppException, type NetworkService } from "bsk_ai_auth";
import { type FetchFunction, getStream } from "../data/get-stream.ts";
import { promptBody } from "../data/prompt-request.ts";
import { readChatStream } from "../data/stream-lines.ts";
import type { ChatMetadata } from "../domain/chat-metadata.ts";
import {
  type ChatBubble,
  type ChatFeedback,
  type ChatStreamResponse,
  feedbackBody,
} from "../domain/chat-models.ts";

export const apologyText =
  "Hey ! It appears that I'm experiencing difficulty providing a response at the moment. Please try again later. Thank you for your understanding and patience.";

export type ChatStatus = "idle" | "processing" | "streaming";

/** What the chat shows: the thread newest first, the reply streaming in and the last failed prompt. */
export interface ConversationSnapshot {
  readonly thread: readonly ChatBubble[];
  readonly status: ChatStatus;
  /** The reply text so far while a reply streams in. */
  readonly live: string;
  readonly conversationId?: string;
  /** The prompt whose request failed, offered again by the thread. */
  readonly failedPrompt?: string;
}

/** The metrics of one reply stream; a fresh one follows each reply. */
export interface StreamMetrics {
  setRequestResponse(
    request: { url: string; body: string; headers: Record<string, string> },
    response: { status: number; statusText: string; headers: Headers },
  ): void;
  trackStreamStart(reply: ChatStreamResponse, startedAtMs: number): void;
  trackStreamEnd(
    reply: ChatStreamResponse | undefined,
    end: { statusCode?: number; errorMessage?: string; stopReason?: string },
  ): void;
  trackStreamSummary(reply: ChatStreamResponse | undefined, chatCount: number): void;
  trackUncaughtError(
    details: string,
    errorMessage: string,
    extra?: { statusCode?: number; payload?: string; header?: Record<string, string> },
  ): void;
}

export type RateOutcome =
  | { readonly ok: true; readonly statusCode: number; readonly statusMessage: string; readonly data: unknown }
  | { readonly ok: false; readonly error: string };

export interface ConversationOptions {
  fetch: FetchFunction;
  /** The stream host; prompts go to its "/api/chat". */
  streamUrl: string;
  /** The service address; feedback goes below its "/v1/chat/". */
  url: string;
  /** The authentication client: it signs the feedback call and refreshes on 401. */
  feedbackService: Pick<NetworkService, "patch">;
  tokenGetter: () => Promise<string>;
  refreshToken: () => Promise<string | undefined>;
  onException?: (statusCode: number, message: string) => void;
  streamMetrics?: () => StreamMetrics;
  /** Deletes the stored chat metadata; run by every new chat. */
  removeStoredMetadata?: () => Promise<unknown>;
}

const initial: ConversationSnapshot = { thread: [], status: "idle", live: "" };

/**
 * One user's conversation with the assistant. A new chat cancels the reply still streaming and
 * drops its late events; each turn runs under the chat generation it started in.
 */
export class Conversation {
  private snapshot: ConversationSnapshot = initial;
  private readonly listeners = new Set<() => void>();
  private generation = 0;
  private abort = new AbortController();
  private nextId = 1;
  // Keys whose alternative reply went out; once per conversation owner.
  private readonly alternativesSent = new Set<string>();
  // The user's location and role: answers equal to them are never sent as the prompt.
  private metadata: ChatMetadata = {};

  constructor(private readonly options: ConversationOptions) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ConversationSnapshot => this.snapshot;

  private set(change: Partial<ConversationSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }

  private bubble(isSender: boolean, prompt: string, extra: Partial<ChatBubble> = {}): ChatBubble {
    return { id: this.nextId++, isSender, prompt, ...extra };
  }

  private addReply(text: string, extra: Partial<ChatBubble> = {}): void {
    this.set({ thread: [this.bubble(false, text, extra), ...this.snapshot.thread] });
  }

  /** Sends `text` as the user's prompt; blank text sends nothing. Resolves when the turn ends. */
  async send(text: string): Promise<void> {
    this.set({ failedPrompt: undefined });
    if (text.trim() === "") return;
    const generation = this.generation;
    const signal = this.abort.signal;
    const current = () => generation === this.generation && !signal.aborted;
    this.set({ thread: [this.bubble(true, text), ...this.snapshot.thread], status: "processing", live: "" });
    // Only a prompt whose request failed is offered again; a reply the service stopped is not.
    const fail = (statusCode: number, message: string, options: { keep?: string; retry?: boolean } = {}) => {
      if (!current()) return;
      this.options.onException?.(statusCode, message);
      this.addReply(options.keep || apologyText, { errorCode: String(statusCode) });
      this.set({ status: "idle", live: "", failedPrompt: options.retry === false ? undefined : text });
    };
    let response: Response | undefined;
    let lastStatus = 500;
    let lastMessage = "";
    const metrics = this.options.streamMetrics?.();
    const url = `${this.options.streamUrl}/api/chat`;
    try {
      const token = await this.options.tokenGetter();
      if (!current()) return;
      const body = JSON.stringify(
        promptBody(this.snapshot.thread, this.snapshot.conversationId, this.metadata),
      );
      response = await getStream({
        fetch: this.options.fetch,
        url,
        token,
        body,
        refresh: this.options.refreshToken,
        onError: (failure) => {
          lastStatus = failure.statusCode;
          lastMessage = failure.message;
          metrics?.trackUncaughtError(
            `statusCode=${failure.statusCode}\nmessage=${failure.message}\nidentifier=getStream`,
            failure.message,
            { statusCode: failure.statusCode, payload: body },
          );
        },
        onResponse: (answer, headers) => metrics?.setRequestResponse({ url, body, headers }, answer),
        signal,
      });
    } catch (error) {
      // Anything thrown outside the stream client (the token getter, the body) is reported here.
      const message = error instanceof Error ? error.message : String(error);
      const failure = new AppException({
        message: "SEND_PROMPT_STREAM_GENERIC_ERROR",
        statusCode: 1002,
        identifier: `ChatbotRemoteDataSource.sendPromptStream : \n\n${message}`,
      });
      metrics?.trackUncaughtError(failure.toString(), message);
      fail(1002, message);
      return;
    }
    if (!current()) return;
    if (!response?.body) {
      fail(lastStatus, lastMessage);
      return;
    }
    this.set({ status: "streaming" });
    let last: ChatStreamResponse | undefined;
    let stopReason: string | undefined;
    let started = false;
    const startedAt = Date.now();
    try {
      await readChatStream(
        response.body,
        (event) => {
          if (!current()) return;
          last = event.response;
          if (!started && event.response.conversationId) {
            started = true;
            metrics?.trackStreamStart(event.response, startedAt);
          }
          if (event.stopReason !== undefined)
            metrics?.trackStreamEnd(event.response, { stopReason: event.stopReason });
          if (event.stopReason !== undefined) stopReason = event.stopReason;
          const id = event.response.conversationId;
          this.set({
            live: event.response.completion ?? "",
            conversationId: this.snapshot.conversationId ?? id,
          });
        },
        signal,
      );
    } catch (error) {
      // A transport error mid-stream keeps what arrived and says that the reply broke off.
      const partial = this.snapshot.live;
      if (current()) metrics?.trackStreamEnd(last, { errorMessage: String(error) });
      fail(600, error instanceof Error ? error.message : String(error), { keep: partial });
      return;
    }
    if (!current()) return;
    if (stopReason !== undefined) {
      metrics?.trackUncaughtError("processByteStream", `Stream has failed (${stopReason})`);
      fail(400, `Stream has failed (${stopReason})`, { retry: false });
      return;
    }
    metrics?.trackStreamEnd(last, { statusCode: 200 });
    const finalText = this.snapshot.live;
    this.set({ status: "idle", live: "" });
    if (finalText !== "" && finalText !== "null") this.addReply(finalText, { response: last });
    if (started) metrics?.trackStreamSummary(last, this.snapshot.thread.length);
  }

  /** Sends the failed prompt again, first taking its bubbles out of the thread. */
  retry(prompt: string): Promise<void> {
    this.set({ thread: this.snapshot.thread.filter((bubble) => bubble.prompt !== prompt) });
    return this.send(prompt);
  }

  /** Rates a reply; the rating shows on the bubble once the service took it. */
  async rate(bubbleId: number, feedback: ChatFeedback): Promise<RateOutcome> {
    const generation = this.generation;
    let outcome: RateOutcome;
    try {
      const sent = await this.options.feedbackService.patch(
        `${this.options.url}/v1/chat/${encodeURIComponent(feedback.chatId)}`,
        feedbackBody(feedback),
      );
      outcome = sent.match<RateOutcome>(
        (response) => ({
          ok: true,
          statusCode: response.statusCode,
          statusMessage: response.statusMessage ?? "",
          data: response.data,
        }),
        (error) => ({ ok: false, error: error.toString() }),
      );
    } catch (error) {
      // The client answers its own failures as values; anything thrown is reported here.
      const message = error instanceof Error ? error.message : String(error);
      const failure = new AppException({
        message: "SEND_FEEDBACK_GENERIC_ERROR",
        statusCode: 1004,
        identifier: `ChatbotRemoteDataSource.sendFeedback : \n\n${message}`,
      });
      this.options.streamMetrics?.().trackUncaughtError(failure.toString(), message);
      return { ok: false, error: failure.toString() };
    }
    if (!outcome.ok || generation !== this.generation) return outcome;
    this.set({
      thread: this.snapshot.thread.map((bubble) =>
        bubble.id === bubbleId ? { ...bubble, feedback } : bubble,
      ),
    });
    return outcome;
  }

  /** Adds a view's own follow-up reply, once for each key. */
  addAlternativeReply(key: string, text: string): void {
    if (this.alternativesSent.has(key)) return;
    this.alternativesSent.add(key);
    this.addReply(text);
  }

  /** Replaces one reply, e.g. an embedded view by what it ended with. */
  replace(bubbleId: number, text: string): void {
    this.set({
      thread: this.snapshot.thread.map((bubble) =>
        bubble.id === bubbleId ? this.bubble(false, text) : bubble,
      ),
    });
  }

  /** Sets the user's location and role, as read from the stored chat metadata. */
  setMetadata(metadata: ChatMetadata): void {
    this.metadata = { location: metadata.location, role: metadata.role };
  }

  /**
   * Empties the conversation and forgets the user's location and role, stored copy included; a
   * reply still streaming is cancelled and its late events dropped.
   */
  newChat(): void {
    this.generation++;
    this.abort.abort();
    this.abort = new AbortController();
    this.snapshot = initial;
    this.metadata = {};
    void this.options.removeStoredMetadata?.().catch(() => undefined);
    for (const listener of this.listeners) listener();
  }
}
