import {
  CodeLoadBoundary,
  type LaterComponent,
  laterComponent,
  loadOverlayParts,
  onBackOnline,
} from "bsk_ai_ds";
import { type ComponentType, Suspense, useEffect, useMemo } from "react";
import { CurrentPageContext, useCurrentPage } from "@/core/router/current-page.ts";
import type { PreparesAhead } from "@/core/router/navigation-start.ts";
import { type RoutePageEntry, routeTable, type ScreenModule } from "@/core/router/route-table.ts";
import type { Routes } from "@/core/router/routes.ts";
import { FirstScreen } from "@/core/shared/utils/first-screen.ts";
import { whenIdle } from "@/core/shared/utils/scheduling.ts";

type PageLoaders = Readonly<Record<string, () => Promise<ScreenModule>>>;

/** What a navigation to a route loads beside its page module (its guard's and frame's code). */
export type RouteCodeLoader = (entry: RoutePageEntry) => Promise<unknown>;

// The router hands its page modules over when it is built, so a hosted screen loads from the
// same chunk as its route; the idle preloads load the same modules their own way (`atIdle`).
let loaders: PageLoaders = {};
let idleLoaders: PageLoaders = {};
let routeCode: RouteCodeLoader = async () => {};
let navigationCode: () => Promise<unknown> = async () => {};

/**
 * `laterCode` is what a navigation off the start-up's screens loads first (the table of their page
 * modules): the idle preloads fetch it in their first turn.
 */
export function registerRouteScreenLoaders(
  pages: PageLoaders,
  code: RouteCodeLoader = async () => {},
  atIdle: PageLoaders = pages,
  laterCode: () => Promise<unknown> = async () => {},
): void {
  loaders = pages;
  idleLoaders = atIdle;
  routeCode = code;
  navigationCode = laterCode;
}

/**
 * Starts loading the screens of `routes` (their page modules and what those wait for) ahead of a
 * navigation to them. A failed load is left to the navigation, which asks again.
 */
export function preloadRouteScreens(routes: readonly Routes[]): void {
  for (const route of routes) {
    const entry = routeTable.find((candidate) => candidate.route === route);
    const load = entry && loaders[entry.feature];
    if (load) load().catch(() => {});
  }
}

/**
 * The idle load of a route's screen (its page module and what that waits for) with the rest of the
 * code its navigation waits for, so a press finds all of it in place; the screen's own preparation
 * is started once its module is in.
 */
const screenLoad = (route: Routes) => (): Promise<unknown> => {
  const entry = routeTable.find((candidate) => candidate.route === route);
  const load = entry && idleLoaders[entry.feature];
  if (!load) return Promise.resolve();
  const screen = load().then((module) =>
    (entry.screen(module) as PreparesAhead | undefined)?.prepareAhead?.(),
  );
  return Promise.all([screen, routeCode(entry)]);
};

/**
 * Runs `loads` one at a time, each in an idle moment after the frame that follows the previous
 * one's end, so that no two of them run their code in one task. A load that failed (the network
 * gone meanwhile) runs again, in the same way, once the browser reports a network again. The
 * returned function stops the loads not yet started.
 */
function loadInTurn(loads: readonly (() => Promise<unknown>)[]): () => void {
  let stopped = false;
  let running = false;
  let cancel = () => {};
  const failed: (() => Promise<unknown>)[] = [];
  const next = (queue: readonly (() => Promise<unknown>)[], index: number) => {
    const load = queue[index];
    running = !stopped && load !== undefined;
    if (!running || load === undefined) return;
    const frame = requestAnimationFrame(() => {
      cancel = whenIdle(() => {
        load()
          .catch(() => failed.push(load))
          .finally(() => next(queue, index + 1));
      }, 3000);
    });
    cancel = () => cancelAnimationFrame(frame);
  };
  next(loads, 0);
  const stopRetries = onBackOnline(() => {
    if (!running && failed.length > 0) next(failed.splice(0), 0);
  });
  return () => {
    stopped = true;
    cancel();
    stopRetries();
  };
}

/** Loads the screens of `routes` one at a time, in idle moments (see `loadInTurn`). */
export const preloadRouteScreensInTurn = (routes: readonly Routes[]): (() => void) =>
  loadInTurn(routes.map(screenLoad));

/**
 * Once `ready` holds and the first screen has settled (`FirstScreen`: Home's first load is over),
 * fetches the screens of `routes` while the main thread is idle, one after another, so that the
 * press that opens one of them waits for none of its code; then the code of the sheets and dialogs
 * the page may open.
 */
export function usePreloadWhenIdle(routes: readonly Routes[], ready: boolean): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the routes are a constant of the caller
  useEffect(() => {
    if (!ready) return;
    let stop: (() => void) | undefined;
    let gone = false;
    void FirstScreen.whenSettled().then(() => {
      if (gone) return;
      // The first idle turn fetches the later screens' table beside the first screen.
      const [first, ...rest] = routes.map(screenLoad);
      const firstTurn = () => Promise.all([navigationCode(), first?.()]);
      stop = loadInTurn([firstTurn, ...rest, loadOverlayParts]);
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, [ready]);
}

// biome-ignore lint/suspicious/noExplicitAny: each screen takes its own inputs
const screens = new Map<RoutePageEntry, LaterComponent<any>>();

// biome-ignore lint/suspicious/noExplicitAny: each screen takes its own inputs
function lazyScreen(entry: RoutePageEntry): LaterComponent<any> {
  let screen = screens.get(entry);
  if (!screen) {
    // A module that could not be fetched is fetched again when the screen is drawn again.
    screen = laterComponent(async () => {
      const load = loaders[entry.feature];
      if (!load) throw new Error(`No page module for the ${entry.feature} feature`);
      const Screen = entry.screen(await load());
      if (!Screen) throw new Error(`The ${entry.feature} page module has no screen for ${entry.route.name}`);
      return Screen;
    });
    screens.set(entry, screen);
  }
  return screen;
}

/**
 * The screen's lazy component as it stands at this draw (a fresh one after a failed fetch). Two
 * routes of one screen (Home and its assistant mode) draw as one, so what the screen holds stays.
 */
function CurrentScreen({
  screen,
  inputs,
}: {
  // biome-ignore lint/suspicious/noExplicitAny: each screen takes its own inputs
  readonly screen: LaterComponent<any>;
  readonly inputs: Readonly<Record<string, unknown>>;
}) {
  const Screen = screen.current();
  return <Screen {...inputs} />;
}

/**
 * A route's screen shown inside another page (the dashboard hosts its pages this way): the same
 * screen, inputs and page context as on its own route, loaded from the route's page module. Code
 * that cannot be fetched is said so in the screen's place, with a way to fetch it again.
 */
export function RouteScreen({
  route,
  inputs = {},
}: {
  readonly route: Routes;
  readonly inputs?: Readonly<Record<string, unknown>>;
}) {
  const entry = routeTable.find((candidate) => candidate.route === route);
  const Screen = useMemo(() => (entry ? lazyScreen(entry) : null), [entry]);
  // A hosted screen keeps what it leaves in the history entry of the page that hosts it.
  const pageKey = useCurrentPage()?.pageKey;
  if (!entry || !Screen) return null;
  return (
    <CurrentPageContext.Provider value={{ entry, inputs, pageKey }}>
      <CodeLoadBoundary>
        <Suspense fallback={null}>
          <CurrentScreen screen={Screen} inputs={inputs} />
        </Suspense>
      </CodeLoadBoundary>
    </CurrentPageContext.Provider>
  );
}
