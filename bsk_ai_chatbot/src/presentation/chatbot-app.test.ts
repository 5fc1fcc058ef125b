/*
 * Checks what ChatbotApp.initialize ties to the user and what it ties to the shared client.
 * Resetting the user scope stands for a sign-out: the next conversation must be a new one, while
 * the request interceptor must not be added twice.
 */
import { authNetworkServiceProvider, type DioNetworkService } from "bsk_ai_auth";
import { AppEnvironment, refFor, resetUserScope } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { MixpanelRequestInterceptor } from "../analytics/mixpanel-request-interceptor.ts";
import { ChatbotApp } from "./chatbot-app.tsx";

/**
 * Every request through this fetch answers 500. Since initialize throws without a stream host, the
 * test run needs the build setting of the production environment.
 */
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

  it("measures the authentication client's requests once, however many users open the chat", () => {
    const store = createStore();
    const ref = refFor(store);
    const measuring = () =>
      (ref.read(authNetworkServiceProvider) as DioNetworkService).client.interceptors.filter(
        (interceptor) => interceptor instanceof MixpanelRequestInterceptor,
      ).length;
    ChatbotApp.initialize(ref, host);
    expect(measuring()).toBe(1);
    resetUserScope(store);
    ChatbotApp.initialize(ref, host);
    // The client survives the reset, so the second initialize must find its interceptor and only
    // point it at the new monitor.
    expect(measuring()).toBe(1);
  });
});
