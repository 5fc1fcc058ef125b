import { type RefObject, useEffect, useMemo, useRef, useState } from "react";
import type { AttendanceListScroller } from "./my-attendance-mobile-controller.ts";

const todayScrollMs = 800;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Moves the attendance list: to its start, or today's card to the middle of the viewport. */
export function useAttendanceListScroller(list: RefObject<HTMLDivElement | null>): AttendanceListScroller {
  return useMemo(
    () => ({
      async scrollToStart() {
        list.current?.scrollTo({ top: 0 });
      },
      async centreToday() {
        const element = list.current;
        const card = element?.querySelector<HTMLElement>("[data-today-card]");
        if (!element || !card) return false;
        const box = element.getBoundingClientRect();
        const cardBox = card.getBoundingClientRect();
        const top = element.scrollTop + cardBox.top - box.top - (box.height - cardBox.height) / 2;
        element.scrollTo({ top: Math.max(0, top), behavior: "smooth" });
        await wait(todayScrollMs);
        return true;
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
