import type { ComponentType } from "react";

/** What the sign-in view asks of the web view it hosts. */
export interface WebViewController {
  canGoBack(): boolean;
  canGoForward(): boolean;
  goBack(): void;
  goForward(): void;
  reload(): void;
  clearCache(): Promise<void>;
  /** The page now shown, or null before the first load. */
  getUrl(): string | null;
  evaluateJavascript(source: string): Promise<unknown>;
  /** `origin` is the origin of the page that called the handler. */
  addJavaScriptHandler(name: string, callback: (args: readonly unknown[], origin: string) => unknown): void;
  deleteAllCookies(): Promise<void>;
}

export type UrlLoadingDecision = "allow" | "cancel";

export interface WebViewEvents {
  onWebViewCreated(controller: WebViewController): void;
  onLoadStart(url: string | null): void;
  onLoadStop(url: string | null): void;
  /** 0 to 100. */
  onProgressChanged(progress: number): void;
  onTitleChanged(title: string | null): void;
  onUpdateVisitedHistory(url: string | null, isReload: boolean): void;
  shouldOverrideUrlLoading(url: string): UrlLoadingDecision;
  onCreateWindow(): void;
}

/** The settings the sign-in view starts its web view with. */
export interface WebViewSettings {
  readonly cacheEnabled: false;
  readonly incognito: true;
  readonly cacheMode: "noCache";
  readonly sharedCookiesEnabled: true;
  readonly downloadStartEvents: true;
  readonly supportMultipleWindows: true;
  readonly allowsInlineMediaPlayback: true;
  readonly mediaPlaybackRequiresUserGesture: false;
  readonly urlLoadingInterception: true;
  readonly applicationNameForUserAgent: string;
}

export const signInWebViewSettings: WebViewSettings = {
  cacheEnabled: false,
  incognito: true,
  cacheMode: "noCache",
  sharedCookiesEnabled: true,
  downloadStartEvents: true,
  supportMultipleWindows: true,
  allowsInlineMediaPlayback: true,
  mediaPlaybackRequiresUserGesture: false,
  urlLoadingInterception: true,
  applicationNameForUserAgent: "MyBrisko",
};

export interface WebViewProps {
  readonly initialUrl: string;
  readonly settings: WebViewSettings;
  readonly events: WebViewEvents;
}

/** A web view that can watch another site's pages; the native shells register theirs. */
export type WebViewComponent = ComponentType<WebViewProps>;
