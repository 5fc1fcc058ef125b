import { clock } from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import type { Routes } from "@/core/router/routes.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";

/** How a clock screen closes itself: its dialog on the web, its route page on mobile. */
export interface ClockScreenCloser {
  readonly inDialog: boolean;
  close(): void;
}

/** Pops the route page and resolves once the back stack no longer ends with it. */
export function popRoutePage(name: string): Promise<void> {
  const stack = MyNavigatorObserver.backStack;
  const depth = stack.length;
  appNavigator().pop();
  return new Promise((resolve) => {
    let waited = 0;
    const check = () => {
      const now = MyNavigatorObserver.backStack;
      if (now.length < depth || now.at(-1) !== name || waited >= 2000) resolve();
      else {
        waited += 25;
        clock.setTimeout(check, 25);
      }
    };
    check();
  });
}

/** "Done" and "Cancel": back to `route` when it is on the stack, else one step back. */
export function returnTo(route: Routes, signal: AbortSignal, closer: ClockScreenCloser): void {
  if (closer.inDialog) {
    closer.close();
    return;
  }
  if (!FunctionalityUtils.popUntilPath(route, signal) && appNavigator().canPop()) appNavigator().pop();
}
