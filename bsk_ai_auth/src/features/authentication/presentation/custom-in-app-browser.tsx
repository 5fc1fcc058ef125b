/*
 * Shows the sign-in pages in a full-page dialog with its own app bar, progress bar and menu. The
 * web view component reports through the `events` object, and the handlers update the shown
 * address, forward visits to the caller, track page events and catch hand-over and policy links.
 * The controller arrives with `onWebViewCreated`; until then the toolbar has nothing to act on.
 * Refs hold what handlers must read at once or after a later render, while state holds what is
 * drawn.
 */
import { argb, colorVar, debugPrint, refFor, showToastMessage, useEscapeToClose } from "bsk_ai_ds";
import { useStore } from "jotai";
import { ArrowLeft, ArrowRight, EllipsisVertical, RotateCw, X } from "lucide-react";
import { type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { BskAuth } from "../../../bsk-auth.ts";
import styles from "./custom-in-app-browser.module.css";
import { IframeWebView } from "./iframe-web-view.tsx";
import type { CustomInAppBrowserOptions } from "./in-app-browser-dialog.ts";
import {
  analyticsUrl,
  bridgeScript,
  defaultSignInPages,
  isInterceptedLink,
  progressBar,
  readTotpHandOver,
  type SignInPages,
} from "./sign-in-pages.ts";
import { type TotpQrSaver, totpQrSaver } from "./totp-qr-saver.ts";
import {
  signInWebViewSettings,
  type WebViewComponent,
  type WebViewController,
  type WebViewEvents,
} from "./web-view.ts";

/**
 * Shared by the whole module and read at render, so a shell has to register before the view is
 * first shown. A later change would make React mount a different component and lose the open page.
 */
let registeredWebView: WebViewComponent | undefined;

/** The native shells register their web view; a browser falls back to an iframe. */
export function registerSignInWebView(component: WebViewComponent): void {
  registeredWebView = component;
}

export interface CustomInAppBrowserProps extends CustomInAppBrowserOptions {
  /** Takes the view off the screen (the dialog's pop). */
  readonly onClose: () => void;
  readonly WebView?: WebViewComponent;
  readonly pages?: SignInPages;
  /** Page scripts are served only for this origin; the identity server's by default. */
  readonly identityOrigin?: string;
  readonly qrSaver?: TotpQrSaver;
  readonly writeClipboard?: (text: string) => Promise<void>;
}

/**
 * An address that cannot be parsed must not throw, because this runs while the component renders.
 */
function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return "";
  }
}

/** The in-app web view in which the user signs in on the identity server's own pages. */
export function CustomInAppBrowser(props: CustomInAppBrowserProps) {
  const {
    url,
    mixpanel,
    onClose,
    WebView = registeredWebView ?? IframeWebView,
    pages = defaultSignInPages,
    qrSaver = totpQrSaver(),
    writeClipboard = (text) => navigator.clipboard.writeText(text),
  } = props;
  // An explicit prop wins; otherwise the origin is taken from the configured auth address. The
  // page handlers keep the value they were given when the web view was created.
  const identityOrigin = props.identityOrigin ?? originOf(BskAuth.instance.authUrl);
  const store = useStore();
  const [currentUrl, setCurrentUrl] = useState(url);
  const [progress, setProgress] = useState(0);
  // Forces a render without changing any state value. The controller sits in a ref, so React does
  // not notice when its history or address changes.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [menuOpen, setMenuOpen] = useState(false);
  const controller = useRef<WebViewController | null>(null);
  // Mirrors `currentUrl` for handlers: a state value stays that of the render that made the
  // handler, while the ref is current at once.
  const currentUrlRef = useRef(url);
  // True only while mounted. Web view events can arrive late, and the handlers check this before
  // they set state or run a script.
  const shown = useRef(false);
  // Lets handlers call the callbacks of the latest render, even if the web view still holds an
  // older `events` object.
  const latest = useRef(props);
  latest.current = props;

  const track = useLoginTracking(mixpanel);
  // The ref is updated even when the view is not mounted; only the state change depends on
  // `shown`.
  const showUrl = (next: string) => {
    currentUrlRef.current = next;
    if (shown.current) setCurrentUrl(next);
  };

  useEffect(() => {
    // Set in the effect and not just as the initial value, so that it becomes true again if React
    // runs the cleanup and then the effect a second time, as Strict Mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const saveTotpQr = (pageUrl: string) => saveTotpQrFrom(pageUrl, qrSaver, store);

  const events: WebViewEvents = {
    onWebViewCreated: (created) => {
      controller.current = created;
      addPageHandlers(created, identityOrigin, writeClipboard);
      track("on webview created login webview page");
    },
    onLoadStart: (pageUrl) => {
      if (pageUrl) showUrl(pageUrl);
      track("on load start login webview page", pageUrl);
    },
    onLoadStop: (pageUrl) => {
      // Runs after each finished load, since a new document does not keep scripts from the one
      // before. A failed injection is ignored and the page stays usable without the bridge.
      if (shown.current) void controller.current?.evaluateJavascript(bridgeScript).catch(() => {});
      if (pageUrl) showUrl(pageUrl);
      track("on load stop login webview page", pageUrl);
    },
    onProgressChanged: (value) => {
      // The web view reports a percentage and `progressBar` takes a fraction: 50 becomes 0.5.
      if (shown.current) setProgress(value / 100);
    },
    onTitleChanged: (title) => {
      // A new title is a sign that the page has changed, so the app bar reads the controller's
      // history and address again.
      if (title && shown.current) rebuild();
    },
    onUpdateVisitedHistory: (pageUrl, isReload) => {
      const text = pageUrl ?? "";
      // The hand-over page only transports the secret. Its address never reaches `showUrl` in this
      // branch, so `currentUrlRef` still names the page before it, which `onTotp` receives before
      // the view goes back.
      if (text.includes(pages.totpMarker)) {
        saveTotpQr(text);
        latest.current.onTotp?.(currentUrlRef.current);
        if (controller.current?.canGoBack()) controller.current.goBack();
      } else {
        if (pageUrl) showUrl(pageUrl);
        latest.current.onUpdateVisitedHistory(controller.current, text, isReload);
      }
      track("on updated visited history login webview page", pageUrl);
    },
    shouldOverrideUrlLoading: (target) => {
      // Cancelling keeps the sign-in page in place while the caller gets the link and decides how
      // to open it.
      if (isInterceptedLink(target, pages)) {
        latest.current.onUpdateVisitedHistory(controller.current, target, false);
        return "cancel";
      }
      return "allow";
    },
    onCreateWindow: () => {
      void controller.current?.clearCache();
      void controller.current?.deleteAllCookies();
      track("oncreate window login webview page");
    },
  };

  // Shared by the menu item and Escape. `onClose` takes the view off the screen first, then the
  // optional `onDismiss` tells the caller that the user left; clearing the cache is started but
  // not awaited, so it does not delay closing.
  const dismiss = () => {
    setMenuOpen(false);
    void controller.current?.clearCache();
    onClose();
    latest.current.onDismiss?.();
  };

  // Escape closes the open menu first, then the view, as its Dismiss does.
  useEscapeToClose(() => (menuOpen ? setMenuOpen(false) : dismiss()));

  const web = controller.current;
  // The controller's own address is preferred; the tracked one fills in before the controller
  // exists or when it returns null, as a web view may not know its address.
  const shownUrl = web?.getUrl() ?? currentUrl;
  // Needs an exact match, so a policy address with an added query shows no label.
  const label = shownUrl === pages.termsAndConditions || shownUrl === pages.privacyPolicy ? shownUrl : null;
  return (
    <div className={styles.page} role="dialog" aria-modal="true" aria-label="Sign in">
      <BrowserAppBar
        label={label}
        web={web}
        menuOpen={menuOpen}
        onMenu={() => setMenuOpen((open) => !open)}
        onDismiss={dismiss}
      />
      <div className={styles.body}>
        <PageProgress progress={progress} />
        <WebView initialUrl={url} settings={signInWebViewSettings} events={events} />
      </div>
    </div>
  );
}

/** Tracks the login page's events (with the page's reduced address where given), the first render once. */
function useLoginTracking(mixpanel: CustomInAppBrowserOptions["mixpanel"]) {
  const track = (event: string, pageUrl?: string | null) => {
    if (!mixpanel) return;
    if (pageUrl === undefined) mixpanel.track(event);
    else mixpanel.track(event, { url: analyticsUrl(pageUrl) });
  };
  // A ref survives later renders of the same mounted view, so the init event is not sent again
  // when state changes.
  const initTracked = useRef(false);
  if (!initTracked.current) {
    initTracked.current = true;
    track("init login webview page");
  }
  return track;
}

function addPageHandlers(
  web: WebViewController,
  identityOrigin: string,
  writeClipboard: (text: string) => Promise<void>,
): void {
  // Only the identity server's own pages may use the page scripts.
  web.addJavaScriptHandler("mybrisko-copy-clipboard", (args, origin) => {
    // Compares whole origins, so scheme, host and port must all match. The arguments come from
    // page script and are untyped, hence the string check that follows.
    if (origin !== identityOrigin) return undefined;
    const text = args[0];
    if (typeof text !== "string") return undefined;
    // The browser may refuse clipboard access; the refusal is swallowed so that the page's call
    // still completes.
    return writeClipboard(text).catch(() => {});
  });
  web.addJavaScriptHandler("downloadPng", () => undefined);
}

/** Saves the QR code of a TOTP hand-over page and says so once it is in the photos. */
function saveTotpQrFrom(pageUrl: string, qrSaver: TotpQrSaver, store: ReturnType<typeof useStore>): void {
  const handOver = readTotpHandOver(pageUrl);
  if (!handOver) {
    // Logs a fixed text and leaves out the address, which may carry the secret.
    debugPrint("TOTP hand-over without a readable secret; nothing saved");
    return;
  }
  // Not awaited: the caller goes on to leave the hand-over page while the image is being saved.
  void qrSaver
    .save(handOver)
    .then((saved) => {
      // A result of false shows no message, and a rejection is only logged, so the user sees a
      // toast for a real save alone.
      if (saved) {
        showToastMessage(refFor(store), {
          message: "QR has been saved in your Photos app",
          background: argb(0xff, 0x32, 0x32, 0x32),
          position: "center",
        });
      }
    })
    .catch((error: unknown) => debugPrint(`saving the QR image failed: ${String(error)}`));
}

interface BrowserAppBarProps {
  /** The address shown in the bar (only the policy pages show theirs). */
  readonly label: string | null;
  readonly web: WebViewController | null;
  readonly menuOpen: boolean;
  onMenu(): void;
  onDismiss(): void;
}

/**
 * Draws from the controller at render time. With a null controller, `!web?.canGoBack()` is true,
 * so Back and Forward start out disabled, while Refresh simply does nothing.
 */
function BrowserAppBar({ label, web, menuOpen, onMenu, onDismiss }: BrowserAppBarProps) {
  return (
    <header className={styles.appBar}>
      <div className={styles.title}>
        {label !== null && (
          <span className={styles.label} title={label} style={{ color: colorVar("contentGray") }}>
            {label}
          </span>
        )}
        <ToolButton label="Back" disabled={!web?.canGoBack()} onPress={() => web?.goBack()}>
          <ArrowLeft size={20} />
        </ToolButton>
        <ToolButton label="Forward" disabled={!web?.canGoForward()} onPress={() => web?.goForward()}>
          <ArrowRight size={20} />
        </ToolButton>
      </div>
      <ToolButton label="Refresh" onPress={() => web?.reload()}>
        <RotateCw size={20} />
      </ToolButton>
      <div className={styles.menuAnchor}>
        <ToolButton label="More" onPress={onMenu}>
          <EllipsisVertical size={20} />
        </ToolButton>
        {menuOpen && (
          <div className={styles.menu} role="menu">
            <button type="button" role="menuitem" className={styles.menuItem} onClick={onDismiss}>
              <X size={18} aria-hidden /> Dismiss
            </button>
          </div>
        )}
      </div>
    </header>
  );
}

/**
 * Only a known value sets a width and `aria-valuenow`: 0.5 gives "50%" and 50. In the
 * indeterminate case both are left out, which tells assistive technology that the progress is
 * unknown, and `data-mode` lets the stylesheet tell the two apart.
 */
function PageProgress({ progress }: { progress: number }) {
  const bar = progressBar(progress);
  if (bar.kind === "hidden") return null;
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-label="Page loading"
      aria-valuenow={bar.kind === "value" ? Math.round(bar.value * 100) : undefined}
      data-mode={bar.kind}
    >
      <div
        className={styles.progressFill}
        style={bar.kind === "value" ? { width: `${bar.value * 100}%` } : undefined}
      />
    </div>
  );
}

/**
 * The children are bare icons, so `label` is what gives the button its accessible name; the tests
 * find the buttons by it.
 */
function ToolButton(props: { label: string; disabled?: boolean; onPress: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className={styles.tool}
      aria-label={props.label}
      disabled={props.disabled}
      onClick={props.onPress}
      style={{ color: colorVar("primary") }}
    >
      {props.children}
    </button>
  );
}
