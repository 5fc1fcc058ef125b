/*
 * Opens the assistant chat through assistantChatAtom on a fresh store per case, with the chat
 * package mocked, so what the chat is handed can be read from the arguments initialize recorded.
 * The second suite checks which places are filled, when the reminder's code loads and what
 * sign-out clears. The mocks, the token source, the environment and the first-screen state are
 * shared by the whole file, so tests clear, reset or restore what they touch.
 */
import type { ChatbotHost } from "bsk_ai_chatbot";
import { AppEnvironment, type ModalContext, refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { sessionTokens } from "@/core/shared/data/access-tokens.ts";
import { BskProfile } from "@/core/shared/domain/models/bsk-profile.ts";
import { profileProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { FirstScreen } from "@/core/shared/utils/first-screen.ts";
import { sessionHooks } from "@/core/shared/utils/session-hooks.ts";
import {
  assistantChatAtom,
  homeExtensionsAtom,
} from "@/features/home/presentation/components/home-extensions.tsx";
import { homeExtensions } from "./home-extensions.tsx";
import { registerStartUpPorts } from "./start-up-ports.ts";

/**
 * Vitest lifts vi.mock above the imports, so the mocks its factory reads must be hoisted too.
 */
const chat = vi.hoisted(() => ({
  initialize: vi.fn<(ref: unknown, host: ChatbotHost) => void>(),
  launchChatModal: vi.fn(async () => {}),
}));
vi.mock("bsk_ai_chatbot", () => ({ ChatbotApp: chat }));
const myTimeLoads = vi.hoisted(() => ({ count: 0 }));
// The factory runs when the module is first imported and passes the real one through, so the count
// shows whether it has loaded.
vi.mock("@/features/my-time/presentation/index.ts", async (importOriginal) => {
  myTimeLoads.count++;
  return importOriginal();
});

describe("the assistant chat in Home's places", () => {
  // The chat loads the leave views on first open: a large module graph, loaded once here.
  beforeAll(() => import("bsk_ai_widgets"), 60_000);

  // An empty code must arrive as undefined, not as "", the same as a profile without details.
  it.each([
    ["the first profile detail's code", [{ employee_account_employee_code: "EMP-0042" }], "EMP-0042"],
    ["no code while the profile has no detail", [], undefined],
    ["no code for an empty one", [{ employee_account_employee_code: "" }], undefined],
  ])("opens the chat with %s as the employee code", async (_name, details, expected) => {
    // The mock is shared between cases; without clearing, calls[0] would be an earlier case's
    // host.
    chat.initialize.mockClear();
    const store = createStore();
    store.set(homeExtensionsAtom, homeExtensions);
    store.set(profileProvider, BskProfile.decode({ employeeProfileFullDetails: details }));
    const ref = refFor(store);
    // An empty modal is enough, since the mocked launchChatModal only has its arguments compared.
    const context = { signal: new AbortController().signal, modal: {} as ModalContext };
    await store.get(assistantChatAtom).open(ref, context, "token");
    expect(chat.initialize).toHaveBeenCalledOnce();
    expect(chat.initialize.mock.calls[0]?.[1].employeeCode).toBe(expected);
    expect(chat.launchChatModal).toHaveBeenCalledWith(context.modal, ref);
  });

  it("gives the chat the session's token, renewed when it asks a refresh, and empty text without one", async () => {
    chat.initialize.mockClear();
    const held = sessionTokens.source;
    const asked: boolean[] = [];
    // The fake source reads this variable on each call, so setting it to null later affects the
    // chat already opened.
    let token: string | null = "tok";
    sessionTokens.source = async (_ref, forceRefresh = false) => {
      asked.push(forceRefresh);
      return token;
    };
    try {
      const store = createStore();
      store.set(homeExtensionsAtom, homeExtensions);
      await store
        .get(assistantChatAtom)
        .open(refFor(store), { signal: new AbortController().signal, modal: {} as ModalContext }, "");
      const host = chat.initialize.mock.calls[0]![1];
      expect(await host.tokenGetter()).toBe("tok");
      expect(await host.refreshToken()).toBe("tok");
      token = null;
      // With a null token the two callbacks differ: tokenGetter gives "", refreshToken gives
      // undefined.
      expect(await host.tokenGetter()).toBe("");
      expect(await host.refreshToken()).toBeUndefined();
      // Two rounds of tokenGetter (false) then refreshToken (true); opening the chat asked for no
      // token itself, or there would be a fifth entry.
      expect(asked).toEqual([false, true, false, true]);
    } finally {
      sessionTokens.source = held;
    }
  });

  it.each([
    [AppEnvironment.development, "[DEV] MyBrisko"],
    [AppEnvironment.staging, "[STG] MyBrisko"],
    [AppEnvironment.production, "MyBrisko"],
  ])("names the app to the chat as the %s environment does", async (environment, appName) => {
    chat.initialize.mockClear();
    const before = EnvInfo.environment;
    // Set before opening, because the chat's host takes its environment and name at that moment.
    EnvInfo.environment = environment;
    try {
      const store = createStore();
      store.set(homeExtensionsAtom, homeExtensions);
      await store
        .get(assistantChatAtom)
        .open(refFor(store), { signal: new AbortController().signal, modal: {} as ModalContext }, "token");
    } finally {
      EnvInfo.environment = before;
    }
    expect(chat.initialize.mock.calls[0]?.[1]).toMatchObject({ appName, environment });
  });
});

describe("the parts start-up puts in Home's places", () => {
  it("fills each of Home's places once", () => {
    const places = homeExtensions.map((extension) => extension.place);
    // Sorting both sides ignores order, while a place filled twice would still make the lists
    // differ.
    expect([...places].sort()).toEqual(
      [
        "announcementCarouselWeb",
        "assistantChat",
        "callInCardWeb",
        "callInCount",
        "callInSubmissions",
        "carouselList",
        "reminderConfig",
      ].sort(),
    );
  });

  it("loads the reminder's code once Home's first load is over, not when Home asks it ahead", async () => {
    FirstScreen.reset();
    const reminder = homeExtensions.find((extension) => extension.place === "reminderConfig");
    if (reminder?.place !== "reminderConfig") throw new Error("no reminder in Home's places");
    reminder.fills.preload?.();
    // Gives a load wrongly started by preload time to show up before the zero is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(myTimeLoads.count).toBe(0);
    FirstScreen.settled();
    await vi.waitFor(() => expect(myTimeLoads.count).toBe(1));
  });

  it("sign-out forgets the user in the chat's leave views once the chat has loaded them", async () => {
    const store = createStore();
    registerStartUpPorts(store);
    // This import yields the same cached module the chat will load, so the spy sees its calls;
    // importing it here does not count as the chat having loaded it.
    const widgets = await import("bsk_ai_widgets");
    const forgetUser = vi.spyOn(widgets.BskAiWidgets, "forgetUser");
    sessionHooks.forgetUserInPackages();
    expect(forgetUser).not.toHaveBeenCalled();

    await store
      .get(assistantChatAtom)
      .open(refFor(store), { signal: new AbortController().signal, modal: {} as ModalContext }, "token");
    store.set(widgets.askIvelConfirmationEventProvider, "what the user typed");
    sessionHooks.forgetUserInPackages();
    // Once in total: the call made before the chat was opened did nothing.
    expect(forgetUser).toHaveBeenCalledOnce();
    expect(store.get(widgets.askIvelConfirmationEventProvider)).toBeNull();
    forgetUser.mockRestore();
  });
});
