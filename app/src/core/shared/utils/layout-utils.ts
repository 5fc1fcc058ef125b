import { debugPrint, type ModalContext } from "bsk_ai_ds";
import { PlatformExtension } from "@/core/shared/utils/platform-extension.ts";

/** The generic error prompt of the bottom sheet (phones and narrow windows). */
export interface SomethingWentWrongSheet {
  readonly message: string;
  readonly title: string;
  readonly image: string;
  readonly width: number;
  readonly imageHeight: number;
  readonly enableDrag: boolean;
  readonly onReload: () => void;
  readonly onSignOut: () => void;
}

/** The screen a prompt is shown for: its signal, aborted once it is gone, and its own modal navigator if it has one. */
export interface PromptHost {
  readonly signal: AbortSignal;
  readonly modal?: ModalContext;
}

/** The views that show the prompt, registered at start-up. */
export interface SomethingWentWrongPresenters {
  showErrorAndReloadWebModal(host: PromptHost, onReload: () => void): void;
  showErrorAndReloadBottomSheet(host: PromptHost, sheet: SomethingWentWrongSheet): void;
}

// Start-up registers the real presenters; before that nothing can show the prompt.
let presenters: SomethingWentWrongPresenters = {
  showErrorAndReloadWebModal: () => debugPrint("something went wrong: no web modal yet"),
  showErrorAndReloadBottomSheet: () => debugPrint("something went wrong: no bottom sheet yet"),
};

export function registerSomethingWentWrongPresenters(registered: SomethingWentWrongPresenters): void {
  presenters = registered;
}

// Aborted while a sign-out runs: a prompt asked before it, or during it, stays unshown.
let promptsOpen = new AbortController();

/**
 * Keeps the "Something went wrong" prompt from opening from now until the returned release: a
 * failing call of a session that is being signed out must not open one over the intro screen,
 * also when its view loads after the sign-out closed the prompts.
 */
export function holdPrompts(): () => void {
  promptsOpen.abort();
  return () => {
    if (promptsOpen.signal.aborted) promptsOpen = new AbortController();
  };
}

/** Aborted once either is. */
function eitherAborted(first: AbortSignal, second: AbortSignal): AbortSignal {
  if (first.aborted || second.aborted) return AbortSignal.abort();
  const both = new AbortController();
  const abort = () => both.abort();
  first.addEventListener("abort", abort, { once: true });
  second.addEventListener("abort", abort, { once: true });
  return both.signal;
}

/** The width the mobile layout ends at. */
export const mobileLayoutMaxWidth = 1200;

export interface LayoutEnvironment {
  readonly screenWidth: number;
  readonly platform: PlatformExtension;
}

const currentLayout = (): LayoutEnvironment => ({
  screenWidth: typeof window === "undefined" ? 0 : window.innerWidth,
  platform: PlatformExtension.current,
});

export class LayoutUtils {
  private constructor() {}

  /** Mobile when the window is at most 1200 wide or the app runs on a phone. */
  static isMobileLayout(layout: LayoutEnvironment = currentLayout()): boolean {
    return layout.screenWidth <= mobileLayoutMaxWidth || layout.platform.isMobile;
  }

  static showSomethingWentWrongModal(
    given: PromptHost,
    onReload: () => void,
    layout: LayoutEnvironment = currentLayout(),
  ): void {
    const host = { ...given, signal: eitherAborted(given.signal, promptsOpen.signal) };
    if (host.signal.aborted) return;
    if (!LayoutUtils.isMobileLayout(layout) && !layout.platform.isMobile) {
      presenters.showErrorAndReloadWebModal(host, onReload);
      return;
    }
    presenters.showErrorAndReloadBottomSheet(host, {
      message: "Looks like we encountered an error processing your request. Please try again.",
      title: "Something went wrong",
      image: "assets/images/states/img_something_went_wrong_state.svg",
      width: Math.min(layout.screenWidth, 2000),
      imageHeight: 392,
      enableDrag: true,
      onReload,
      onSignOut: () => {},
    });
  }
}
