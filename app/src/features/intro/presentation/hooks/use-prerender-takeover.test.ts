/*
 * Exercises the hand-over of a "Login" press from the page drawn into the document to the mounted
 * intro. The pending press and the handed action live in a module-level record, so they outlast a
 * single hook instance and carry over between mounts.
 */
import { cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { drawnLoginPressAttribute, prerenderedIntroId } from "@/core/shared/utils/prerendered-intro.ts";
import { usePrerenderTakeover } from "./use-prerender-takeover.ts";

const drawnPage = (pressed: boolean) => {
  const drawn = document.createElement("div");
  drawn.id = prerenderedIntroId;
  document.body.append(drawn);
  if (pressed) document.documentElement.setAttribute(drawnLoginPressAttribute, "");
};

describe("usePrerenderTakeover", () => {
  afterEach(() => {
    // Unmounting also drops an action still waiting in that shared record, which would otherwise
    // reach the next test.
    cleanup();
    document.body.replaceChildren();
    document.documentElement.removeAttribute(drawnLoginPressAttribute);
  });

  it("acts once on a press the intro took over, also when that intro went before asking", () => {
    drawnPage(true);
    // The router mounts the intro again before its first frame: the first one took the drawn page.
    renderHook(() => usePrerenderTakeover()).unmount();
    const act = vi.fn();
    const again = renderHook(() => usePrerenderTakeover());
    again.result.current(act);
    expect(act).toHaveBeenCalledTimes(1);
    // The first call used up the press, so this one merely leaves the action waiting, and the
    // unmount below discards it.
    again.result.current(act);
    expect(act).toHaveBeenCalledTimes(1);
    // A later intro (after a sign-out) finds no press left over.
    again.unmount();
    drawnPage(false);
    const later = vi.fn();
    renderHook(() => usePrerenderTakeover()).result.current(later);
    expect(later).not.toHaveBeenCalled();
  });

  it("hands a press completed after the intro went to no one", () => {
    drawnPage(false);
    const act = vi.fn();
    const gone = renderHook(() => usePrerenderTakeover());
    gone.result.current(act);
    // Unmounting clears the waiting action, so the press that follows is remembered instead and
    // goes to the next function handed over.
    gone.unmount();
    drawnPage(true);
    const next = renderHook(() => usePrerenderTakeover());
    expect(act).not.toHaveBeenCalled();
    const mine = vi.fn();
    next.result.current(mine);
    expect(mine).toHaveBeenCalledTimes(1);
  });
});
