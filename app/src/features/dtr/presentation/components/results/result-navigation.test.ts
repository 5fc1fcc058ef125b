/*
 * Checks where the Done button of a result sheet leads and what a sheet does once the details
 * opened from it have closed. The router is a fake over a plain array of route names, so sheetDone
 * is judged by the stack it leaves and by the results handed to each popped route. afterDetails is
 * tested as a decision over two stacks and a flag, without a router.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "@/core/router/routes.ts";
import { afterDetails, type ResultRouter, sheetDone } from "./result-navigation.ts";
import type { ResultKind } from "./result-values.ts";

/** A router over a fixed back stack that pops as the app's does. */
function aRouter(stack: string[]) {
  // One entry per closed route, in closing order, holding the result that route was given.
  const pops: unknown[] = [];
  const router: ResultRouter = {
    backStack: () => stack,
    popUntil: (route, _signal, result) => {
      const at = stack.lastIndexOf(route.name);
      // Reports false when the route is absent or already on top, since nothing would close.
      if (at < 0 || at === stack.length - 1) return false;
      // The result goes only to the pop that uncovers the target. With the target at index 1 of
      // five routes, lengths 5 and 4 pass undefined and length 3 passes the result, as 3 - 2 = 1.
      // push returns the new length, which is above zero, so the pop after && runs.
      while (stack.length - 1 > at) pops.push(stack.length - 2 === at ? result : undefined) && stack.pop();
      return true;
    },
    // The last route cannot be popped.
    canPop: () => stack.length > 1,
    pop: () => {
      pops.push(undefined);
      stack.pop();
    },
    push: vi.fn(async () => undefined),
  };
  return { router, stack, pops };
}

/**
 * Never aborted: the calling screen counts as open.
 */
const open = new AbortController().signal;

describe("Done on a result sheet", () => {
  // For updated and cancelled, attendance is the target even when the request list lies above it,
  // as the second case shows; the list serves when attendance is absent. For submitted the list is
  // the target, and attendance below it is left alone.
  it.each<[ResultKind, string[], string[]]>([
    [
      "updated",
      ["Dashboard", "TalentRequests", "MyAttendance", "DTRRequestDetails", "DTRLeaveUpdate"],
      ["Dashboard", "TalentRequests", "MyAttendance"],
    ],
    [
      "cancelled",
      ["Dashboard", "MyAttendance", "TalentRequests", "DTRRequestDetails"],
      ["Dashboard", "MyAttendance"],
    ],
    [
      "updated",
      ["Dashboard", "TalentRequests", "DTRRequestDetails", "DTRToilUpdate"],
      ["Dashboard", "TalentRequests"],
    ],
    [
      "submitted",
      ["Dashboard", "MyAttendance", "TalentRequests", "RequestForm"],
      ["Dashboard", "MyAttendance", "TalentRequests"],
    ],
    // Neither target: the screen beneath the sheet closes.
    ["submitted", ["Dashboard", "MyAttendance", "DTROvertimeCreate"], ["Dashboard", "MyAttendance"]],
    ["updated", ["Dashboard", "DTRAmendmentUpdate"], ["Dashboard"]],
  ])("%s over %j ends on %j", (kind, stack, left) => {
    // The array is changed in place, so the same stack is compared afterwards.
    const { router } = aRouter(stack);
    sheetDone(kind, open, router);
    expect(stack).toEqual(left);
  });

  it.each<ResultKind>(["submitted", "updated", "cancelled"])(
    "the %s sheet hands true only to the request list it uncovers",
    (kind) => {
      const { router, pops } = aRouter(["Dashboard", "TalentRequests", "DTRRequestDetails", "X", "Y"]);
      sheetDone(kind, open, router);
      // Y and X close with undefined and DTRRequestDetails, directly above the list, closes with
      // true.
      expect(pops).toEqual([undefined, undefined, true]);
    },
  );

  it("without a target the given closer runs in place of a router pop", () => {
    const { router, stack } = aRouter(["Dashboard", "DTRRequestDetails"]);
    const closeBeneath = vi.fn();
    sheetDone("cancelled", open, router, closeBeneath);
    expect(closeBeneath).toHaveBeenCalledTimes(1);
    // The fake router's stack is untouched, which shows that the closer replaces the pop and does
    // not add to it.
    expect(stack).toEqual(["Dashboard", "DTRRequestDetails"]);
  });

  it("a calling screen already closed pops nothing more", () => {
    const closed = new AbortController();
    // Aborted before Done is pressed, so even the fallback of closing the screen beneath must not
    // run.
    closed.abort();
    const { router, stack } = aRouter(["Dashboard", "DTROvertimeCreate"]);
    sheetDone("submitted", closed.signal, router);
    expect(stack).toEqual(["Dashboard", "DTROvertimeCreate"]);
    // Ties the literal names in these stacks to the real route name; a renamed route would
    // otherwise leave the fixtures out of step.
    expect(Routes.myAttendance.name).toBe("MyAttendance");
  });
});

describe("a result sheet once the details it opened have closed", () => {
  // The stack remembered for the sheet, against which the present one is compared.
  const form = ["Dashboard", "TalentRequests", "RequestForm"];
  // The flag alone separates the first and fourth cases, whose stacks are equal: without a later
  // Done the sheet shows again, with one it is done. Once Done was pressed, a stack that is
  // shorter, different or longer keeps the sheet closed.
  it.each<[string, boolean, string[], ReturnType<typeof afterDetails>]>([
    ["Back from the details", false, form, "show again"],
    ["a later Done back to the list", true, ["Dashboard", "TalentRequests"], "stay closed"],
    ["a later Done back to attendance", true, ["Dashboard", "MyAttendance"], "stay closed"],
    ["a later Done that closed only the details", true, form, "done"],
    ["a later Done that left other pages above", true, [...form, "DTRRequestDetails"], "stay closed"],
  ])("%s", (_, doneSince, now, expected) => {
    expect(afterDetails(doneSince, form, now)).toBe(expected);
  });
});
