import { type createBrowserRouter, generatePath } from "react-router";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { type RouteExtra, type RouteName, type RouteNeedsExtra, Routes } from "@/core/router/routes.ts";

export type AppRouter = ReturnType<typeof createBrowserRouter>;

export interface NamedLocation<Extra = unknown> {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, string>>;
  /** A value handed to the page; it lives in memory only, so a reloaded page does not have it. */
  readonly extra?: Extra;
}

/**
 * The location arguments of a navigation to route `N`: the value its page must be handed, or may
 * be, of the type the route declares (none for a route that takes none).
 */
export type NamedArgs<N extends RouteName> = N extends RouteName
  ? RouteNeedsExtra<N> extends true
    ? [options: NamedLocation<RouteExtra<N>> & { readonly extra: RouteExtra<N> }]
    : [options?: NamedLocation<RouteExtra<N>>]
  : never;

/** An app's push: where it goes, what it hands over, and the result it completes with. */
interface Push {
  readonly location: string;
  readonly extra: unknown;
  readonly result: Promise<unknown>;
  readonly resolve: (result: unknown) => void;
}

interface StackEntry {
  readonly key: string;
  readonly name: string;
  readonly extraId: string | undefined;
  resolve?: (result: unknown) => void;
  /** The app's push that opened this page, when the page is where it went. */
  push?: Push;
}

interface ExtraState {
  readonly extraId?: string;
}

/**
 * The arguments of a navigation passed on as a name and a value the compiler cannot see (a
 * notification's, a list's opening): an unknown name throws, and the page checks the value as it
 * opens, as after a reload.
 */
export function passedOn(name: string, options: NamedLocation = {}): [RouteName, NamedLocation<never>] {
  return [name as RouteName, options as NamedLocation<never>];
}

/** The location of a route by its name; path and query values are URL-encoded. */
export function namedLocation(name: string, options: NamedLocation = {}): string {
  const route = Routes.byName(name);
  if (!route) throw new Error(`No route is named "${name}"`);
  const path = generatePath(route.path, options.pathParameters ?? {});
  const query = new URLSearchParams(options.queryParameters ?? {}).toString();
  return query === "" ? path : `${path}?${query}`;
}

/**
 * All navigation by route name goes through here. One router subscription turns each committed
 * location into a push, pop or replacement of the back stack, so the stack follows the browser's
 * own back and forward buttons as well as the app's calls.
 */
export class AppNavigator {
  private readonly entries: StackEntry[] = [];
  private readonly extras = new Map<string, unknown>();
  private readonly observer = new MyNavigatorObserver();
  private nextExtraId = 0;
  private lastKey: string | undefined;
  private pendingPush: Push | undefined;
  private pendingPopResult: unknown;
  private appPopping = false;
  private resetting = false;
  private commitWaiters: (() => void)[] = [];
  private pushWaiters: (() => void)[] = [];
  /** The location of the app's push or replacement in flight, until it commits. */
  private requested: string | undefined;
  private readonly unsubscribe: () => void;

  /** Whether the bottom page was opened without Home beneath it (a reload, a link, a bookmark). */
  private bottomWithoutHome = false;

  constructor(
    private readonly router: AppRouter,
    private readonly pageNameFor: (pathname: string) => string,
    /** Whether a page at this path, found at the bottom of the stack, leads back to Home. */
    private readonly leadsHome: (pathname: string) => boolean = () => false,
    /** How many entries the browser's latest step through the history went (null: not known). */
    private readonly lastStep: () => number | null = () => null,
  ) {
    this.unsubscribe = router.subscribe((state) => {
      if (state.navigation.state !== "idle" || !state.initialized) return;
      this.commit(state.location, state.historyAction);
    });
    if (router.state.initialized && router.state.navigation.state === "idle") {
      const { location } = router.state;
      this.commit(location, "PUSH");
    }
  }

  dispose(): void {
    this.unsubscribe();
  }

  /** The value handed with the navigation to the page at this history state, if any. */
  extraFor(historyState: unknown): unknown {
    const id = (historyState as ExtraState | null | undefined)?.extraId;
    return id === undefined ? undefined : this.extras.get(id);
  }

  /**
   * Pushes a page; completes with the result it is popped with (undefined when none). The same push
   * again (a second press of one button), while the first is on its way or its page on top, is
   * the first push: it completes with that one's result and opens nothing.
   */
  pushNamed<N extends RouteName>(name: N, ...args: NamedArgs<N>): Promise<unknown> {
    const options: NamedLocation = args[0] ?? {};
    const location = namedLocation(name, options);
    const last = this.pendingPush ?? this.entries.at(-1)?.push;
    if (last?.location === location && last.extra === options.extra) return last.result;
    let resolve: (result: unknown) => void = () => {};
    const result = new Promise<unknown>((done) => {
      resolve = done;
    });
    this.pendingPush = { location, extra: options.extra, result, resolve };
    this.requested = location;
    void this.router.navigate(location, { state: this.stateFor(options.extra) });
    return result;
  }

  replaceNamed<N extends RouteName>(name: N, ...args: NamedArgs<N>): Promise<void> {
    const options: NamedLocation = args[0] ?? {};
    this.requested = namedLocation(name, options);
    return this.router.navigate(this.requested, {
      replace: true,
      state: this.stateFor(options.extra),
    });
  }

  /** Makes the route the only page on the stack. */
  goNamed<N extends RouteName>(name: N, ...args: NamedArgs<N>): Promise<void> {
    this.resetting = true;
    return this.replaceNamed(name, ...args);
  }

  /**
   * Whether the navigation now loading `url` is the app's own push or replacement, rather than a
   * step back or forward through the history.
   */
  isPushingOrReplacing(url: URL): boolean {
    if (this.requested === undefined) return false;
    const requested = new URL(this.requested, url.origin);
    return requested.pathname === url.pathname && requested.search === url.search;
  }

  canPop(): boolean {
    return this.entries.length > 1 || this.bottomWithoutHome;
  }

  /**
   * Pops the current page, handing `result` to whoever pushed it; a signed-in page with nothing
   * beneath it goes to Home instead. The system back stays blocked.
   */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    if (this.entries.length <= 1) {
      void this.goNamed(Routes.dashboard.name);
      return;
    }
    this.pendingPopResult = result;
    this.appPopping = true;
    void this.router.navigate(-1);
  }

  /**
   * Pops every page above the newest one named `name`, handing `result` to the push of the page
   * whose pop uncovers it; false when that name is not on the stack or is on top.
   */
  popUntilName(name: RouteName, result?: unknown): boolean {
    const target = this.entries.map((entry) => entry.name).lastIndexOf(name);
    const count = this.entries.length - 1 - target;
    if (target < 0 || count === 0) return false;
    this.pendingPopResult = result;
    this.appPopping = true;
    void this.router.navigate(-count);
    return true;
  }

  /**
   * Takes again a step back through the history that was held back (`delta` entries, negative),
   * as the app's own pop: the pop guards let it through.
   */
  stepBack(delta: number): void {
    if (delta >= 0) return;
    this.appPopping = true;
    void this.router.navigate(delta);
  }

  /** How many entries the browser's latest step through the history went (null: not known). */
  get lastHistoryStep(): number | null {
    return this.lastStep();
  }

  /** Pops every page but the first; completes when the browser has gone back. */
  popToFirst(): Promise<void> {
    const count = this.entries.length - 1;
    if (count <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      this.commitWaiters.push(resolve);
      this.appPopping = true;
      void this.router.navigate(-count);
    });
  }

  /**
   * Settles once the next page is pushed on the stack, in the router's own commit, or after
   * `timeoutMs` when none is.
   */
  nextPush(timeoutMs: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.pushWaiters = this.pushWaiters.filter((waiter) => waiter !== done);
        resolve();
      };
      const timer = setTimeout(done, timeoutMs);
      this.pushWaiters.push(done);
    });
  }

  /** True while a pop asked for by the app is on its way; pop guards let those through. */
  get isAppPop(): boolean {
    return this.appPopping;
  }

  /**
   * True while the browser steps forward through the history (its Forward button): no back
   * gesture, so the pop guards let it through. A step of unknown length counts as a step back.
   */
  get isForwardStep(): boolean {
    return (this.lastStep() ?? 0) > 0;
  }

  private stateFor(extra: unknown): ExtraState | undefined {
    if (extra === undefined) return undefined;
    const extraId = `extra-${++this.nextExtraId}`;
    this.extras.set(extraId, extra);
    return { extraId };
  }

  private commit(location: AppRouter["state"]["location"], action: string): void {
    const { key, pathname } = location;
    if (key === this.lastKey) return;
    this.lastKey = key;
    this.appPopping = false;
    this.requested = undefined;
    const name = this.pageNameFor(pathname);
    const extraId = (location.state as ExtraState | null | undefined)?.extraId;
    const entry: StackEntry = { key, name, extraId };
    if (action === "POP") this.commitPop(entry);
    else if (action === "REPLACE" && this.entries.length > 0) this.commitReplace(entry);
    else this.commitPush(entry, `${pathname}${location.search}`);
    // The push this commit took up, or one another navigation overtook: neither opens a page now.
    this.pendingPush = undefined;
    this.bottomWithoutHome = this.entries.length === 1 && this.leadsHome(pathname);
    const waiters = this.commitWaiters;
    this.commitWaiters = [];
    for (const resolve of waiters) resolve();
  }

  private commitPush(entry: StackEntry, location?: string): void {
    const push = this.pendingPush;
    entry.resolve = push?.resolve;
    if (push !== undefined && push.location === location) entry.push = push;
    this.entries.push(entry);
    this.observer.didPush(entry.name);
    for (const resolve of this.pushWaiters) resolve();
  }

  private commitReplace(entry: StackEntry): void {
    if (this.resetting) {
      this.resetting = false;
      while (this.entries.length > 0)
        this.remove(this.entries.pop()!, (left) => this.observer.didRemove(left));
      this.commitPush(entry);
      return;
    }
    const old = this.entries.pop()!;
    this.remove(old, () => {});
    entry.resolve = old.resolve;
    this.entries.push(entry);
    this.observer.didReplace(entry.name, old.name);
  }

  private commitPop(entry: StackEntry): void {
    const target = this.entries.findIndex((candidate) => candidate.key === entry.key);
    if (target < 0) {
      // Forward again to a page that was popped: it comes back as a push.
      this.commitPush(entry);
      return;
    }
    const result = this.pendingPopResult;
    this.pendingPopResult = undefined;
    while (this.entries.length - 1 > target) {
      const popped = this.entries.pop()!;
      this.observer.didPop();
      this.remove(popped, () => {});
      // The result is the uncovering pop's: the page right above the one revealed.
      popped.resolve?.(this.entries.length - 1 === target ? result : undefined);
    }
  }

  private remove(entry: StackEntry, notify: (name: string) => void): void {
    if (entry.extraId !== undefined) this.extras.delete(entry.extraId);
    notify(entry.name);
  }
}

let current: AppNavigator | undefined;

/** The navigator of the app's router; set once when the router is created. */
export function appNavigator(): AppNavigator {
  if (!current) throw new Error("The router has not been created yet");
  return current;
}

export function setAppNavigator(navigator: AppNavigator | undefined): void {
  current = navigator;
}
