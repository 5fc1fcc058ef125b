import {
  type FocusEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  useLayoutEffect,
  useRef,
} from "react";
import { tabAfterKey } from "./tab-keys.ts";

/** The list's own tabs, not those of a list nested inside one of its panels. */
function tabsOf(list: HTMLElement): HTMLElement[] {
  return [...list.querySelectorAll<HTMLElement>("[role='tab']")].filter(
    (tab) => tab.closest("[role='tablist']") === list && !tab.matches(":disabled, [aria-disabled='true']"),
  );
}

const selectedOf = (tabs: readonly HTMLElement[]) =>
  tabs.find((tab) => tab.getAttribute("aria-selected") === "true") ?? tabs[0];

// The list (by its name) whose tab was just chosen, until focus rests on a tab again or goes
// elsewhere. Choosing may redraw the row, or the whole list, or hold it inert while its panel
// loads: the focused tab is then gone and focus lies on the page's body.
let choosing: string | null = null;
let watching = false;

function watchFocus() {
  if (watching) return;
  watching = true;
  document.addEventListener("focusin", (event) => {
    if (!(event.target as Element | null)?.matches?.("[role='tab']")) choosing = null;
  });
}

/**
 * Leaves one tab in the page's Tab order: `stop`. Only a tab whose place changes is written: the
 * list is roved after each of its redraws (a scroll of the screen around it among them), and a
 * write of the same value is still an attribute change the page has to take in.
 */
function rove(tabs: readonly HTMLElement[], stop: HTMLElement | undefined) {
  for (const tab of tabs) {
    const index = tab === stop ? 0 : -1;
    if (tab.tabIndex !== index || !tab.hasAttribute("tabindex")) tab.tabIndex = index;
  }
}

/**
 * A row of tabs taken as one Tab stop: Tab enters on the selected tab, the arrow keys move between
 * tabs (wrapping) and Home and End go to the first and last; Enter or Space selects, as each tab's
 * own button does. The tabs are the `role="tab"` elements inside, with `aria-selected` on the
 * chosen one. When choosing a tab redraws the row and the focused tab goes with it, focus moves
 * to the tab now selected rather than falling to the page.
 */
export function AppTabList({
  children,
  onKeyDown,
  onFocus,
  onBlur,
  onClick,
  ...rest
}: HTMLAttributes<HTMLDivElement>) {
  const list = useRef<HTMLDivElement>(null);
  const name = rest["aria-label"] ?? "";

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    watchFocus();
    const tabs = tabsOf(element);
    const active = document.activeElement;
    const focused = tabs.find((tab) => tab === active);
    if (focused) {
      if (choosing === name) choosing = null;
      return rove(tabs, focused);
    }
    const selected = selectedOf(tabs);
    rove(tabs, selected);
    if (choosing !== name || (active !== null && active !== document.body)) return;
    selected?.focus();
    if (selected !== undefined && document.activeElement === selected) choosing = null;
  });

  const click = (event: MouseEvent<HTMLDivElement>) => {
    onClick?.(event);
    const element = list.current;
    if (element && tabsOf(element).includes(event.target as HTMLElement)) choosing = name;
  };

  const keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    onKeyDown?.(event);
    const element = list.current;
    if (event.defaultPrevented || !element || event.altKey || event.ctrlKey || event.metaKey) return;
    const tabs = tabsOf(element);
    const from = tabs.indexOf(event.target as HTMLElement);
    if (from < 0) return;
    const to = tabAfterKey(event.key, from, tabs.length);
    if (to === undefined) return;
    event.preventDefault();
    rove(tabs, tabs[to]);
    tabs[to]?.focus();
  };

  const focus = (event: FocusEvent<HTMLDivElement>) => {
    onFocus?.(event);
    const element = list.current;
    if (!element) return;
    const tabs = tabsOf(element);
    if (tabs.includes(event.target as HTMLElement)) rove(tabs, event.target as HTMLElement);
  };

  const blur = (event: FocusEvent<HTMLDivElement>) => {
    onBlur?.(event);
    const element = list.current;
    if (!element || element.contains(event.relatedTarget as Node | null)) return;
    // Coming back by Tab lands on the chosen tab, wherever the arrows left focus.
    const tabs = tabsOf(element);
    rove(tabs, selectedOf(tabs));
  };

  return (
    <div
      role="tablist"
      {...rest}
      ref={list}
      onKeyDown={keyDown}
      onFocus={focus}
      onBlur={blur}
      onClick={click}
    >
      {children}
    </div>
  );
}
