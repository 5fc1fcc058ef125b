import { AnalyticsService, debugPrint, refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IntroLocalDataSourceImpl } from "../../data/datasources/intro-local-datasource.ts";
import { IntroLocalRepositoryImpl } from "../../data/repositories/intro-local-repository-impl.ts";
import { IntroState } from "../../domain/entities/intro-state.ts";
import { fakeStorage, recordAnalytics, settle } from "../../testing/intro-fakes.ts";
import { introStateProvider } from "../providers/intro-state-providers.ts";
import { IntroNotifier } from "./intro-notifier.ts";

vi.mock("bsk_ai_ds", async (original) => ({
  ...(await original<typeof import("bsk_ai_ds")>()),
  debugPrint: vi.fn(),
}));

afterEach(() => AnalyticsService.resetForTests());

async function setup(stored: Record<string, unknown> = {}, page = IntroState.firstIntro()) {
  const sent = await recordAnalytics();
  const store = createStore();
  store.set(introStateProvider, page);
  const storage = fakeStorage(stored);
  const repository = new IntroLocalRepositoryImpl(new IntroLocalDataSourceImpl(storage));
  const notifier = new IntroNotifier(refFor(store), repository, introStateProvider);
  const names = async () => {
    await settle();
    return sent.map((event) => event.name);
  };
  return { sent, store, storage, notifier, names };
}

describe("IntroNotifier page changes", () => {
  it.each([
    ["firstIntro", "secondIntro", 2],
    ["secondIntro", "thirdIntro", 3],
    ["thirdIntro", "firstIntro", 1],
  ] as const)("next from %s is %s, reported as page %i", async (from, to, number) => {
    const { notifier, sent } = await setup({}, { kind: from });
    notifier.onLeftSwipeIntroScreen(true);
    expect(notifier.state.kind).toBe(to);
    await settle();
    expect(sent).toEqual([
      {
        name: "mybrisko_login_gotonextintro",
        properties: {
          profile_id: "",
          user_type: "talent",
          userjob: "login",
          userjob_step: "gotonextintro",
          login_screen_number: number,
        },
      },
    ]);
  });

  it.each([
    ["firstIntro", "thirdIntro", 3],
    ["secondIntro", "firstIntro", 1],
    ["thirdIntro", "secondIntro", 2],
  ] as const)("previous from %s is %s, reported as page %i", async (from, to, number) => {
    const { notifier, sent } = await setup({}, { kind: from });
    notifier.onRightSwipeIntroScreen();
    expect(notifier.state.kind).toBe(to);
    await settle();
    expect(sent.map((event) => [event.name, event.properties.login_screen_number])).toEqual([
      ["mybrisko_login_gotoprevintro", number],
    ]);
  });

  it("an automatic advance sends nothing; a user's swipe sends exactly one event", async () => {
    const { notifier, names } = await setup();
    notifier.onLeftSwipeIntroScreen(false);
    expect(await names()).toEqual([]);
    notifier.onLeftSwipeIntroScreen(true);
    expect(await names()).toEqual(["mybrisko_login_gotonextintro"]);
  });

  it("tells listeners of the new page before the event goes out", async () => {
    const { notifier, store, sent } = await setup();
    const seen: [string, number][] = [];
    store.sub(introStateProvider, () => seen.push([store.get(introStateProvider).kind, sent.length]));
    notifier.onLeftSwipeIntroScreen(true);
    expect(seen).toEqual([["secondIntro", 0]]);
  });
});

describe("IntroNotifier first open", () => {
  it("a first open sends the view-intro event once", async () => {
    const { notifier, names } = await setup();
    expect(await notifier.checkIfShouldDisplayIntro()).toBe(true);
    expect(await names()).toEqual(["first time app open", "mybrisko_login_viewintro"]);
  });

  it("a later open sends no view-intro event", async () => {
    const { notifier, names } = await setup({ isFirstTimeAppOpen: "false" });
    expect(await notifier.checkIfShouldDisplayIntro()).toBe(false);
    expect(await names()).toEqual(["first time app open"]);
  });

  it("after saving, the next check says no intro and the debug line ends in false", async () => {
    const { notifier, sent, storage } = await setup();
    await notifier.saveFirstTimeOpen();
    expect(storage.values.get("isFirstTimeAppOpen")).toBe("false");
    expect(debugPrint).toHaveBeenLastCalledWith("should display intro after saving? false");
    expect(await notifier.checkIfShouldDisplayIntro()).toBe(false);
    await settle();
    expect(sent.map((event) => event.properties.value)).toEqual(["false", "false"]);
  });
});
