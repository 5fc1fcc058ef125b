/** One event of a streamed reply; each carries the whole reply text so far. */
export interface ChatStreamResponse {
  completion?: string;
  totalTokens?: number;
  isChatBotResponse?: boolean;
  responseType?: string;
  conversationId?: string;
  chatId?: string;
  referenceDocument?: unknown[];
}

/** A stream event as read from one line: the reply fields and an optional stop reason. */
export interface ChatStreamEvent {
  response: ChatStreamResponse;
  stopReason?: string;
}

const fieldTypes = {
  completion: "string",
  totalTokens: "number",
  isChatBotResponse: "boolean",
  responseType: "string",
  conversationId: "string",
  chatId: "string",
} as const;

/** Reads an event object; a present value of the wrong type gives undefined. */
export function chatStreamEventFromJson(json: Record<string, unknown>): ChatStreamEvent | undefined {
  const response: ChatStreamResponse = {};
  for (const [key, type] of Object.entries(fieldTypes) as [keyof typeof fieldTypes, string][]) {
    const value = json[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== type) return undefined;
    (response as Record<string, unknown>)[key] = value;
  }
  const docs = json.referenceDocument;
  if (docs !== undefined && docs !== null) {
    if (!Array.isArray(docs)) return undefined;
    response.referenceDocument = docs;
  }
  const stop = json.stopReason;
  if (stop !== undefined && stop !== null && typeof stop !== "string") return undefined;
  return typeof stop === "string" ? { response, stopReason: stop } : { response };
}

/** One entry of the conversation thread. */
export interface ChatBubble {
  readonly id: number;
  readonly isSender: boolean;
  readonly prompt: string;
  readonly response?: ChatStreamResponse;
  readonly errorCode?: string;
  readonly feedback?: ChatFeedback;
}

/** A rating of one reply. */
export interface ChatFeedback {
  chatId: string;
  feedback?: string;
  feedbackDetails?: string;
  isNegativeFeedback: boolean;
}

/** The feedback body without empty entries, in the wire order. */
export function feedbackBody(feedback: ChatFeedback): Record<string, unknown> {
  const body: Record<string, unknown> = { chatId: feedback.chatId };
  if (feedback.feedback) body.feedback = feedback.feedback;
  if (feedback.feedbackDetails) body.feedbackDetails = feedback.feedbackDetails;
  body.isNegativeFeedback = feedback.isNegativeFeedback;
  return body;
}

/** Texts the assistant asks with, never sent back as the user's prompt. */
export const assistantQuestions = [
  "Are you a core staff, or a client staff?",
  "In order for me to accurately provide a response to your inquiry, may I please know your location? Please do note that we do not save any personal information, and conversation history will be removed from my system once you logout.",
];
