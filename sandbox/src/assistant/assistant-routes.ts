import type { Context, Hono } from "hono";
import { stream } from "hono/streaming";
import type { AccessTokens } from "../auth/access-tokens.ts";
import { chatScope, type SandboxAccount } from "../seed/accounts.ts";

type Json = Record<string, unknown>;

export interface AssistantOptions {
  /** Pause between two reply events; the browser tests shorten it. */
  stepMs?: number;
}

/** A rating the service took, by reply. */
export interface StoredFeedback {
  by: string;
  body: Json;
}

/** What the assistant answers: a leave view key, a link, or a few sentences by the user's name. */
export function replyFor(prompt: string, account: SandboxAccount): string {
  const text = prompt.toLowerCase();
  if (/log ?(me )?out|sign ?(me )?out/.test(text)) return "logOut";
  if (/reset.*password|forgot.*password/.test(text)) return "resetpassword";
  if (/change.*password|password.*change/.test(text)) return "changePassword";
  if (/(file|request|apply).*leave|leave.*(form|request)/.test(text)) return "hcmLeaveRequest";
  if (/leave.*balance|balance.*leave|how many.*leave/.test(text)) return "hcmLeaveBalance";
  if (/polic|handbook|link/.test(text))
    return "You can read the **employee handbook** here: [Employee handbook](https://handbook.brisko.example/policies). It covers leave, attendance and conduct.";
  return `Hi ${account.firstName}! I can help with your **leave balance**, filing a **leave request**, or finding company policies.\n\nTry asking:\n- What is my leave balance?\n- I want to file a leave\n- Where is the handbook?`;
}

function words(text: string): string[] {
  const parts = text.match(/\S+\s*/g) ?? [text];
  let sofar = "";
  return parts.map((part) => {
    sofar += part;
    return sofar;
  });
}

const bearerToken = (c: Context) => {
  const header = c.req.header("Authorization") ?? "";
  return header.startsWith("Bearer ") ? header.slice(7) : "";
};

async function bearerAccount(c: Context, tokens: AccessTokens): Promise<SandboxAccount | undefined> {
  return tokens.accountFor(bearerToken(c));
}

/**
 * The assistant's stream host and its feedback call. The actor is the bearer token's user; a
 * conversation or reply of another user is refused.
 */
export function registerAssistant(app: Hono, tokens: AccessTokens, options: AssistantOptions = {}) {
  const conversations = new Map<string, string>();
  const replies = new Map<string, string>();
  const feedback = new Map<string, StoredFeedback>();
  let sequence = 0;

  app.post("/api/chat", async (c) => {
    const holder = await tokens.holderFor(bearerToken(c));
    if (!holder) return c.json({ message: "Unauthorized" }, 401);
    if (!holder.scopes.includes(chatScope))
      return c.json({ message: `The token lacks the scope "${chatScope}"` }, 403);
    const { account } = holder;
    const body = (await c.req.json().catch(() => undefined)) as Json | undefined;
    const prompt = typeof body?.prompt === "string" ? body.prompt : "";
    if (prompt.trim() === "") return c.json({ message: "A prompt is required" }, 400);
    let conversationId = typeof body?.conversationId === "string" ? body.conversationId : undefined;
    if (conversationId !== undefined && conversations.get(conversationId) !== account.username)
      return c.json({ message: "This conversation is not yours" }, 403);
    conversationId ??= `conv-${++sequence}`;
    conversations.set(conversationId, account.username);
    const chatId = `chat-${++sequence}`;
    replies.set(chatId, account.username);
    const reply = replyFor(prompt, account);
    const steps = reply.includes(" ") ? words(reply) : [reply];
    const stepMs = options.stepMs ?? 80;
    c.header("Content-Type", "text/stream; charset=utf-8");
    c.header("Cache-Control", "no-cache");
    return stream(c, async (out) => {
      for (const completion of steps) {
        const event = {
          completion,
          totalTokens: completion.length,
          isChatBotResponse: true,
          responseType: steps.length === 1 ? "widget" : "internal",
          conversationId,
          chatId,
          referenceDocument: [],
        };
        await out.write(`data: ${JSON.stringify(event)}\n`);
        await out.sleep(stepMs);
      }
    });
  });

  app.patch("/pulse-desk/v1/chat/:id", async (c) => {
    const account = await bearerAccount(c, tokens);
    if (!account) return c.json({ message: "Unauthorized" }, 401);
    const id = c.req.param("id");
    if (replies.get(id) !== account.username) return c.json({ message: "No such reply" }, 404);
    const body = (await c.req.json().catch(() => undefined)) as Json | undefined;
    if (!body || typeof body.isNegativeFeedback !== "boolean" || body.chatId !== id)
      return c.json({ message: "The body must rate this reply" }, 400);
    feedback.set(id, { by: account.username, body });
    return c.json({ success: true, chatId: id });
  });

  return { feedback };
}
