import { AppEnvironment, refFor, resetUserScope } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { ChatbotApp } from "./chatbot-app.tsx";

const host = {
  environment: AppEnvironment.production,
  appName: "MyBrisko",
  tokenGetter: async () => "",
  refreshToken: async () => undefined,
  fetch: async () => new Response(null, { status: 500 }),
};

describe("ChatbotApp", () => {
  it("keeps one conversation per signed-in user and drops it at sign-out", () => {
    const store = createStore();
    const ref = refFor(store);
    expect(ChatbotApp.conversation(ref)).toBeUndefined();
    ChatbotApp.initialize(ref, host);
    const first = ChatbotApp.conversation(ref);
    expect(first).toBeDefined();
    ChatbotApp.initialize(ref, host);
    expect(ChatbotApp.conversation(ref)).toBe(first);
    resetUserScope(store);
    expect(ChatbotApp.conversation(ref)).toBeUndefined();
    ChatbotApp.initialize(ref, host);
    expect(ChatbotApp.conversation(ref)).not.toBe(first);
  });
});
