export type { ChatBubble, ChatFeedback, ChatStreamEvent, ChatStreamResponse } from "./domain/chat-models.ts";
export { ChatbotApp, type ChatbotHost } from "./presentation/chatbot-app.tsx";
export type { Conversation, ConversationSnapshot } from "./presentation/conversation.ts";
