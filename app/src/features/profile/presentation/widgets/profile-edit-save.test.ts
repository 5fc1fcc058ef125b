import { refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActionRunner } from "@/core/shared/actions/action-runner.ts";
import { anAnalyticsStub, stubAnalytics, stubTokenGate } from "@/core/shared/utils/testing/analytics-stub.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import type { BskUpdatePersonalDetailsResponse } from "../../data/entities/contact-address-responses.ts";
import { isUpdatingProfile } from "../providers/profile-providers.ts";
import { type MobileSave, saveOnMobile, saveOnWeb } from "./profile-edit-save.ts";

const navigation = vi.hoisted(() => ({
  canPop: vi.fn(() => true),
  replaceNamed: vi.fn(async () => undefined),
  pushNamed: vi.fn(async () => undefined),
}));
vi.mock("@/core/router/app-navigator.ts", () => ({ appNavigator: () => navigation }));

afterEach(() => vi.clearAllMocks());

type Reply = BskUpdatePersonalDetailsResponse | undefined;
const saved = { errors: [], content: [{ field: "Work email" }] } as unknown as Reply;
const refusedReply = { errors: ["[Mobile] is invalid"], content: [] } as unknown as Reply;

function harness() {
  const store = createStore();
  const ref = refFor(store);
  const analytics = stubAnalytics(store, anAnalyticsStub());
  stubTokenGate(store, {
    queryCredentials: async () => "tok-employee",
    checkAccesstokenAndProceed: (_ref, _signal, proceed) => proceed("tok-employee"),
  });
  const view = new AbortController().signal;
  let answer: (reply: Reply) => void = () => {};
  const save = vi.fn(
    () =>
      new Promise<Reply>((resolve) => {
        answer = resolve;
      }),
  );
  return { store, ref, view, save, analytics, answer: (reply: Reply) => answer(reply) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function mobile(h: ReturnType<typeof harness>, overrides: Partial<MobileSave> = {}) {
  const shown: string[] = [];
  const steps: MobileSave = {
    debugLine: "save",
    section: "contact_details",
    updatedSection: "Contact details",
    save: h.save,
    refetch: async () => undefined,
    onFailed: (message) => void shown.push(`failed ${message}`),
    onSaved: () => void shown.push("saved"),
    ...overrides,
  };
  return { shown, press: (runner: ActionRunner) => saveOnMobile(runner, h.ref, h.view, steps) };
}

function web(h: ReturnType<typeof harness>) {
  const shown: (string | undefined)[] = [];
  return {
    shown,
    press: (runner: ActionRunner) =>
      saveOnWeb(runner, h.ref, h.view, "save", h.save, (failure) => void shown.push(failure)),
  };
}

describe("a profile save", () => {
  it.each([
    ["on the phone", mobile],
    ["on the web", web],
  ] as const)(
    "%s sends one save for two quick presses, takes the next after a refusal and none after a success",
    async (_name, form) => {
      const h = harness();
      const { press } = form(h);
      const runner = new ActionRunner();
      const first = press(runner);
      const second = press(runner);
      await flush();
      expect(h.save).toHaveBeenCalledTimes(1);
      h.answer(refusedReply);
      await Promise.all([first, second]);
      const retry = press(runner);
      await flush();
      h.answer(saved);
      await retry;
      await press(runner);
      expect(h.save).toHaveBeenCalledTimes(2);
    },
  );

  it("on the phone opens the success page with the change lines even when the reload after it fails", async () => {
    const h = harness();
    const refetch = vi.fn(async () => ({ isErr: () => true }));
    const { shown, press } = mobile(h, { refetch });
    const running = press(new ActionRunner());
    await flush();
    h.answer(saved);
    await running;
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(["saved"]);
    expect(navigation.replaceNamed).toHaveBeenCalledWith(
      "UpdateEmergencyContactInformationSuccess",
      expect.objectContaining({
        extra: expect.objectContaining({
          changes: [{ field: "Work email" }],
          updatedSection: "Contact details",
        }),
      }),
    );
    expect(LoaderOverlay.isShowing(h.store)).toBe(false);
    expect(h.analytics.trackEvent).toHaveBeenCalledTimes(1);
  });

  it("on the phone shows a refusal's message and reports no edit", async () => {
    const h = harness();
    const { shown, press } = mobile(h);
    const running = press(new ActionRunner());
    await flush();
    h.answer(refusedReply);
    await running;
    expect(shown).toEqual(["failed Mobile is invalid"]);
    expect(navigation.replaceNamed).not.toHaveBeenCalled();
    expect(h.analytics.trackEvent).not.toHaveBeenCalled();
  });

  it("on the web settles with the message or with none, the button's busy look ended", async () => {
    const h = harness();
    const { shown, press } = web(h);
    const runner = new ActionRunner();
    const refused = press(runner);
    await flush();
    expect(h.store.get(isUpdatingProfile)).toBe(true);
    h.answer(refusedReply);
    await refused;
    const accepted = press(runner);
    await flush();
    h.answer(saved);
    await accepted;
    expect(shown).toEqual(["Mobile is invalid", undefined]);
    expect(h.store.get(isUpdatingProfile)).toBe(false);
  });
});
