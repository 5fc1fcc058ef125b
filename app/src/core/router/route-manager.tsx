import { BskAuth } from "bsk_ai_auth/session";
import type { ProviderRef } from "bsk_ai_ds";
import type { ComponentType } from "react";
import {
  type LoaderFunction,
  type MiddlewareFunction,
  matchRoutes,
  Outlet,
  type RouteObject,
  replace,
  UNSAFE_createBrowserHistory,
  UNSAFE_createRouter,
  UNSAFE_hydrationRouteProperties,
  UNSAFE_mapRouteProperties,
} from "react-router";
import { AppNavigator, type AppRouter, appNavigator, setAppNavigator } from "@/core/router/app-navigator.ts";
import { featurePageAtIdle, featurePages, loadLaterFeaturePages } from "@/core/router/feature-pages.ts";
import { HistorySteps } from "@/core/router/history-steps.ts";
import { LateRoutePage } from "@/core/router/late-route-page.tsx";
import type { StartsAtNavigation } from "@/core/router/navigation-start.ts";
import { notFoundPage } from "@/core/router/not-found-route.ts";
import { RouteErrorPage } from "@/core/router/route-error-page.tsx";
import { type GuardDependencies, routeGuard } from "@/core/router/route-guard.ts";
import { firstValues, loadHomeControlFor, type PageFrame, RoutePage } from "@/core/router/route-page.tsx";
import { registerRouteScreenLoaders } from "@/core/router/route-screen.tsx";
import { pageNameOf, type RoutePageEntry, routeTable, type ScreenModule } from "@/core/router/route-table.ts";
import { Routes } from "@/core/router/routes.ts";
import { afterPrerequisites, screenPrerequisiteOf } from "@/core/router/screen-prerequisite.ts";
import { SystemBackGuard } from "@/core/router/system-back-guard.tsx";
import { leadsBackToHome } from "@/core/router/web-scaffold-utils.ts";
import { authGatewayProvider } from "@/core/services/auth-gateway.ts";
import { importOnce } from "@/core/shared/utils/import-once.ts";
import { NativeSplash } from "@/core/shared/utils/native-splash.ts";
import { sessionHooks } from "@/core/shared/utils/session-hooks.ts";
import { sessionEndedMessage, showSignOutNotice } from "@/core/shared/utils/sign-out-notices.ts";
import { LoadedLater } from "@/core/shared/widgets/loaded-later.tsx";
import { MainBuilder } from "@/core/shared/widgets/main-builder.tsx";

type History = Parameters<typeof UNSAFE_createRouter>[0]["history"];

export interface RouterOptions {
  /** Start in this history instead of the browser's (tests: a memory history). */
  readonly history?: History;
  readonly featurePages?: Readonly<Record<string, () => Promise<ScreenModule>>>;
  /** Extra routes outside the catalogue (sandbox tools); the guard lets them through. */
  readonly extraRoutes?: readonly RouteObject[];
  /** What wraps every page; the shared page builder without an offline page or notice bars unless given. */
  readonly pageFrame?: PageFrame;
}

// The user's data and its schemas load with the first signed-in screen, not with the router.
const signedInRouteData = importOnce(() => import("@/core/router/signed-in-route-data.ts"));

/** How many addresses' matched patterns the router keeps. */
const rememberedPatterns = 64;

/** Where a screen's navigation-time start is told that the navigation has ended elsewhere. */
type StartedAt = (entry: RoutePageEntry, abandon: () => void) => void;

function pageRoute(
  entry: RoutePageEntry,
  pages: Readonly<Record<string, () => Promise<ScreenModule>>>,
  frame: PageFrame,
  ref: ProviderRef,
  startedAt: StartedAt,
): RouteObject {
  // biome-ignore lint/suspicious/noExplicitAny: each screen takes its own inputs
  let loaded: ComponentType<any> | undefined;
  const loadScreen = async () => {
    const load = pages[entry.feature];
    if (!load) throw new Error(`No page module for the ${entry.feature} feature`);
    const Screen = entry.screen(await load());
    if (!Screen) throw new Error(`The ${entry.feature} page module has no screen for ${entry.route.name}`);
    loaded = Screen;
    return Screen;
  };
  // Runs after the guard let the navigation through; a step back through the history takes
  // up what the page held instead, so only the app's own pushes and replacements start.
  const loader: LoaderFunction = ({ request, params }) => {
    const start = (loaded as StartsAtNavigation | undefined)?.startAtNavigation;
    const url = new URL(request.url);
    if (!start || !appNavigator().isPushingOrReplacing(url)) return null;
    try {
      const inputs = entry.inputs({
        queryParameters: firstValues(url.search),
        pathParameters: params as Record<string, string>,
        extra: undefined,
        pageKey: "",
      });
      startedAt(entry, start(ref, inputs));
    } catch {
      // Inputs that cannot build the screen are the page's to report.
    }
    return null;
  };
  return {
    id: entry.route.name,
    path: entry.route.path,
    // The router keeps what this answers for good, a failure too: a page module that could not be
    // fetched answers a page that fetches it again, so the route never stays failed.
    lazy: async () => {
      // The Home control is drawn once its code is in; it never holds the page up.
      const [Screen] = await Promise.all([
        loadScreen().catch(() => undefined),
        loadHomeControlFor(entry).catch(() => {}),
      ]);
      if (!Screen) {
        const element = <LateRoutePage entry={entry} load={loadScreen} loaded={() => loaded} Frame={frame} />;
        return { element, loader };
      }
      const element = <RoutePage entry={entry} Screen={Screen} Frame={frame} />;
      if (!(Screen as StartsAtNavigation).startAtNavigation) return { element };
      return { element, loader };
    },
  };
}

function routerOver(history: History, routes: RouteObject[]): AppRouter {
  return UNSAFE_createRouter({
    history,
    routes,
    mapRouteProperties: UNSAFE_mapRouteProperties,
    hydrationRouteProperties: UNSAFE_hydrationRouteProperties,
  });
}

/**
 * The browser's router, as `createBrowserRouter` makes it but in two tasks: the route table is
 * ranked now, and the first navigation (the guard, the first screen's module) starts in the next.
 */
function browserRouterStartingNextTask(routes: RouteObject[], steps: HistorySteps): AppRouter {
  const router = routerOver(steps.over(UNSAFE_createBrowserHistory()), routes);
  setTimeout(() => router.initialize(), 0);
  return router;
}

/** The table's routes, which never change, matched once per address they are asked about. */
export function patternsOf(children: RouteObject[]): (pathname: string) => string | undefined {
  const known = new Map<string, string | undefined>();
  return (pathname) => {
    if (known.has(pathname)) return known.get(pathname);
    const pattern = matchRoutes(children, pathname)?.at(-1)?.route.path;
    // Addresses with ids are many: the oldest answers make room.
    if (known.size >= rememberedPatterns) known.delete(known.keys().next().value as string);
    known.set(pathname, pattern);
    return pattern;
  };
}

/** Builds the app's one router; the guard runs in the root route's middleware. */
export class RouteManager {
  constructor(readonly ref: ProviderRef) {}

  init(options: RouterOptions = {}): AppRouter {
    // The app's own page modules load at idle moments from a table of their own.
    const { now: pages, atIdle } = afterPrerequisites(
      options.featurePages ?? featurePages,
      options.featurePages ? undefined : featurePageAtIdle,
    );
    // What a navigation to a signed-in screen loads besides its page: preloaded with it.
    registerRouteScreenLoaders(
      pages,
      (entry) =>
        Promise.all([
          loadHomeControlFor(entry),
          entry.route === Routes.dashboard ? undefined : signedInRouteData(),
        ]),
      atIdle,
      options.featurePages ? undefined : loadLaterFeaturePages,
    );
    let started: { readonly entry: RoutePageEntry; readonly abandon: () => void } | undefined;
    const startedAt: StartedAt = (entry, abandon) => {
      started?.abandon();
      started = { entry, abandon };
    };
    const frame = options.pageFrame ?? MainBuilder;
    const children: RouteObject[] = [
      ...routeTable.map((entry) => pageRoute(entry, pages, frame, this.ref, startedAt)),
      ...(options.extraRoutes ?? []),
      // Without a matching child the root route does not match either and its guard is skipped.
      {
        path: "*",
        // Drawn as soon as its code is in; code that could not be fetched is asked for again.
        lazy: async () => {
          await notFoundPage.load().catch(() => {});
          return { element: <LoadedLater code={notFoundPage} props={{}} /> };
        },
      },
    ];
    const patternOf = patternsOf(children);
    const featureOf = (pattern: string | undefined) =>
      routeTable.find((entry) => entry.route.path === pattern)?.feature;
    const guardDependencies = (pattern: string | undefined): GuardDependencies => ({
      auth: BskAuth.instance,
      gateway: this.ref.read(authGatewayProvider),
      releaseSplash: () => NativeSplash.remove(),
      sessionEnded: () => {
        // As after a sign-out: the user of this device is no first visitor, and signs in at once.
        sessionHooks.resetIntroFlags(this.ref);
        showSignOutNotice(this.ref, sessionEndedMessage);
      },
      loadUserData: async () => {
        // The calls that load the user's data are put in place with the screens' prerequisites;
        // their module loads meanwhile.
        const data = signedInRouteData();
        // A failed load is met below, unless the prerequisites fail first.
        data.catch(() => {});
        const feature = featureOf(pattern);
        if (feature) await screenPrerequisiteOf(feature);
        await (await data).ensureUserData(this.ref);
      },
    });
    const guard: MiddlewareFunction = async ({ request }) => {
      const pattern = patternOf(new URL(request.url).pathname);
      const target = await routeGuard(guardDependencies(pattern), pattern);
      if (target !== undefined) throw replace(target);
      // The team pages are the team lead's: anyone else opening one by its address lands on Home.
      if (featureOf(pattern) === "teams" && !(await signedInRouteData()).isTeamLead(this.ref)) {
        throw replace(Routes.dashboard.path);
      }
    };
    const blockedPatterns = new Set(
      routeTable.filter((entry) => entry.systemBack === "blocked").map((entry) => entry.route.path),
    );
    const isBlockedAt = (pathname: string) => {
      const pattern = patternOf(pathname);
      return pattern !== undefined && blockedPatterns.has(pattern);
    };
    const routes: RouteObject[] = [
      {
        id: "root",
        middleware: [guard],
        element: (
          <>
            <SystemBackGuard isBlockedAt={isBlockedAt} />
            <Outlet />
          </>
        ),
        ErrorBoundary: RouteErrorPage,
        HydrateFallback: () => null,
        children,
      },
    ];
    const steps = new HistorySteps();
    let router: AppRouter;
    if (options.history) {
      router = routerOver(steps.over(options.history), routes).initialize();
    } else {
      // The platform's initial route is used in place of "/intro" unless it is "/".
      if (window.location.pathname === "/") {
        window.history.replaceState(
          null,
          "",
          `${Routes.intro.path}${window.location.search}${window.location.hash}`,
        );
      }
      router = browserRouterStartingNextTask(routes, steps);
    }
    // A start whose navigation ended on another page is dropped; one that arrived is the screen's.
    router.subscribe((state) => {
      if (!started || state.navigation.state !== "idle") return;
      if (patternOf(state.location.pathname) !== started.entry.route.path) started.abandon();
      started = undefined;
    });
    const names = new Map(routeTable.map((entry) => [entry.route.path, pageNameOf(entry)]));
    setAppNavigator(
      new AppNavigator(
        router,
        (pathname) => {
          const pattern = patternOf(pathname);
          return (pattern && names.get(pattern)) ?? "";
        },
        (pathname) => leadsBackToHome(Routes.fromUrl(patternOf(pathname) ?? "")),
        () => steps.lastStep,
      ),
    );
    return router;
  }
}
