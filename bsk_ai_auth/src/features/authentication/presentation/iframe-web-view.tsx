import { useEffect, useRef } from "react";
import type { WebViewController, WebViewProps } from "./web-view.ts";

/**
 * A browser cannot watch another site's pages: an iframe reports only its own loads, without the
 * addresses, and offers no history, scripts or cookies. The native shells register a real web view.
 */
export function IframeWebView({ initialUrl, events }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const eventsRef = useRef(events);
  eventsRef.current = events;
  useEffect(() => {
    const controller: WebViewController = {
      canGoBack: () => false,
      canGoForward: () => false,
      goBack: () => {},
      goForward: () => {},
      reload: () => {
        if (frame.current) frame.current.src = initialUrl;
      },
      clearCache: async () => {},
      getUrl: () => null,
      evaluateJavascript: async () => undefined,
      addJavaScriptHandler: () => {},
      deleteAllCookies: async () => {},
    };
    eventsRef.current.onWebViewCreated(controller);
    eventsRef.current.onLoadStart(initialUrl);
  }, [initialUrl]);
  return (
    <iframe
      ref={frame}
      title="Sign in"
      src={initialUrl}
      style={{ border: 0, width: "100%", height: "100%" }}
      onLoad={() => {
        eventsRef.current.onProgressChanged(100);
        eventsRef.current.onLoadStop(null);
      }}
    />
  );
}
