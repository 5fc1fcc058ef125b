import type { ProviderRef, Store } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { type RefObject, startTransition, useCallback, useEffect, useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { Routes } from "@/core/router/routes.ts";
import { veloraEmployeeWhitelistProvider } from "@/core/services/split/split-providers.ts";
import { navIndex, showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { FirstScreen } from "@/core/shared/utils/first-screen.ts";
import { afterNextPaint, whenIdle } from "@/core/shared/utils/scheduling.ts";
import { useStartAfterCommit } from "@/core/shared/utils/use-start-after-commit.ts";
import {
  homeThrottle,
  mobileRefreshWindowMs,
  refreshHomePageTag,
} from "@/features/home/domain/home-refresh-throttle.ts";
import * as home from "../../domain/providers/home-providers.ts";
import type { HomeViewContext } from "../providers/home-clock-views.ts";
import { homeStateProvider } from "../providers/home-providers.ts";
import type { HomeScrollControllers } from "../providers/home-utilities-notifier.ts";
import { homeUtilitiesStateNotifierProvider } from "../providers/home-utilities-providers.ts";
import type { HomePageController } from "../screens/home-page-controller.ts";
import { shouldPushUpdateVersion, startsWithLoad } from "../screens/home-sections.ts";
import { elementScroller, useHomeScrollKeeping } from "./home-scroll-keeping.ts";

const afterNextFrame = (action: () => void) => requestAnimationFrame(() => action());

/** The lists of a page just put on the screen: at their start already. */
const atTheirStart: HomeScrollControllers = {};

export interface HomeMobileLoadSettings {
  readonly store: Store;
  readonly ref: ProviderRef;
  readonly context: HomeViewContext;
  readonly controller: HomePageController;
  readonly controllers: HomeScrollControllers;
  readonly isIvel: boolean;
  /** Whether the page's scroll was reported since the last return to it. */
  readonly scrollTracked: RefObject<boolean>;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly stateKind: string;
  readonly showsIvel: boolean;
}

export interface HomeMobileLoad {
  /** The dashboard carousel joins the sections after the first frame. */
  readonly firstFrameShown: boolean;
  /** The pull-down reload. */
  readonly updateData: () => Promise<boolean>;
  /** Every return from a page opened from home: reset the scroll record, reload when asked. */
  readonly resetScrollRecord: (refresh: boolean) => void;
}

/**
 * The mobile home's loads over the home notifiers: the first load, the reload on resume while
 * "Home" is on top, the reload on return, and the migration prompt; the user's place is kept
 * across the loads.
 */
export function useHomeMobileLoad(settings: HomeMobileLoadSettings): HomeMobileLoad {
  const { store, ref, context, controller, controllers, isIvel, scrollTracked } = settings;
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  useHomeScrollKeeping(
    "mobile",
    () => (settings.scrollRef.current ? elementScroller(settings.scrollRef.current) : null),
    `${settings.stateKind} ${firstFrameShown} ${settings.showsIvel}`,
  );

  const utilities = useCallback(() => ref.read(homeUtilitiesStateNotifierProvider), [ref]);
  const updateData = useCallback(
    () => utilities().reloadMobileHome(context, controllers),
    [context, controllers, utilities],
  );
  const manageDataQuery = useCallback(
    () => utilities().manageMobileDataQuery(context, controllers),
    [context, controllers, utilities],
  );

  const resetScrollRecord = useCallback(
    (refresh: boolean) => {
      afterNextFrame(() => {
        if (context.signal.aborted) return;
        scrollTracked.current = false;
        if (refresh) {
          homeThrottle.throttle(refreshHomePageTag, mobileRefreshWindowMs, () => {
            void controller.initialize(context, { forceRefresh: false, isWeb: false, controllers });
          });
        }
      });
    },
    [context, controller, controllers, scrollTracked],
  );

  // Start: the first load at once unless in assistant mode, the dashboard carousel at the front
  // after the first frame. The page has just been put on the screen, at its start: its lists are
  // not moved back there, which would have the browser lay the page out before drawing it.
  const start = useCallback(() => {
    if (startsWithLoad(isIvel, store.get(homeStateProvider).kind))
      utilities().manageMobileDataQuery(context, atTheirStart);
    // The carousel is drawn in slices: its first render is too long for one task on a phone.
    afterNextFrame(() => startTransition(() => setFirstFrameShown(true)));
  }, [context, isIvel, store, utilities]);
  // The first calls go out in the commit's task, not behind the drawing of the committed page.
  useStartAfterCommit(start, "commit");

  // Resume: reload only while "Home" is on top.
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState !== "visible") return;
      try {
        if (MyNavigatorObserver.backStack.at(-1) === "Home") manageDataQuery();
      } catch {
        // A failed resume leaves the page as it is.
      }
    };
    document.addEventListener("visibilitychange", onVisible);
    return () => document.removeEventListener("visibilitychange", onVisible);
  }, [manageDataQuery]);

  useMigrationPrompt(store);
  return { firstFrameShown, updateData, resetScrollRecord };
}

/** A new configuration of a migrated company opens the update page. */
function useMigrationPrompt(store: Store): void {
  const config = useAtomValue(home.tzAndCodeProvider);
  useEffect(() => {
    if (
      shouldPushUpdateVersion(config.companyDetailsIsMigrated, store.get(home.hasBypassedIsMigratedPrompt))
    ) {
      void appNavigator().pushNamed("UpdateVersion");
    }
  }, [config, store]);
  const whitelist = useAtomValue(veloraEmployeeWhitelistProvider);
  const firstWhitelist = useRef(whitelist);
  useEffect(() => {
    if (whitelist !== firstWhitelist.current) store.set(home.hasBypassedIsMigratedPrompt, false);
  }, [whitelist, store]);
}

/** How long a close waits for the page opened from the landing before it is drawn on its own. */
const leaveHoldMs = 3000;

/**
 * The assistant landing lies over the page until closed; the page keeps its state meanwhile.
 * The assistant mode takes the whole screen; home itself shows the bottom bar. `generation` names
 * each showing of the landing: a closed one is never shown again, the next opening is a new one.
 */
export function useIvelLanding(store: Store, isIvel: boolean) {
  const [ivelClosed, setIvelClosed] = useState(false);
  // While a page opened from the landing takes over, what home would show only to be torn down
  // is left out.
  const [leaving, setLeaving] = useState(false);
  // Back on the home item the landing is closed for good; the assistant item opens it anew.
  if (!isIvel && ivelClosed) setIvelClosed(false);
  if (isIvel && !ivelClosed && leaving) setLeaving(false);
  const showsIvel = isIvel && !ivelClosed;
  const [showing, setShowing] = useState({ shown: showsIvel, generation: 0 });
  if (showing.shown !== showsIvel)
    setShowing({ shown: showsIvel, generation: showing.generation + (showsIvel ? 0 : 1) });
  // The bar lies under the landing: it goes (or comes back) after the landing has been drawn.
  useEffect(() => {
    startTransition(() => store.set(showNavBar, !showsIvel));
  }, [showsIvel, store]);
  // Closing leaves the assistant mode for good: on the assistant's own address the address moves
  // to the shell's home item, so a remount (a layout switch, a reload) does not reopen it.
  const close = useCallback(
    async (leavingHome: boolean) => {
      const closing = () => {
        if (leavingHome) setLeaving(true);
        setIvelClosed(true);
        store.set(navIndex, 0);
        store.set(showNavBar, true);
      };
      // Drawn in slices after the press: the press's own task only starts what it opens. For a
      // page opened over home, the close is held until that page's push, so both draw in one
      // render: home's bar and focus are not drawn first only to be covered.
      if (leavingHome) {
        const pushed = appNavigator().nextPush(leaveHoldMs);
        startTransition(async () => {
          closing();
          await pushed;
        });
      } else startTransition(closing);
      if (window.location.pathname === Routes.homeIvel.path) {
        await appNavigator().replaceNamed(Routes.dashboard.name);
      }
    },
    [store],
  );
  const closeIvel = useCallback(() => close(false), [close]);
  /** Closes the landing for a page that opens over home; `returned` once that page has gone. */
  const leaveIvel = useCallback(() => close(true), [close]);
  const returned = useCallback(() => setLeaving(false), []);
  return { showsIvel, generation: showing.generation, leaving, closeIvel, leaveIvel, returned };
}

/**
 * True from the first idle moment after `ready` holds: what is prepared then is drawn while the
 * page has nothing else to do.
 */
export function useIdleAfter(ready: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => (ready && !idle ? whenIdle(() => setIdle(true), 3000) : undefined), [ready, idle]);
  return idle;
}

/**
 * True once the page's first screen has settled (`FirstScreen.whenSettled`): on a start on its way
 * to Home, once the frame showing Home loaded, its sections too, has been drawn.
 */
export function useFirstScreenSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let gone = false;
    void FirstScreen.whenSettled().then(() => {
      if (!gone) setSettled(true);
    });
    return () => {
      gone = true;
    };
  }, []);
  return settled;
}

/**
 * `shown`, once the frame that first shows it has been drawn (then in a transition); false at once
 * when `shown` is. Inside a transition React hands a deferred value over at once, so what should
 * follow a frame cannot be one.
 */
export function useShownAfterFrame(shown: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  if (!shown && drawn) setDrawn(false);
  useEffect(() => (shown ? afterNextPaint(() => startTransition(() => setDrawn(true))) : undefined), [shown]);
  return shown && drawn;
}
