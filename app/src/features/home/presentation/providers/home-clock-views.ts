import type { ModalContext } from "bsk_ai_ds";
import type { Routes } from "@/core/router/routes.ts";

/** The view a clock action runs from: its signal, aborted once it is gone, and the modal navigator it opens on. */
export interface HomeViewContext {
  readonly signal: AbortSignal;
  readonly modal: ModalContext;
}

export interface ReloadSheet {
  readonly title: string;
  readonly message: string;
  readonly image: string;
  readonly width: number;
  readonly onReload: () => void;
}

/**
 * What the clock flow shows. The home screens' implementation opens the real sheets, dialogs and
 * routes; tests record the calls instead.
 */
export interface HomeClockViews {
  /** The error-and-reload sheet of an action already done. */
  showReloadSheet(context: HomeViewContext, sheet: ReloadSheet): void;
  /** The generic "Something went wrong" prompt whose button runs `retry`. */
  showSomethingWentWrong(context: HomeViewContext, retry: () => void): void;
  /** The office-network sheet (mobile) or modal (web). */
  showOfficeNetworkRefusal(context: HomeViewContext, isWeb: boolean, width: number): void;
  /**
   * Open the screen; the promise ends when its mobile route returns (at once on the web). The
   * mobile route's "Done" goes back to `returnTo`, the dashboard unless given.
   */
  openClockinSuccess(context: HomeViewContext, isWeb: boolean, returnTo?: Routes): Promise<void>;
  openClockoutSuccess(context: HomeViewContext, isWeb: boolean, returnTo?: Routes): Promise<void>;
  openUndertimePrompt(context: HomeViewContext, isWeb: boolean, returnTo?: Routes): Promise<void>;
}
