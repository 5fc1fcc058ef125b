import { type RefObject, useEffect, useMemo, useRef, useState } from "react";
import type { AttendanceListScroller } from "./my-attendance-mobile-controller.ts";

const todayScrollMs = 800;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A list draws its cards below the fold over a few frames; past this it is taken as it stands.
const drawnWithinFrames = 120;

/**
 * Today's card inside `scroller` once the list shows it with every card drawn (none marked still
 * drawing). The days may be loaded before the list has drawn them, so it waits frame by frame;
 * undefined when the list is gone or no today's card shows within the frames.
 */
export async function drawnTodayCard(scroller: HTMLElement | null): Promise<HTMLElement | undefined> {
  for (let frame = 0; frame < drawnWithinFrames; frame++) {
    if (!scroller?.isConnected) return undefined;
    const card = scroller.querySelector<HTMLElement>("[data-today-card]");
    if (card && !scroller.querySelector("[data-drawing]")) return card;
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  return undefined;
}

// How far from the middle a centred card may sit: the cut-off card hiding under the list's first
// move shifts the middle by half its height.
const centredWithinPx = 40;

/**
 * Whether `card` sits where centring it leaves it in `view`: in the middle, or as near it as the
 * list goes when it stands at its start or its end.
 */
export function centredIn(view: HTMLElement, card: HTMLElement): boolean {
  const box = view.getBoundingClientRect();
  const own = card.getBoundingClientRect();
  const offset = own.top + own.height / 2 - (box.top + box.height / 2);
  if (Math.abs(offset) <= centredWithinPx) return true;
  if (offset < 0) return view.scrollTop <= 1;
  return view.scrollTop >= view.scrollHeight - view.clientHeight - 1;
}

/** Moves the attendance list: to its start, or today's card to the middle of the viewport. */
export function useAttendanceListScroller(list: RefObject<HTMLDivElement | null>): AttendanceListScroller {
  return useMemo(
    () => ({
      async scrollToStart() {
        list.current?.scrollTo({ top: 0 });
      },
      async centreToday() {
        const card = await drawnTodayCard(list.current);
        if (!card) return false;
        // The browser centres it in its own frame: reading the boxes here forced a layout of the
        // whole list while it was still being built.
        card.scrollIntoView({ block: "center", inline: "nearest", behavior: "smooth" });
        await wait(todayScrollMs);
        // A list the person moved on meanwhile (a scroll, a Tab) stays where they took it.
        const view = list.current;
        return view !== null && centredIn(view, card);
      },
    }),
    [list],
  );
}

const thresholds = [0, 0.2, 0.4, 0.6, 0.79, 0.8, 0.9, 1];

/**
 * Reports the visible fraction of today's card inside the list whenever it changes. Returns the
 * ref callback for the card's wrapper.
 */
export function useTodayVisibility(
  list: RefObject<HTMLDivElement | null>,
  report: (fraction: number) => void,
): (element: HTMLDivElement | null) => void {
  const [card, setCard] = useState<HTMLDivElement | null>(null);
  const latest = useRef(report);
  latest.current = report;
  useEffect(() => {
    if (!card || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) latest.current(entry.intersectionRatio);
      },
      { root: list.current, threshold: thresholds },
    );
    observer.observe(card);
    return () => observer.disconnect();
  }, [card, list]);
  return setCard;
}
