import { useAtom } from "jotai";
import { CustomInAppBrowser } from "./custom-in-app-browser.tsx";
import { inAppBrowserDialogProvider } from "./in-app-browser-dialog.ts";

/** Shows the sign-in web view the facade opened, over a dark barrier that a tap does not dismiss. */
export function CustomInAppBrowserHost() {
  const [options, setOptions] = useAtom(inAppBrowserDialogProvider);
  if (!options) return null;
  return (
    <div style={{ position: "fixed", inset: 0, background: "rgb(0 0 0 / 60%)", zIndex: 999 }}>
      <CustomInAppBrowser {...options} onClose={() => setOptions(null)} />
    </div>
  );
}
