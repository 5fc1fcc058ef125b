import { appNavigator, passedOn } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { Routes } from "@/core/router/routes.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import type { DTRRequestDetailsParams } from "../../providers/state/dtr-request-details-params.ts";
import { type ResultKind, sheetDoneTarget } from "./result-values.ts";

export interface ResultRouter {
  readonly backStack: () => readonly string[];
  popUntil(route: Routes, signal: AbortSignal, result?: unknown): boolean;
  canPop(): boolean;
  pop(): void;
  /** Completes when the pushed page is popped again. */
  push(name: string, extra: unknown): Promise<unknown>;
}

export const appResultRouter: ResultRouter = {
  backStack: () => MyNavigatorObserver.backStack,
  popUntil: (route, signal, result) => FunctionalityUtils.popUntilPath(route, signal, result),
  canPop: () => appNavigator().canPop(),
  pop: () => appNavigator().pop(),
  push: (name, extra) => appNavigator().pushNamed(...passedOn(name, { extra })),
};

/**
 * "Done" on a result sheet, run as the sheet closes: back to the attendance screen or the request
 * list when one is in the stack, handing true to the page it uncovers (the request list then starts
 * again on "All"), else the screen beneath the sheet closes too.
 */
export function sheetDone(
  kind: ResultKind,
  signal: AbortSignal,
  router: ResultRouter = appResultRouter,
  closeBeneath?: () => void,
): void {
  const target =
    sheetDoneTarget(kind, router.backStack()) === "MyAttendance" ? Routes.myAttendance : Routes.requests;
  if (router.popUntil(target, signal, true)) return;
  if (signal.aborted) return;
  if (closeBeneath) closeBeneath();
  else if (router.canPop()) router.pop();
}

/**
 * What a result sheet does once the details its "View details" opened have closed. Back from them
 * shows the sheet again. When a later result's "Done" closed them, the sheet is finished with: it
 * stays closed, and when that "Done" uncovered the very screen the sheet lay over (nothing of the
 * sheet's own target was in the stack), the sheet's own "Done" runs for that screen.
 */
export function afterDetails(
  doneSinceOpened: boolean,
  stackWhenOpened: readonly string[],
  stackNow: readonly string[],
): "show again" | "done" | "stay closed" {
  if (!doneSinceOpened) return "show again";
  const same =
    stackNow.length === stackWhenOpened.length && stackNow.every((name, at) => name === stackWhenOpened[at]);
  return same ? "done" : "stay closed";
}

export const detailsParams = (
  record: DailyTimeRecord,
  request: RequestsContent,
): DTRRequestDetailsParams => ({
  dailyTimeRecord: record,
  request,
  flag: true,
  hasMultipleWorkDates: false,
});
