/*
 * Drives a profile save from the press to what the form finally shows, on the phone and on the
 * web, with a fake send in place of the server. `harness` builds a fresh store and the fakes;
 * `mobile` and `web` wrap it in the two entry points and record the outcome in `shown`. The first
 * group works with definite replies, the second starts from a lost one, where a lookup decides how
 * the save ends. Presses that belong together share one ActionRunner, since it carries what
 * happened to the earlier save.
 */
import { refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActionRunner, outcomeNotKnown } from "@/core/shared/actions/action-runner.ts";
import { anAnalyticsStub, stubAnalytics, stubTokenGate } from "@/core/shared/utils/testing/analytics-stub.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { isUpdatingProfile } from "../providers/profile-providers.ts";
import type { ProfileSaveReply } from "../providers/state/profile-notifier.ts";
import { type MobileSave, type SectionCheck, saveOnMobile, saveOnWeb } from "./profile-edit-save.ts";

/**
 * `vi.mock` is hoisted above ordinary constants, so the spies its factory uses have to be made in
 * `vi.hoisted`. With `canPop` true, a success takes the `replaceNamed` branch.
 */
const navigation = vi.hoisted(() => ({
  canPop: vi.fn(() => true),
  replaceNamed: vi.fn(async () => undefined),
  pushNamed: vi.fn(async () => undefined),
}));
vi.mock("@/core/router/app-navigator.ts", () => ({ appNavigator: () => navigation }));

// The navigation spies are shared by the whole module; without this, a check that nothing was
// opened would see calls of earlier tests. The implementations stay in place.
afterEach(() => vi.clearAllMocks());

type Reply = ProfileSaveReply | undefined;
const saved = { errors: [], content: [{ field: "Work email" }] } as unknown as Reply;
/**
 * The brackets around the field name do not reach the user: the tests expect "Mobile is invalid".
 */
const refusedReply = { errors: ["[Mobile] is invalid"], content: [] } as unknown as Reply;
/**
 * Carries an error text just as a refusal does; `outcomeUnknown` is what leads to a lookup before
 * the failure is shown.
 */
const lostReply = {
  errors: ["Unknown error occured"],
  content: [],
  outcomeUnknown: true,
} as unknown as Reply;

function harness() {
  const store = createStore();
  const ref = refFor(store);
  const analytics = stubAnalytics(store, anAnalyticsStub());
  stubTokenGate(store, {
    queryCredentials: async () => "tok-employee",
    checkAccesstokenAndProceed: (_ref, _signal, proceed) => proceed("tok-employee"),
  });
  // Never aborted, so the form counts as still showing throughout.
  const view = new AbortController().signal;
  // Each send puts its own resolver here. A test therefore flushes before it answers: called too
  // early, this would still be the empty function and the save would never settle.
  let answer: (reply: Reply) => void = () => {};
  const save = vi.fn(
    (_now: Date) =>
      new Promise<Reply>((resolve) => {
        answer = resolve;
      }),
  );
  const check = vi.fn(async (_now: Date): Promise<SectionCheck> => ({ answer: "absent" }));
  // What the form sends at the next press.
  const form = { texts: { workEmail: "rina@acme.example" } as Record<string, string> };
  // Copies the texts at the press, so a later change to `form.texts` cannot alter what an earlier
  // save is said to have sent.
  const press = () => ({ sends: { ...form.texts }, send: save, check });
  // `answer` is wrapped because the variable is reassigned by each send; returned directly, it
  // would stay the empty function it began as.
  return { store, ref, view, save, check, form, press, analytics, answer: (reply: Reply) => answer(reply) };
}

/**
 * A timer fires only after the queued promise callbacks have run, which brings a pressed save as
 * far as its send.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `overrides` come last in the steps, so a test can replace a single one, such as the reload.
 */
function mobile(h: ReturnType<typeof harness>, overrides: Partial<MobileSave> = {}) {
  const shown: string[] = [];
  const steps: MobileSave = {
    debugLine: "save",
    section: "contact_details",
    updatedSection: "Contact details",
    save: h.press,
    refetch: async () => undefined,
    onFailed: (message) => void shown.push(`failed ${message}`),
    onSaved: () => void shown.push("saved"),
    ...overrides,
  };
  return { shown, press: (runner: ActionRunner) => saveOnMobile(runner, h.ref, h.view, steps) };
}

function web(h: ReturnType<typeof harness>) {
  // An undefined entry stands for a save that went through, a string for the failure shown.
  const shown: (string | undefined)[] = [];
  return {
    shown,
    press: (runner: ActionRunner) =>
      saveOnWeb(runner, h.ref, h.view, "save", h.press, (failure) => void shown.push(failure)),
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
      // Pressed while the first save is still unanswered, so it must not add a send.
      const second = press(runner);
      await flush();
      expect(h.save).toHaveBeenCalledTimes(1);
      h.answer(refusedReply);
      await Promise.all([first, second]);
      // The refusal ends the first save, so this press makes send number two.
      const retry = press(runner);
      await flush();
      h.answer(saved);
      await retry;
      // Comes after the success and gets no answer: it has to end without a send, leaving the
      // total at 2.
      await press(runner);
      expect(h.save).toHaveBeenCalledTimes(2);
    },
  );

  it("on the phone opens the success page with the change lines even when the reload after it fails", async () => {
    const h = harness();
    // The reload reports its failure in its result and does not throw; the save awaits it but does
    // not read that result.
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
    // The edit is reported because the save went through, whatever became of the reload.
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
    // Read between send and answer, the only time the busy look can be seen switched on.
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

describe("a profile save whose reply is lost", () => {
  // A lost reply names no changes, so these lines come from the lookup.
  const found = ['Work email changed to "rina@acme.example"'];

  // `shown` and both counts cover two presses. Found done, the second press does nothing. Found
  // absent, the failure shows and the second press sends again: 2 saves, 1 lookup. Still unknown,
  // the second press looks again instead of sending: 1 save, 2 lookups.
  it.each<[SectionCheck["answer"], string[], number, number]>([
    ["done", ["saved"], 1, 1],
    ["absent", ["failed Unknown error occured", "saved"], 2, 1],
    ["unknown", [`failed ${outcomeNotKnown}`, `failed ${outcomeNotKnown}`], 1, 2],
  ])(
    "on the phone, looked up as %s, shows %j; with the next press %i saves and %i lookups in all",
    async (answer, shown, saves, lookups) => {
      const h = harness();
      // Only the first reply is lost; a second send, which just the absent row reaches, succeeds.
      h.save.mockResolvedValueOnce(lostReply).mockResolvedValue(saved);
      h.check.mockResolvedValue(answer === "done" ? { answer, changes: found } : { answer });
      const { shown: seen, press } = mobile(h);
      const runner = new ActionRunner();
      await press(runner);
      // The lookup is of the save that went out, at the instant it was stamped with.
      expect(h.check).toHaveBeenCalledWith(h.save.mock.calls[0]?.[0]);
      await press(runner);
      expect(seen).toEqual(shown);
      expect(h.save).toHaveBeenCalledTimes(saves);
      expect(h.check).toHaveBeenCalledTimes(lookups);
      expect(LoaderOverlay.isShowing(h.store)).toBe(false);
    },
  );

  it("on the phone, found done, opens the success page with the form's change lines and reports one edit", async () => {
    const h = harness();
    h.save.mockResolvedValueOnce(lostReply);
    h.check.mockResolvedValue({ answer: "done", changes: found });
    await mobile(h).press(new ActionRunner());
    expect(navigation.replaceNamed).toHaveBeenCalledWith(
      "UpdateEmergencyContactInformationSuccess",
      expect.objectContaining({ extra: expect.objectContaining({ changes: found }) }),
    );
    expect(h.analytics.trackEvent).toHaveBeenCalledTimes(1);
  });

  it.each<[SectionCheck["answer"], (string | undefined)[]]>([
    ["done", [undefined]],
    ["absent", ["Unknown error occured"]],
    ["unknown", [outcomeNotKnown]],
  ])("on the web, looked up as %s, settles with %j", async (answer, shown) => {
    const h = harness();
    h.save.mockResolvedValueOnce(lostReply);
    // No change lines are given even for "done": the web settles with undefined and ignores them.
    h.check.mockResolvedValue({ answer });
    const { shown: seen, press } = web(h);
    await press(new ActionRunner());
    expect(seen).toEqual(shown);
    expect(h.store.get(isUpdatingProfile)).toBe(false);
  });

  // Both cases end with the same two entries in `shown`, so the number of saves is what tells them
  // apart.
  it.each([
    ["the same values ends saved without sending again", "rina@acme.example", 1],
    ["other values sends them once the earlier save is found done", "rina.dizon@acme.example", 2],
  ])("a press after an unknown outcome with %s", async (_case, workEmail, saves) => {
    const h = harness();
    h.save.mockResolvedValueOnce(lostReply).mockResolvedValue(saved);
    // The first press ends not knowing; the second looks again and finds the earlier save done.
    // With equal values that settles it at 1 save, with other values the new ones still go out,
    // making 2.
    h.check
      .mockResolvedValueOnce({ answer: "unknown" })
      .mockResolvedValue({ answer: "done", changes: found });
    const { shown, press } = web(h);
    const runner = new ActionRunner();
    await press(runner);
    h.form.texts = { workEmail };
    await press(runner);
    expect(shown).toEqual([outcomeNotKnown, undefined]);
    expect(h.save).toHaveBeenCalledTimes(saves);
  });
});
