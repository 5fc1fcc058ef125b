import type { ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai";
import type { HomeViewContext } from "../providers/home-clock-views.ts";

/** The assistant chat as the landing opens it; the chat feature sets its own. */
export interface AssistantChatEntry {
  /** True when this identity may chat (the "send-chat-completion" permission). */
  canChat(ref: ProviderRef): boolean;
  /** Initialises the chat once per process, then opens it; `onDismiss` closes it. */
  open(ref: ProviderRef, context: HomeViewContext, accessToken: string): Promise<void>;
}

// Until start-up puts the chat in place, no entry is offered.
export const placeholderAssistantChat: AssistantChatEntry = {
  canChat: () => false,
  open: async () => {
    throw new Error("The assistant chat is not available yet");
  },
};

export const assistantChatAtom = atom<AssistantChatEntry>(placeholderAssistantChat);
assistantChatAtom.debugLabel = "assistantChatAtom";
