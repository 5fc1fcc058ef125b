/*
 * Reads the stored metadata once the component has mounted and gives it to the conversation,
 * treating a failed read as nothing stored.
 */
import { credentialsStorageProvider } from "bsk_ai_auth";
import type { ProviderRef } from "bsk_ai_ds";
import { useEffect } from "react";
import { chatMetadataOf, chatSessionMetadataKey } from "../domain/chat-metadata.ts";
import type { Conversation } from "./conversation.ts";

/** Once the thread shows, the stored location and role become the conversation's. */
export function useChatSessionMetadata(conversation: Conversation, ref: ProviderRef): void {
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      ref
        .read(credentialsStorageProvider)
        .get(chatSessionMetadataKey)
        .catch(() => null)
        .then((stored) => {
          if (live) conversation.setMetadata(chatMetadataOf(stored));
        });
    }, 0);
    // Clearing the timer stops a read that has not begun; the flag drops the result of one already
    // under way, which would otherwise reach a conversation no longer shown.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [conversation, ref]);
}
