import { clock } from "bsk_ai_ds";
import { appNavigator, passedOn } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { Routes } from "@/core/router/routes.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";

/** The navigation the time record does by itself after a certification. */
export interface DtrNavigation {
  /**
   * Pops back to the attendance screen; when that pops nothing and a page can be popped, pops
   * once. Resolves when the pops have reached the back stack.
   */
  popBackToMyAttendance(signal: AbortSignal): Promise<void>;
  pushNamed(name: string, extra: unknown): void;
}

const settleLimitMs = 2000;
const settleStepMs = 20;

// The router commits a pop asynchronously; a push made before that could be popped with it.
function stackShrunkTo(depth: number): Promise<void> {
  return new Promise((resolve) => {
    const deadline = clock.now().getTime() + settleLimitMs;
    const check = () => {
      if (MyNavigatorObserver.backStack.length <= depth || clock.now().getTime() >= deadline) resolve();
      else clock.setTimeout(check, settleStepMs);
    };
    check();
  });
}

/** Through the app's router. */
export const appDtrNavigation: DtrNavigation = {
  async popBackToMyAttendance(signal) {
    const stack = MyNavigatorObserver.backStack;
    const attendance = stack.lastIndexOf(Routes.myAttendance.name);
    if (FunctionalityUtils.popUntilPath(Routes.myAttendance, signal)) {
      await stackShrunkTo(attendance + 1);
      return;
    }
    const navigator = appNavigator();
    if (!navigator.canPop()) return;
    const depth = stack.length;
    navigator.pop();
    await stackShrunkTo(depth - 1);
  },
  pushNamed: (name, extra) => void appNavigator().pushNamed(...passedOn(name, { extra })),
};
