import { assistantQuestions, type ChatBubble } from "../domain/chat-models.ts";

/**
 * The prompt body: the newest message of the user that is not one of the assistant's own
 * questions or the user's location or role, the conversation once known, and empty metadata.
 */
export function promptBody(
  thread: readonly ChatBubble[],
  conversationId: string | undefined,
  context: { location?: string; role?: string } = {},
): Record<string, unknown> {
  const skipped = new Set([...assistantQuestions, context.location, context.role]);
  const prompt = thread.find((bubble) => bubble.isSender && !skipped.has(bubble.prompt))?.prompt;
  const body: Record<string, unknown> = {};
  if (prompt) body.prompt = prompt;
  if (conversationId) body.conversationId = conversationId;
  body.metadata = {};
  return body;
}

export function promptHeaders(token: string): Record<string, string> {
  return {
    authorization: `Bearer ${token}`,
    "cache-control": "no-cache",
    accept: "text/stream",
    "content-type": "application/json; charset=utf-8",
  };
}
