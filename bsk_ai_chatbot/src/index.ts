export type { ChatBubble, ChatFeedback, ChatStreamEvent, ChatStreamResponse } from "./domain/chat-models.ts";
