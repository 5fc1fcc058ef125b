import { getMediaQueryData } from "bsk_ai_ds";
import { currentPlatform } from "bsk_platform";
import { useAtomValue } from "jotai";
import { createContext, type ReactNode, useContext, useRef, useSyncExternalStore } from "react";
import { connectionProvider } from "@/core/shared/domain/providers/global-providers.ts";
import { useFocusAcrossLayoutSwitch } from "@/core/shared/widgets/layout-switch-focus.ts";
import { NoNetworkWidget } from "@/core/shared/widgets/no-network-widget.tsx";
import {
  isMobilePlatform,
  type LayoutWindow,
  showsMobileLayout,
} from "@/core/shared/widgets/responsive-breakpoints.ts";
import styles from "./main-builder.module.css";

/** Below this window height the page keeps the height the last screen build recorded. */
export const minimumLayoutHeight = 451;

const BreakpointsContext = createContext<LayoutWindow | null>(null);

function subscribe(changed: () => void) {
  window.addEventListener("resize", changed);
  return () => window.removeEventListener("resize", changed);
}

const browser = () =>
  typeof navigator === "undefined"
    ? undefined
    : { userAgent: navigator.userAgent, maxTouchPoints: navigator.maxTouchPoints ?? 0 };

const readWindow = (): LayoutWindow => ({
  width: window.innerWidth,
  height: window.innerHeight,
  mobilePlatform: isMobilePlatform(currentPlatform(), browser()),
});

// The window's size is read once and then again on each resize, never while React checks its
// stores after a commit: reading it there would force the new page's layout inside that task.
let cached: LayoutWindow | undefined;
function snapshot(): LayoutWindow {
  if (!cached) {
    cached = readWindow();
    window.addEventListener("resize", () => {
      const next = readWindow();
      if (next.width !== cached?.width || next.height !== cached.height) cached = next;
    });
  }
  return cached;
}

// Rendering without a window (the page drawn at build time) reads the window a provider names.
const noWindow: LayoutWindow = { width: 0, height: 0, mobilePlatform: false };
const serverSnapshot = () => (typeof window === "undefined" ? noWindow : snapshot());

/** The window as routed pages lay out for it, read outside rendering. */
export function currentLayoutWindow(): LayoutWindow {
  return serverSnapshot();
}

/** The window and platform as the layout rule reads them, re-read whenever the window changes. */
function useWindowLayout(): LayoutWindow {
  return useSyncExternalStore(subscribe, snapshot, serverSnapshot);
}

/** Lays out what it holds for the given window rather than the browser's. */
export function LayoutWindowProvider({
  value,
  children,
}: {
  readonly value: LayoutWindow;
  readonly children: ReactNode;
}) {
  return <BreakpointsContext.Provider value={value}>{children}</BreakpointsContext.Provider>;
}

/** The breakpoints' window: the one `MainBuilder` provides, or the window itself outside one. */
export function useLayoutWindow(): LayoutWindow {
  const provided = useContext(BreakpointsContext);
  const own = useWindowLayout();
  return provided ?? own;
}

/** The height rule: below 451 the recorded height, otherwise none (the page takes what it needs). */
export function pageHeight(windowHeight: number, recordedHeight: number): number | undefined {
  return windowHeight < minimumLayoutHeight ? recordedHeight : undefined;
}

/**
 * Wraps every routed page: the system's text size leaves the app's text alone, the breakpoints
 * follow the window, a very low window keeps the recorded height, the notice bars show, and the
 * offline overlay lies over the page. Both stay live over an open modal, which leaves the rest inert.
 */
export function MainBuilder({
  children,
  offline = null,
  snackbars = null,
}: {
  readonly children: ReactNode;
  /** The page the offline overlay shows. */
  readonly offline?: ReactNode;
  /**
   * The notice bars' host (`CustomSnackbarHost`). Given by the routed app's builder: the intro
   * drawn before the app shows no bar, and the bars' code comes with the app's.
   */
  readonly snackbars?: ReactNode;
}) {
  const layout = useWindowLayout();
  const recorded = getMediaQueryData().height;
  const inner = pageHeight(layout.height, recorded);
  // The offline page covers the routed page: what lies under it is out of reach until the network is back.
  const covered = !useAtomValue(connectionProvider) && offline !== null;
  const frame = useRef<HTMLDivElement>(null);
  useFocusAcrossLayoutSwitch(showsMobileLayout(layout), frame);
  return (
    <BreakpointsContext.Provider value={layout}>
      <div
        ref={frame}
        className={styles.frame}
        style={{ height: inner ?? layout.height }}
        data-testid="main-builder"
      >
        <div className={styles.page} style={{ height: inner }} inert={covered}>
          {children}
        </div>
        {/* Over the page and any modal: kept mounted and marked, so a modal opening leaves it live. */}
        <div className={styles.layers} data-react-aria-top-layer="true">
          {snackbars}
          <NoNetworkWidget offline={offline} />
        </div>
      </div>
    </BreakpointsContext.Provider>
  );
}

/** The page builder the router application calls for every page. */
MainBuilder.build = (child: ReactNode) => <MainBuilder>{child}</MainBuilder>;
