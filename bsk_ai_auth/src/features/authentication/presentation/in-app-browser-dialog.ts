import { atom } from "jotai";
import type { WebViewController } from "./web-view.ts";

/** Receives the view's analytics events. */
export interface InAppBrowserTracker {
  track(event: string, properties?: Readonly<Record<string, unknown>>): void;
}

export interface CustomInAppBrowserOptions {
  /** The first page, the authorization URL. */
  readonly url: string;
  /** Every visited page except TOTP hand-overs, and the links the view keeps from loading. */
  readonly onUpdateVisitedHistory: (
    controller: WebViewController | null,
    url: string,
    isReload: boolean,
  ) => void;
  readonly onDismiss?: (() => void) | null;
  /** After a TOTP hand-over, with the page shown before it. */
  readonly onTotp?: ((url: string) => void) | null;
  readonly mixpanel?: InAppBrowserTracker | null;
}

/** The sign-in web view shown as a dialog of the store, or null. */
export const inAppBrowserDialogProvider = atom<CustomInAppBrowserOptions | null>(null);
inAppBrowserDialogProvider.debugLabel = "inAppBrowserDialogProvider";
