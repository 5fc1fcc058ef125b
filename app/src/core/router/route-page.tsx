import { type ComponentType, type CSSProperties, type ReactNode, useRef } from "react";
import { useLocation, useNavigationType, useParams } from "react-router";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { AppPage, RouterState } from "@/core/router/app-page.ts";
import { CurrentPageContext } from "@/core/router/current-page.ts";
import { usePageFocus } from "@/core/router/page-focus.ts";
import { MissingRecordError } from "@/core/router/route-inputs.ts";
import { pageNameOf, type RoutePageEntry } from "@/core/router/route-table.ts";
import { PageView, RouterTransitionFactory } from "@/core/router/router-transition-factory.tsx";
import { getWebScaffold, leadsBackToHome } from "@/core/router/web-scaffold-utils.ts";
import { LoadedLater, laterCode } from "@/core/shared/widgets/loaded-later.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { showsMobileLayout } from "@/core/shared/widgets/responsive-breakpoints.ts";

const slideDuration = 400;

// The room the floating Home control takes at the window's bottom left: a page's bottom bar keeps
// its controls right of it (`var(--home-control-room)`), and a page's scrolling end leaves the room
// under its last control (`var(--home-control-room-bottom)`).
const homeControlRoom = {
  "--home-control-room": "144px",
  "--home-control-room-bottom": "72px",
} as CSSProperties;

// The web layout's Home control and its icons load with the pages that show it, not with the router.
const homeControl = laterCode(() =>
  import("@/core/router/web-home-control.tsx").then((m) => m.WebHomeControl),
);

// The page for a gone record draws with the kit's button, which no first screen needs.
const pageGone = laterCode(() => import("@/core/router/page-gone.tsx").then((m) => m.PageGone));

/** Loads the Home control of a page that leads back to Home, to be in place when the page first draws. */
export async function loadHomeControlFor(entry: RoutePageEntry): Promise<void> {
  if (!leadsBackToHome(entry.route)) return;
  await homeControl.load();
}

/** The web layout's Home control, on the pages that lead back to Home. */
export function HomeControlFor({ entry }: { readonly entry: RoutePageEntry }) {
  const shown = !showsMobileLayout(useLayoutWindow()) && leadsBackToHome(entry.route);
  return shown ? <LoadedLater code={homeControl} props={{}} /> : null;
}

/** What wraps every routed page (the shared views' page builder, with the offline page start-up picks). */
export type PageFrame = ComponentType<{ readonly children: ReactNode }>;

/** First value per query key, as a page reads its inputs. */
export function firstValues(search: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(search)) if (!(key in values)) values[key] = value;
  return values;
}

/** The page builder of one route: read the inputs, create the screen, guard it, return its page. */
export function buildPage(
  entry: RoutePageEntry,
  // biome-ignore lint/suspicious/noExplicitAny: each screen takes its own inputs
  Screen: ComponentType<any>,
  state: RouterState,
): AppPage {
  const inputs = entry.inputs(state);
  const screen = (
    <CurrentPageContext.Provider value={{ entry, inputs, pageKey: state.pageKey }}>
      <Screen {...inputs} />
    </CurrentPageContext.Provider>
  );
  // The pop guard of a blocked page is the router's one system-back guard (SystemBackGuard).
  const guarded = screen;
  switch (entry.page) {
    case "sliding":
      return RouterTransitionFactory.getTransitionPage(guarded, slideDuration, state);
    case "web":
      return getWebScaffold(guarded, entry.pageName ?? entry.route.name, state);
    case "plain":
      return { kind: "plain", key: state.pageKey, name: entry.route.name, child: guarded };
  }
}

/** The route's page, or the page that says its record is gone when its inputs cannot build it. */
function pageOrGone(
  entry: RoutePageEntry,
  // biome-ignore lint/suspicious/noExplicitAny: each screen takes its own inputs
  Screen: ComponentType<any>,
  state: RouterState,
): { readonly page: AppPage; readonly gone: boolean } {
  try {
    return { page: buildPage(entry, Screen, state), gone: false };
  } catch (error) {
    if (!(error instanceof MissingRecordError)) throw error;
    const child = <LoadedLater code={pageGone} props={{}} />;
    return { page: { kind: "plain", key: state.pageKey, name: pageNameOf(entry), child }, gone: true };
  }
}

export function RoutePage({
  entry,
  Screen,
  Frame,
}: {
  entry: RoutePageEntry;
  // biome-ignore lint/suspicious/noExplicitAny: each screen takes its own inputs
  Screen: ComponentType<any>;
  Frame: PageFrame;
}) {
  const location = useLocation();
  const params = useParams();
  const state: RouterState = {
    queryParameters: firstValues(location.search),
    pathParameters: params as Record<string, string>,
    extra: appNavigator().extraFor(location.state),
    pageKey: location.key,
  };
  const { page, gone } = pageOrGone(entry, Screen, state);
  const root = useRef<HTMLDivElement>(null);
  usePageFocus(root, appNavigator(), page.key, location.pathname, useNavigationType());
  const showsHomeControl = !showsMobileLayout(useLayoutWindow()) && leadsBackToHome(entry.route) && !gone;
  return (
    <Frame key={page.key}>
      <div ref={root} style={{ display: "contents", ...(showsHomeControl ? homeControlRoom : {}) }}>
        <PageView page={page} />
        {showsHomeControl ? <LoadedLater code={homeControl} props={{}} /> : null}
      </div>
    </Frame>
  );
}
