/*
 * Checks which prompts survive a sign-out or the loss of their screen. The registered presenters
 * only record the host they are given, and its abort signal is read later, as a view that loads
 * late would do.
 */
import { describe, expect, it } from "vitest";
import {
  holdPrompts,
  LayoutUtils,
  type PromptHost,
  registerSomethingWentWrongPresenters,
} from "@/core/shared/utils/layout-utils.ts";
import { PlatformExtension } from "@/core/shared/utils/platform-extension.ts";

/**
 * A width of 390 is within the mobile limit, so these prompts take the bottom sheet path.
 */
const phone = { screenWidth: 390, platform: PlatformExtension.current };

/** Presenters that, like the real ones, show the prompt once its view has loaded, unless the host is gone by then. */
function loadingPresenters() {
  const asked: PromptHost[] = [];
  registerSomethingWentWrongPresenters({
    showErrorAndReloadWebModal: (host) => asked.push(host),
    showErrorAndReloadBottomSheet: (host) => asked.push(host),
  });
  // Filters anew on each call, so a host aborted after it was recorded no longer counts.
  return { asked, shown: () => asked.filter((host) => !host.signal.aborted).length };
}

describe("the Something went wrong prompt around a sign-out", () => {
  it.each([
    ["asked before the sign-out, its view loading after it began", "before", 0],
    ["asked while the sign-out runs", "during", 0],
    ["asked after the sign-out ended", "after", 1],
  ])("%s", (_name, when, shown) => {
    const presenters = loadingPresenters();
    const ask = () =>
      LayoutUtils.showSomethingWentWrongModal({ signal: new AbortController().signal }, () => {}, phone);
    // This prompt reaches the presenter and is aborted by the hold; one asked during the hold
    // never gets that far.
    if (when === "before") ask();
    const release = holdPrompts();
    if (when === "during") ask();
    // Releasing opens prompts for later calls but does not revive the earlier host.
    release();
    if (when === "after") ask();
    expect(presenters.shown()).toBe(shown);
  });

  it("still leaves out a prompt whose screen is gone", () => {
    const presenters = loadingPresenters();
    const view = new AbortController();
    LayoutUtils.showSomethingWentWrongModal({ signal: view.signal }, () => {}, phone);
    expect(presenters.shown()).toBe(1);
    view.abort();
    expect(presenters.shown()).toBe(0);
  });
});
