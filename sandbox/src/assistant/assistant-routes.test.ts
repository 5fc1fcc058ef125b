/*
 * Drives the assistant's chat and rating endpoints through a Hono app in the same process, and
 * checks the reply picker on its own. Each endpoint test builds its own app, so ids, conversations
 * and ratings do not carry over between tests. A chat answer is parsed into its events, whose
 * conversation and chat ids feed the follow-up calls, while the returned state shows what was
 * stored.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { AccessTokens } from "../auth/access-tokens.ts";
import { accountByUsername } from "../seed/accounts.ts";
import { maxConversationsPerUser, registerAssistant, replyFor } from "./assistant-routes.ts";

function assistantApp() {
  const app = new Hono();
  const tokens = new AccessTokens();
  // The resolver returns a bare username, so the token carries whatever scopes that account is
  // granted: "tok-employee" acts as "employee", while "bad" resolves to nothing and gets 401.
  tokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const state = registerAssistant(app, tokens, { stepMs: 0 });
  const call = (method: string, path: string, body: unknown, token = "tok-employee") =>
    app.fetch(
      new Request(`http://sandbox${path}`, {
        method,
        body: JSON.stringify(body),
        headers: { Authorization: `Bearer ${token}`, "content-type": "application/json" },
      }),
    );
  // Each event is one line, "data: " and then JSON, so slice(6) leaves the JSON. Line breaks
  // inside a completion are escaped by JSON.stringify and cannot split an event; the filter drops
  // the empty piece after the last line break.
  const events = async (response: Response) =>
    (await response.text())
      .split("\n")
      .filter(Boolean)
      .map((line) => JSON.parse(line.slice(6)));
  return { state, call, events };
}

describe("the assistant host", () => {
  it("streams a growing reply for the token's user", async () => {
    const { call, events } = assistantApp();
    const replies = await events(await call("POST", "/api/chat", { prompt: "Hello", metadata: {} }));
    expect(replies.length).toBeGreaterThan(3);
    expect(replies.at(-1).completion).toMatch(/^Hi Rina!/);
    expect(replies[1].completion.startsWith(replies[0].completion)).toBe(true);
  });

  it("refuses a missing token and another user's conversation", async () => {
    const { call, events } = assistantApp();
    expect((await call("POST", "/api/chat", { prompt: "Hi" }, "bad")).status).toBe(401);
    const [first] = await events(await call("POST", "/api/chat", { prompt: "Hi" }));
    const other = await call(
      "POST",
      "/api/chat",
      { prompt: "Hi", conversationId: first.conversationId },
      "tok-teamlead",
    );
    expect(other.status).toBe(403);
  });

  it("refuses, as forbidden, a live token without the chat scope", async () => {
    const { call } = assistantApp();
    const refused = await call("POST", "/api/chat", { prompt: "Hello", metadata: {} }, "tok-realmadmin");
    expect(refused.status).toBe(403);
    expect(await refused.text()).not.toContain("data:");
  });

  it("takes a rating of the user's own reply only", async () => {
    const { call, events, state } = assistantApp();
    const [first] = await events(await call("POST", "/api/chat", { prompt: "Hi" }));
    const body = { chatId: first.chatId, isNegativeFeedback: false };
    // Ownership is checked before the body, so a valid rating from the wrong user still ends in
    // 404.
    expect((await call("PATCH", `/pulse-desk/v1/chat/${first.chatId}`, body, "tok-teamlead")).status).toBe(
      404,
    );
    expect((await call("PATCH", `/pulse-desk/v1/chat/${first.chatId}`, body)).status).toBe(200);
    expect(state.feedback.get(first.chatId)).toEqual({ by: "employee", body });
  });

  it("keeps each user's latest conversations, not one per prompt", async () => {
    const { call, events, state } = assistantApp();
    const [theirs] = await events(await call("POST", "/api/chat", { prompt: "Hi" }, "tok-teamlead"));
    let latest = "";
    // With a limit of 20 this opens 50 conversations, so the employee's first 30 are dropped. The
    // limit counts per owner, which is why the team lead's single, older conversation must
    // survive.
    for (let i = 0; i < maxConversationsPerUser + 30; i++) {
      // A one-word reply, so the loop streams little.
      [{ conversationId: latest }] = await events(await call("POST", "/api/chat", { prompt: "Log out" }));
    }
    expect(state.conversations.countOf("employee")).toBe(maxConversationsPerUser);
    // A forgotten conversation has no owner and would be refused with 403, so 200 proves the
    // latest one was kept.
    expect((await call("POST", "/api/chat", { prompt: "Hi", conversationId: latest })).status).toBe(200);
    const other = { prompt: "Hi", conversationId: theirs.conversationId };
    expect((await call("POST", "/api/chat", other, "tok-teamlead")).status).toBe(200);
  });
});

describe("the assistant's reply", () => {
  const employee = accountByUsername("employee")!;

  it.each([
    ["I want to file a leave", "hcmLeaveRequest"],
    ["Where is the leave request form?", "hcmLeaveRequest"],
    ["What is my leave balance?", "hcmLeaveBalance"],
    ["How many days of leave do I have", "hcmLeaveBalance"],
    ["I forgot my password", "resetpassword"],
    ["My password, how do I change it", "changePassword"],
    ["Please sign me out", "logOut"],
    // The words of one question stand on one line.
    ["leave\nform", "greeting"],
    ["Hello", "greeting"],
  ])("to %j is %s", (prompt, expected) => {
    const reply = replyFor(prompt, employee);
    expect(reply.startsWith("Hi Rina!") ? "greeting" : reply).toBe(expected);
  });
});
