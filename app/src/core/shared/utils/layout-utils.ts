import { debugPrint, type ModalContext } from "bsk_ai_ds";
import { outcomeNotKnown } from "@/core/shared/actions/action-runner.ts";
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
  /** `message` in place of the modal's own text. */
  showErrorAndReloadWebModal(host: PromptHost, onReload: () => void, message?: string): void;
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

/** The picture of the phone's error sheet. */
export const somethingWentWrongImage = "assets/images/states/img_something_went_wrong_state.svg";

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
    showPrompt(given, onReload, layout, undefined);
  }

  /**
   * The same prompt after an action whose outcome nothing read could tell: it says so rather than
   * that the action failed, and its reload is the action's next press, which asks the server first.
   */
  static showOutcomeNotKnownModal(
    given: PromptHost,
    onReload: () => void,
    layout: LayoutEnvironment = currentLayout(),
  ): void {
    showPrompt(given, onReload, layout, outcomeNotKnown);
  }
}

/** The prompt as the layout shows it: the web modal, or the sheet on phones and narrow windows. */
function showPrompt(
  given: PromptHost,
  onReload: () => void,
  layout: LayoutEnvironment,
  message: string | undefined,
): void {
  const host = { ...given, signal: eitherAborted(given.signal, promptsOpen.signal) };
  if (host.signal.aborted) return;
  if (!LayoutUtils.isMobileLayout(layout) && !layout.platform.isMobile) {
    presenters.showErrorAndReloadWebModal(host, onReload, message);
    return;
  }
  presenters.showErrorAndReloadBottomSheet(host, {
    message: message ?? "Looks like we encountered an error processing your request. Please try again.",
    title: "Something went wrong",
    image: somethingWentWrongImage,
    width: Math.min(layout.screenWidth, 2000),
    imageHeight: 392,
    enableDrag: true,
    onReload,
    onSignOut: () => {},
  });
}
