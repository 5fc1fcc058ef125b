import type { Context, Hono } from "hono";
import { stream } from "hono/streaming";
import type { AccessTokens } from "../auth/access-tokens.ts";
import { chatScope, type SandboxAccount } from "../seed/accounts.ts";
import { RecentIds } from "./recent-ids.ts";

type Json = Record<string, unknown>;

export interface AssistantOptions {
  /** Pause between two reply events; the browser tests shorten it. */
  stepMs?: number;
}

/** Each user's latest conversations and replies are kept; an older one is forgotten. */
export const maxConversationsPerUser = 20;
export const maxRepliesPerUser = 200;
/** A rating is a flag and a short comment; far below this. */
export const maxFeedbackLength = 16_384;

/** A rating the service took, by reply. */
export interface StoredFeedback {
  by: string;
  body: Json;
}

/** Whether some `before` word ends at or before the start of some `after` word on one line: "before.*after" in linear time. */
function inOrder(lines: readonly string[], before: readonly string[], after: readonly string[]): boolean {
  return lines.some((line) => {
    const firstEnd = Math.min(
      ...before.map((word) => {
        const at = line.indexOf(word);
        return at < 0 ? Number.POSITIVE_INFINITY : at + word.length;
      }),
    );
    return after.some((word) => line.lastIndexOf(word) >= firstEnd);
  });
}

/**
 * What the assistant answers: a leave view key, a link, or a few sentences by the user's name.
 * Prompts have no length limit, so every test here is a plain search, linear in the prompt; a
 * pattern with ".*" between words backtracks over a long prompt and holds the whole process.
 */
export function replyFor(prompt: string, account: SandboxAccount): string {
  const text = prompt.toLowerCase();
  const lines = text.split(/[\n\r\u2028\u2029]/);
  if (/log ?(me )?out|sign ?(me )?out/.test(text)) return "logOut";
  if (inOrder(lines, ["reset", "forgot"], ["password"])) return "resetpassword";
  if (inOrder(lines, ["change"], ["password"]) || inOrder(lines, ["password"], ["change"]))
    return "changePassword";
  if (
    inOrder(lines, ["file", "request", "apply"], ["leave"]) ||
    inOrder(lines, ["leave"], ["form", "request"])
  )
    return "hcmLeaveRequest";
  if (
    inOrder(lines, ["leave"], ["balance"]) ||
    inOrder(lines, ["balance"], ["leave"]) ||
    inOrder(lines, ["how many"], ["leave"])
  )
    return "hcmLeaveBalance";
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
  const feedback = new Map<string, StoredFeedback>();
  const conversations = new RecentIds(maxConversationsPerUser);
  // A rating lives as long as its reply is kept.
  const replies = new RecentIds(maxRepliesPerUser, (id) => feedback.delete(id));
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
    if (conversationId !== undefined && conversations.ownerOf(conversationId) !== account.username)
      return c.json({ message: "This conversation is not yours" }, 403);
    conversationId ??= `conv-${++sequence}`;
    conversations.touch(account.username, conversationId);
    const chatId = `chat-${++sequence}`;
    replies.touch(account.username, chatId);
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
    if (replies.ownerOf(id) !== account.username) return c.json({ message: "No such reply" }, 404);
    const body = (await c.req.json().catch(() => undefined)) as Json | undefined;
    if (!body || typeof body.isNegativeFeedback !== "boolean" || body.chatId !== id)
      return c.json({ message: "The body must rate this reply" }, 400);
    if (JSON.stringify(body).length > maxFeedbackLength)
      return c.json({ message: `A rating may be at most ${maxFeedbackLength} characters of JSON` }, 413);
    feedback.set(id, { by: account.username, body });
    return c.json({ success: true, chatId: id });
  });

  return { feedback, conversations, replies };
}
