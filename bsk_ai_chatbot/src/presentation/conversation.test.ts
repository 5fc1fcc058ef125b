/*
 * Drives Conversation through a stubbed fetch and checks three things: the requests it sends, the
 * snapshot it leaves and the measurements it reports. setup builds a conversation whose chat and
 * feedback calls both end in the same stub and are recorded in order. Replies are written as event
 * lines by a helper, and a metrics stub turns each report into a short text, so a whole turn can
 * be compared as a list.
 */
import { DioNetworkService, HttpClient, type NetworkService } from "bsk_ai_auth";
import { describe, expect, it } from "vitest";
import type { FetchFunction } from "../data/get-stream.ts";
import { apologyText, Conversation, type ConversationOptions, type StreamMetrics } from "./conversation.ts";

interface Call {
  url: string;
  method: string;
  body: unknown;
  authorization: string | null;
}

/**
 * Writes events as the stream carries them, one "data: " line each: { completion: "A" } becomes
 * data: {"completion":"A"} and a line break.
 */
function lines(...events: object[]): string {
  return events.map((event) => `data: ${JSON.stringify(event)}\n`).join("");
}

/**
 * Records the measurements in call order, so the tests check their sequence as well as their
 * content. Of an error's details only the first line is kept, for example "statusCode=500".
 */
function metricsLog() {
  const log: string[] = [];
  const metrics: StreamMetrics = {
    setRequestResponse: (_request, response) => log.push(`response ${response.status}`),
    trackStreamStart: (reply) => log.push(`start ${reply.conversationId}`),
    trackStreamEnd: (_reply, end) => log.push(`end ${JSON.stringify(end)}`),
    trackStreamSummary: (_reply, count) => log.push(`summary ${count}`),
    trackUncaughtError: (details, message) => log.push(`error ${details.split("\n")[0]} ${message}`),
  };
  return { log, metrics };
}

/**
 * The reply function gets the recorded call and its index from 0, so a test can answer by attempt
 * or by content. Entries in extra are spread last and so override the defaults.
 */
function setup(
  reply: (call: Call, index: number) => Response | Promise<Response>,
  streamMetrics?: () => StreamMetrics,
  extra: Partial<ConversationOptions> = {},
) {
  const calls: Call[] = [];
  // Bodies are parsed back from JSON before they are recorded, so a field left undefined by the
  // conversation is truly absent in the comparison.
  const fetch: FetchFunction = async (url, init) => {
    const call = {
      url,
      method: init.method ?? "GET",
      body: init.body ? JSON.parse(String(init.body)) : undefined,
      authorization: new Headers(init.headers).get("authorization"),
    };
    calls.push(call);
    return reply(call, calls.length - 1);
  };
  // Feedback goes through the authentication client, here over the same stub.
  const feedbackService = new DioNetworkService(
    new HttpClient(async (request) =>
      fetch(request.url, {
        method: request.method,
        headers: Object.fromEntries(request.headers),
        body: await request.text(),
      }),
    ),
  );
  // The feedback client carries its own authorization header, set here, apart from the
  // conversation's tokenGetter.
  feedbackService.updateHeader({ Authorization: "Bearer tok" });
  const conversation = new Conversation({
    fetch,
    feedbackService,
    streamUrl: "https://stream",
    url: "https://platform/pulse-desk",
    tokenGetter: async () => "tok",
    refreshToken: async () => "tok2",
    streamMetrics,
    ...extra,
  });
  return { conversation, calls };
}

describe("Conversation", () => {
  it("streams a reply and sends the conversation id from the second turn", async () => {
    const { conversation, calls } = setup(
      () =>
        new Response(
          lines({ completion: "Hel", conversationId: "c1" }, { completion: "Hello", chatId: "r1" }),
        ),
    );
    await conversation.send("Hi");
    await conversation.send("More");
    // The first body has no conversation id, because "c1" only arrives with the first reply; the
    // second turn then sends it.
    expect(calls.map((call) => call.body)).toEqual([
      { prompt: "Hi", metadata: {} },
      { prompt: "More", conversationId: "c1", metadata: {} },
    ]);
    expect(calls[0]?.url).toBe("https://stream/api/chat");
    const thread = conversation.getSnapshot().thread.map((bubble) => [bubble.isSender, bubble.prompt]);
    // The thread is newest first. Each event carries the whole text so far, so "Hel" followed by
    // "Hello" ends as "Hello" and not as both joined.
    expect(thread).toEqual([
      [false, "Hello"],
      [true, "More"],
      [false, "Hello"],
      [true, "Hi"],
    ]);
    expect(conversation.getSnapshot().thread[0]?.response?.chatId).toBe("r1");
  });

  it("a prompt that fails every attempt shows the apology with its code and offers a retry", async () => {
    const { conversation, calls } = setup(() => new Response(null, { status: 500 }));
    await conversation.send("Hi");
    // One send makes three attempts before it gives up, and only then does the apology enter the
    // thread.
    expect(calls).toHaveLength(3);
    const [failure] = conversation.getSnapshot().thread;
    expect(failure).toMatchObject({ isSender: false, prompt: apologyText, errorCode: "500" });
    expect(conversation.getSnapshot().failedPrompt).toBe("Hi");
  });

  it("a prompt whose token cannot be had fails with 1002, reported, and sends nothing", async () => {
    const { log, metrics } = metricsLog();
    const { conversation, calls } = setup(
      () => new Response(lines({ completion: "never" })),
      () => metrics,
      {
        // The getter throws before any request is made, so the empty list of calls shows that the
        // prompt is not sent without a token.
        tokenGetter: async () => {
          throw new Error("no session");
        },
      },
    );
    await conversation.send("Hi");
    expect(calls).toEqual([]);
    expect(conversation.getSnapshot().thread[0]).toMatchObject({ isSender: false, errorCode: "1002" });
    expect(log.filter((line) => line.startsWith("error"))).toEqual(["error statusCode=1002 no session"]);
  });

  it("a stop reason fails the turn with 400", async () => {
    const { conversation } = setup(() => new Response(lines({ completion: "par", stopReason: "filtered" })));
    await conversation.send("Hi");
    expect(conversation.getSnapshot().thread[0]).toMatchObject({ prompt: apologyText, errorCode: "400" });
  });

  // Each prompt names how the service answers it: "fail" every attempt with 500, "stop" with a
  // stop reason, anything else with a reply.
  it.each([
    { name: "a reply the service stopped", prompts: ["stop"], offered: undefined },
    { name: "a prompt whose request failed", prompts: ["fail"], offered: "fail" },
    { name: "a stopped reply after a failed prompt", prompts: ["fail", "stop"], offered: undefined },
    { name: "a reply after a failed prompt", prompts: ["fail", "ok"], offered: undefined },
    { name: "a blank prompt after a failed prompt", prompts: ["fail", "   "], offered: undefined },
    { name: "a failed prompt after a stopped reply", prompts: ["stop", "fail"], offered: "fail" },
  ])("retry offer after $name: $offered", async ({ prompts, offered }) => {
    // The stub answers by the prompt's text rather than by index, because a failing prompt is
    // attempted several times and would shift the count.
    const { conversation } = setup((call) => {
      const prompt = (call.body as { prompt: string }).prompt;
      if (prompt === "fail") return new Response(null, { status: 500 });
      if (prompt === "stop") return new Response(lines({ completion: "par", stopReason: "filtered" }));
      return new Response(lines({ completion: "Answer" }));
    });
    // Each turn is awaited before the next, so the offer checked at the end is what the last
    // prompt left behind.
    for (const prompt of prompts) await conversation.send(prompt);
    expect(conversation.getSnapshot().failedPrompt).toBe(offered);
  });

  it("a transport error mid-stream keeps what arrived and marks it failed", async () => {
    let sent = false;
    const { conversation } = setup(
      () =>
        new Response(
          new ReadableStream({
            // The first pull delivers one event and the second breaks the stream, so the error
            // surely comes after some text has arrived. Failing at once would test a reply without
            // any text instead.
            pull(controller) {
              if (sent) return controller.error(new TypeError("connection reset"));
              sent = true;
              controller.enqueue(new TextEncoder().encode(lines({ completion: "Partial" })));
            },
          }),
        ),
    );
    await conversation.send("Hi");
    expect(conversation.getSnapshot().thread[0]).toMatchObject({ prompt: "Partial", errorCode: "600" });
    expect(conversation.getSnapshot().status).toBe("idle");
  });

  it("never sends the user's location or role as the prompt, until a new chat forgets them", async () => {
    let removals = 0;
    const { conversation, calls } = setup(() => new Response(lines({ completion: "Ok" })), undefined, {
      removeStoredMetadata: async () => {
        removals++;
        return true;
      },
    });
    // With this metadata, "Manila" and "core" count as answers to the assistant's questions. The
    // earlier question is sent again in their place, which is why it appears three times below.
    // After the new chat the metadata is gone and "Manila" goes out as an ordinary prompt.
    conversation.setMetadata({ location: "Manila", role: "core" });
    await conversation.send("Where is the office?");
    await conversation.send("Manila");
    await conversation.send("core");
    conversation.newChat();
    expect(removals).toBe(1);
    await conversation.send("Manila");
    expect(calls.map((call) => (call.body as { prompt?: string }).prompt)).toEqual([
      "Where is the office?",
      "Where is the office?",
      "Where is the office?",
      "Manila",
    ]);
  });

  it("a new chat cancels the streaming reply and drops its late events", async () => {
    // Does nothing until the stream starts and hands over its controller; from then on the test
    // decides when each event arrives.
    let push: (text: string) => void = () => {};
    const { conversation } = setup(
      () =>
        new Response(
          new ReadableStream({
            start(controller) {
              push = (text) => controller.enqueue(new TextEncoder().encode(text));
            },
          }),
        ),
    );
    const turn = conversation.send("Hi");
    // Gives the pending promise steps time to run, so that the request is made and the stream is
    // being read before the first event is pushed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    push(lines({ completion: "Old", conversationId: "c1" }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    conversation.newChat();
    push(lines({ completion: "Old reply" }));
    // The stream is never closed by the test, so this await finishes only because the new chat
    // ended the turn.
    await turn;
    expect(conversation.getSnapshot()).toEqual({ thread: [], status: "idle", live: "" });
  });

  it.each([
    [
      { chatId: "r1", isNegativeFeedback: false },
      { chatId: "r1", isNegativeFeedback: false },
    ],
    [
      { chatId: "r1", feedback: "Inaccurate", feedbackDetails: "", isNegativeFeedback: true },
      { chatId: "r1", feedback: "Inaccurate", isNegativeFeedback: true },
    ],
  ])("feedback %o is sent as %o", async (feedback, body) => {
    // Chat and feedback share the stub and are told apart by method: PATCH is the feedback,
    // anything else gets a reply with the chat id to rate.
    const { conversation, calls } = setup((call) =>
      call.method === "PATCH" ? new Response("{}") : new Response(lines({ completion: "A", chatId: "r1" })),
    );
    await conversation.send("Hi");
    const reply = conversation.getSnapshot().thread[0];
    expect(await conversation.rate(reply?.id ?? 0, feedback)).toMatchObject({ ok: true, statusCode: 200 });
    // Index 0 is the chat request, so the feedback is index 1.
    expect(calls[1]).toEqual({
      url: "https://platform/pulse-desk/v1/chat/r1",
      method: "PATCH",
      body,
      authorization: "Bearer tok",
    });
    // The bubble keeps the feedback as it was given, including the empty feedbackDetails that the
    // request body leaves out.
    expect(conversation.getSnapshot().thread[0]?.feedback).toEqual(feedback);
  });

  // Uses the real client over a fixed answer, so the success and failure values are those the
  // client itself makes.
  const answering = (status: number, body: string): Pick<NetworkService, "patch"> =>
    new DioNetworkService(
      new HttpClient(
        async () => new Response(body, { status, headers: { "content-type": "application/json" } }),
      ),
    );

  it.each([
    { name: "taken", service: () => answering(200, "{}"), ok: true, reported: [] },
    // The client's own failure value is passed on as it is; the views report it.
    { name: "refused", service: () => answering(404, '{"message":"No such chat"}'), ok: false, reported: [] },
    {
      name: "thrown",
      service: (): Pick<NetworkService, "patch"> => ({
        patch: async () => {
          throw new TypeError("body not serializable");
        },
      }),
      ok: false,
      reported: ["error statusCode=1004 body not serializable"],
    },
  ])(
    "feedback $name: stored only when taken, a throw reported as 1004",
    async ({ service, ok, reported }) => {
      const { log, metrics } = metricsLog();
      const { conversation } = setup(
        () => new Response(lines({ completion: "A", chatId: "r1" })),
        () => metrics,
        { feedbackService: service() },
      );
      await conversation.send("Hi");
      // Drops the measurements of the chat turn, so that what follows holds only what rating
      // reports.
      log.length = 0;
      const reply = conversation.getSnapshot().thread[0];
      const outcome = await conversation.rate(reply?.id ?? 0, { chatId: "r1", isNegativeFeedback: false });
      expect(outcome.ok).toBe(ok);
      // Only the thrown case is both failed and reported, so only there is the full error text
      // compared.
      if (!outcome.ok && reported.length > 0)
        expect(outcome.error).toBe(
          "statusCode=1004\nmessage=SEND_FEEDBACK_GENERIC_ERROR\nidentifier=ChatbotRemoteDataSource.sendFeedback : \n\nbody not serializable",
        );
      expect(log).toEqual(reported);
      // The rating reaches the bubble only after the service has taken it; a refused or thrown one
      // leaves the reply unrated.
      expect(conversation.getSnapshot().thread[0]?.feedback).toEqual(
        ok ? { chatId: "r1", isNegativeFeedback: false } : undefined,
      );
    },
  );

  // The start is reported when the conversation id is known, even if it comes with the second
  // event. Without an id there is neither a start nor a summary, but the end is still measured. A
  // stop reason replaces the status in the end entry and adds an error, with no summary.
  it.each([
    {
      name: "a reply that closes after its start",
      body: () => lines({ completion: "He" }, { completion: "Hello", conversationId: "c1" }),
      expected: ["response 200", "start c1", 'end {"statusCode":200}', "summary 2"],
    },
    {
      name: "a reply without a conversation id",
      body: () => lines({ completion: "Hello" }),
      expected: ["response 200", 'end {"statusCode":200}'],
    },
    {
      name: "a reply stopped by the service",
      body: () => lines({ completion: "pa", conversationId: "c1", stopReason: "x" }),
      expected: [
        "response 200",
        "start c1",
        'end {"stopReason":"x"}',
        "error processByteStream Stream has failed (x)",
      ],
    },
  ])("measures $name", async ({ body, expected }) => {
    const { log, metrics } = metricsLog();
    const { conversation } = setup(
      () => new Response(body()),
      () => metrics,
    );
    await conversation.send("Hi");
    expect(log).toEqual(expected);
  });

  it("reports each failed attempt with its status", async () => {
    const { log, metrics } = metricsLog();
    const { conversation } = setup(
      (_call, index) =>
        index < 2 ? new Response(null, { status: 500 }) : new Response(lines({ completion: "ok" })),
      () => metrics,
    );
    await conversation.send("Hi");
    expect(log.slice(0, 4)).toEqual([
      "response 500",
      "error statusCode=500 ",
      "response 500",
      "error statusCode=500 ",
    ]);
  });
});
