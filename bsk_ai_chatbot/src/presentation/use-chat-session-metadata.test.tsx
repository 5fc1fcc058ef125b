/*
 * Checks that the hook passes the stored chat metadata to the conversation, and that a failing
 * store gives empty metadata instead of an error. The storage and the conversation are both spied
 * on before the hook is rendered, since its effect starts the read.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { credentialsStorageProvider } from "bsk_ai_auth";
import { refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { Conversation } from "./conversation.ts";
import { useChatSessionMetadata } from "./use-chat-session-metadata.ts";

function aConversation() {
  return new Conversation({
    // Present to satisfy the constructor; the test calls setMetadata and sends no chat.
    fetch: async () => new Response(null, { status: 500 }),
    feedbackService: { patch: async () => Promise.reject(new Error("not used")) },
    streamUrl: "https://stream",
    url: "https://platform/pulse-desk",
    tokenGetter: async () => "tok",
    refreshToken: async () => undefined,
  });
}

describe("useChatSessionMetadata", () => {
  it.each<[string, () => Promise<string | null>, object]>([
    [
      "the stored location and role",
      async () => '{"location":"Manila","role":"core"}',
      { location: "Manila", role: "core" },
    ],
    ["nothing for a store that cannot be read", async () => Promise.reject(new Error("locked")), {}],
  ])("gives the conversation %s", async (_name, stored, expected) => {
    const ref = refFor(createStore());
    // Replaces the read on the storage instance that the hook gets through the same ref.
    const get = vi.spyOn(ref.read(credentialsStorageProvider), "get").mockImplementation(stored);
    const conversation = aConversation();
    const setMetadata = vi.spyOn(conversation, "setMetadata");
    renderHook(() => useChatSessionMetadata(conversation, ref));
    // The hook reads in a timer and then a promise, so the call comes some time after the render.
    await waitFor(() => expect(setMetadata).toHaveBeenCalledOnce());
    expect(get).toHaveBeenCalledWith("chat_session_metadata");
    expect(setMetadata.mock.calls[0]?.[0]).toEqual(expected);
  });
});
