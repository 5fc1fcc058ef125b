/*
 * Drives `CustomInAppBrowser` through a fake web view, without loading a page. `show` renders the
 * component with spies for its callbacks and hands it a fake controller; tests then fire web view
 * events, or call the registered page handlers, and check what reached the spies. A few cases test
 * the address helpers directly. Events that change component state run inside `act`, so that the
 * render they cause is done before the assertions.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomInAppBrowser, type CustomInAppBrowserProps } from "./custom-in-app-browser.tsx";
import { analyticsUrl, progressBar, readTotpHandOver, type SignInPages } from "./sign-in-pages.ts";
import type { WebViewController, WebViewEvents, WebViewProps } from "./web-view.ts";

const pages: SignInPages = {
  privacyPolicy: "https://maker.test/privacy-policy/",
  termsAndConditions: "https://support.test/#/mybrisko/terms-and-conditions",
  totpMarker: "https://totp.test",
};
const identityOrigin = "https://id.test";

/**
 * Builds a hand-over address as the component expects it: the marker address with the base64 form
 * of an `otpauth` address in its `totp` parameter.
 */
const totpUrl = (secret: string) =>
  `${pages.totpMarker}/?totp=${btoa(`otpauth://totp/MyBrisko:employee?secret=${secret}&issuer=MyBrisko`)}`;

/**
 * Collects what the component does to the web view: page handlers land in `handlers` under their
 * names, and `back` counts the calls to `goBack`.
 */
function aWebView() {
  const handlers = new Map<string, (args: readonly unknown[], origin: string) => unknown>();
  const controller: WebViewController & { back: number } = {
    back: 0,
    // Back must be possible here, since the component checks it before it leaves the hand-over
    // page.
    canGoBack: () => true,
    canGoForward: () => false,
    goBack: () => {
      controller.back += 1;
    },
    goForward: () => {},
    reload: () => {},
    clearCache: vi.fn(async () => {}),
    getUrl: () => null,
    evaluateJavascript: vi.fn(async () => undefined),
    addJavaScriptHandler: (name, callback) => handlers.set(name, callback),
    deleteAllCookies: vi.fn(async () => {}),
  };
  // Assigned when `FakeWebView` renders and replaced on each later render, so it is read through a
  // function and not copied. Calling that before `render` would give undefined.
  let events!: WebViewEvents;
  function FakeWebView(props: WebViewProps) {
    events = props.events;
    return <div data-testid="web-view" />;
  }
  return { controller, handlers, FakeWebView, events: () => events };
}

/**
 * Overrides are spread last, so a test can replace any default or add a prop such as `mixpanel`.
 */
function show(overrides: Partial<CustomInAppBrowserProps> = {}) {
  const web = aWebView();
  const props: CustomInAppBrowserProps = {
    url: "https://id.test/auth?code_challenge=x",
    onUpdateVisitedHistory: vi.fn(),
    onClose: vi.fn(),
    onDismiss: vi.fn(),
    onTotp: vi.fn(),
    WebView: web.FakeWebView,
    pages,
    identityOrigin,
    qrSaver: { save: vi.fn(async () => true) },
    writeClipboard: vi.fn(async () => {}),
    ...overrides,
  };
  render(
    <Provider>
      <CustomInAppBrowser {...props} />
    </Provider>,
  );
  // A real web view reports its controller once it exists; the fake needs this by hand, and only
  // after rendering, when the events object is there. The page handlers are registered in this
  // step.
  act(() => web.events().onWebViewCreated(web.controller));
  return { props, web };
}

afterEach(() => vi.restoreAllMocks());

describe("CustomInAppBrowser", () => {
  it("keeps the privacy page out of the view and hands it over with reload false", () => {
    const { props, web } = show();
    expect(web.events().shouldOverrideUrlLoading(pages.privacyPolicy)).toBe("cancel");
    // The intercepted address is reported although the web view never moves to it, and the third
    // argument is false because it is no reload.
    expect(props.onUpdateVisitedHistory).toHaveBeenCalledWith(web.controller, pages.privacyPolicy, false);
    expect(web.events().shouldOverrideUrlLoading("https://id.test/login")).toBe("allow");
    expect(screen.queryByText(pages.privacyPolicy)).toBeNull();
  });

  it("a TOTP hand-over saves the QR image, reports the last page and goes back", async () => {
    const { props, web } = show();
    // Sets the page the user was on before the hand-over; this address, not the hand-over's own,
    // is what `onTotp` must receive.
    act(() => web.events().onLoadStart("https://id.test/setup-mfa"));
    // The async form of `act` also lets the promise of `save` settle, which may show a toast.
    await act(async () => web.events().onUpdateVisitedHistory(totpUrl("JBSWY3DP"), false));
    expect(props.qrSaver?.save).toHaveBeenCalledWith({
      data: "otpauth://totp/MyBrisko:employee?secret=JBSWY3DP&issuer=MyBrisko",
      secret: "JBSWY3DP",
    });
    expect(props.onTotp).toHaveBeenCalledWith("https://id.test/setup-mfa");
    expect(web.controller.back).toBe(1);
    // A hand-over address contains the secret, and it is not passed on as an ordinary visited
    // page.
    expect(props.onUpdateVisitedHistory).not.toHaveBeenCalled();
  });

  // Progress is a fraction here, not a percentage: 0 has no known width yet, 0.5 fills half, and 1
  // removes the bar.
  it.each([
    [0, "indeterminate"],
    [0.5, "value"],
    [1, "hidden"],
  ])("progress %s shows the bar as %s", (progress, kind) => {
    expect(progressBar(progress).kind).toBe(kind);
  });

  it("Dismiss closes the view and calls onDismiss once", () => {
    const { props } = show();
    fireEvent.click(screen.getByRole("button", { name: "More" }));
    fireEvent.click(screen.getByRole("menuitem", { name: "Dismiss" }));
    expect(props.onClose).toHaveBeenCalledOnce();
    expect(props.onDismiss).toHaveBeenCalledOnce();
  });

  it("Escape closes the open menu first, then the view, as Dismiss does", () => {
    const { props } = show();
    fireEvent.click(screen.getByRole("button", { name: "More" }));
    // The first key press is used up by the menu, so the view must still be open before the second
    // one.
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.queryByRole("menuitem", { name: "Dismiss" })).toBeNull();
    expect(props.onClose).not.toHaveBeenCalled();
    fireEvent.keyDown(document, { key: "Escape" });
    expect(props.onClose).toHaveBeenCalledOnce();
    expect(props.onDismiss).toHaveBeenCalledOnce();
  });

  it("analytics records pages without their query, and nothing without a tracker", () => {
    const track = vi.fn();
    const { web } = show({ mixpanel: { track } });
    // The address carries a code in its query; the recorded one must end at the path, and the code
    // must not turn up in any tracked call.
    act(() => web.events().onLoadStop("https://id.test/cb?code=secret-code&state=s"));
    expect(track).toHaveBeenCalledWith("on load stop login webview page", { url: "https://id.test/cb" });
    expect(JSON.stringify(track.mock.calls)).not.toContain("secret-code");
    const silent = show();
    expect(() => silent.web.events().onLoadStop("https://id.test/x")).not.toThrow();
  });

  it("the clipboard handler serves only the identity server's pages", async () => {
    const { props, web } = show();
    const copy = web.handlers.get("mybrisko-copy-clipboard");
    // Two refusals come first, a foreign origin with valid text and the right origin with a
    // number. The exact single call at the end shows that neither left a trace.
    await copy?.(["123456"], "https://evil.test");
    await copy?.([42], identityOrigin);
    expect(props.writeClipboard).not.toHaveBeenCalled();
    await copy?.(["123456"], identityOrigin);
    expect(props.writeClipboard).toHaveBeenCalledExactlyOnceWith("123456");
  });

  // Each case breaks a different step of reading the hand-over: finding the parameter, decoding
  // it, and finding the secret inside.
  it.each([
    ["no totp parameter", `${pages.totpMarker}/?x=1`],
    ["totp that is not base64", `${pages.totpMarker}/?totp=%%%`],
    ["no secret", `${pages.totpMarker}/?totp=${btoa("otpauth://totp/x?issuer=y")}`],
  ])("a malformed hand-over (%s) saves nothing", (_name, url) => {
    expect(readTotpHandOver(url)).toBeNull();
  });

  it("analyticsUrl keeps origin and path", () => {
    expect(analyticsUrl("mybrisko://authenticate/?code=c")).toBe("mybrisko://authenticate/");
  });
});
