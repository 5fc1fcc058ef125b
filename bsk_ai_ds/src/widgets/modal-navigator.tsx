import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { rememberFocus } from "./overlay-dismissal.ts";

/** What a pushed route can do with itself. */
export interface ModalRouteHandle {
  /** Closes the route with `value`; later calls do nothing, so a route closes once. */
  pop(value?: unknown): void;
  /** True while the route is closing (its exit transition runs). */
  readonly isClosing: boolean;
  /** True while another route lies above this one. */
  readonly isCovered: boolean;
}

/** A route of the modal navigator: it draws itself and says how long its exit takes. */
export interface ModalRoute<T> {
  readonly exitDurationMs: number;
  render(handle: ModalRouteHandle): ReactNode;
  /** Stays open when the app switches between its layouts (a gate, such as a forced update page). */
  readonly outlivesLayoutSwitch?: boolean;
  /** Only for typing the value the route closes with. */
  readonly _value?: T;
}

/** The navigator a screen pushes its modal routes on (the "context" of the presenters). */
export interface ModalContext {
  push<T>(route: ModalRoute<T>): Promise<T | undefined>;
  /** Closes the top route without a value; false when there is none. */
  maybePop(): boolean;
  /** Closes every open route, top first, without a value, but those that `keep` holds on to. */
  popAll(keep?: (route: ModalRoute<unknown>) => boolean): void;
}

interface Entry {
  readonly id: number;
  readonly route: ModalRoute<unknown>;
  closing: boolean;
  readonly resolve: (value: unknown) => void;
  /** Gives focus back to the control that opened the route. */
  readonly returnFocus: () => void;
}

const NavigatorContext = createContext<ModalContext | null>(null);
const RouteContext = createContext<ModalRouteHandle | null>(null);

/** The navigator of the nearest `ModalHost`; presenters need it to open their routes. */
export function useModalContext(): ModalContext {
  const context = useContext(NavigatorContext);
  if (!context)
    throw new Error("useModalContext needs a ModalHost above it (BskDesignSystem.wrap puts one in)");
  return context;
}

/**
 * The route a view is shown in. Content views close their modal with `pop(value)`; outside a route
 * the navigator's top route is closed.
 */
export function useModalRoute(): Pick<ModalRouteHandle, "pop"> {
  const handle = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  return useMemo(() => handle ?? { pop: () => void navigator?.maybePop() }, [handle, navigator]);
}

const recentFocusMs = 5000;
const recentFocus = (last: { element: Element; at: number } | null) =>
  last && performance.now() - last.at < recentFocusMs ? last.element : null;

/** Holds the stack of modal routes over its children. */
export function ModalHost({ children }: { readonly children: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const stack = useRef<Entry[]>([]);
  const nextId = useRef(1);
  const exitTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The control focused last outside the routes, while it is recent: an opener that waited for a
  // load before opening its route may have lost focus to the page meanwhile. A route opened long
  // after the last focus (by the app, not the person) gives focus back to nothing.
  const lastFocused = useRef<{ element: Element; at: number } | null>(null);
  useEffect(() => {
    const onFocus = (event: FocusEvent) => {
      if (event.target instanceof Element && event.target.closest("[role='dialog']") === null)
        lastFocused.current = { element: event.target, at: performance.now() };
    };
    document.addEventListener("focusin", onFocus);
    return () => document.removeEventListener("focusin", onFocus);
  }, []);
  // A host that goes away mid-exit must not update afterwards.
  useEffect(() => {
    const timers = exitTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const close = useCallback((entry: Entry, value: unknown) => {
    if (entry.closing) return;
    entry.closing = true;
    entry.resolve(value);
    setEntries([...stack.current]);
    const timer = setTimeout(() => {
      exitTimers.current.delete(timer);
      stack.current = stack.current.filter((e) => e !== entry);
      setEntries([...stack.current]);
      entry.returnFocus();
    }, entry.route.exitDurationMs);
    exitTimers.current.add(timer);
  }, []);

  const navigator = useMemo<ModalContext>(
    () => ({
      push<T>(route: ModalRoute<T>) {
        return new Promise<T | undefined>((resolve) => {
          const entry: Entry = {
            id: nextId.current++,
            route: route as ModalRoute<unknown>,
            closing: false,
            resolve: resolve as (value: unknown) => void,
            returnFocus: rememberFocus(document, recentFocus(lastFocused.current)),
          };
          stack.current = [...stack.current, entry];
          setEntries(stack.current);
        });
      },
      maybePop() {
        const top = stack.current.filter((e) => !e.closing).at(-1);
        if (!top) return false;
        close(top, undefined);
        return true;
      },
      popAll(keep = () => false) {
        for (const entry of stack.current.filter((e) => !e.closing && !keep(e.route)).reverse()) {
          close(entry, undefined);
        }
      },
    }),
    [close],
  );

  const open = entries.filter((e) => !e.closing);
  return (
    <NavigatorContext.Provider value={navigator}>
      {children}
      {entries.map((entry) => {
        const handle: ModalRouteHandle = {
          pop: (value?: unknown) => close(entry, value),
          isClosing: entry.closing,
          isCovered: !entry.closing && open.indexOf(entry) < open.length - 1,
        };
        return (
          <RouteContext.Provider key={entry.id} value={handle}>
            {entry.route.render(handle)}
          </RouteContext.Provider>
        );
      })}
    </NavigatorContext.Provider>
  );
}
