import { useEffect, useRef } from "react";

/**
 * How an overlay with a close control answers the keys and the pointer: Escape always closes it,
 * as its close control would; a tap beside it only where `closesOnOutsideTap`.
 */
export function closeControlDismissal(closesOnOutsideTap: boolean) {
  return { isDismissable: closesOnOutsideTap, isKeyboardDismissDisabled: false } as const;
}

// Long enough for an overlay's exit transition and a screen's reload behind it (the screen is inert
// while it loads); the user's own next press or key ends the wait sooner.
const returnWindowMs = 5000;

/**
 * Remembers the element that has focus now (the control opening an overlay). The returned function,
 * called once the overlay closes, gives focus back to it if focus has fallen to the page's body as
 * the overlay went away; focus that went on somewhere is left where it is. A control drawn anew
 * while the overlay was open (a bar that hides under it) is found again by its `data-focus-key`;
 * an opener gone for good leaves focus to the screen's heading. With focus on the body (an opener
 * that waited for a load, inert meanwhile), `lastFocused` stands for the opener.
 */
export function rememberFocus(doc: Document = document, lastFocused?: Element | null): () => void {
  const active = doc.activeElement;
  const focused = active instanceof HTMLElement && active !== doc.body ? active : null;
  const first =
    focused ?? (lastFocused instanceof HTMLElement && lastFocused.isConnected ? lastFocused : null);
  const key = first?.dataset.focusKey;
  const opener = (): HTMLElement | null => {
    if (first?.isConnected) return first;
    if (key !== undefined) return doc.querySelector<HTMLElement>(`[data-focus-key="${CSS.escape(key)}"]`);
    // The opener went with what the overlay changed (a list drawn anew): the screen's heading.
    const heading = doc.querySelector<HTMLElement>("main h1, [role='main'] h1");
    if (heading && !heading.hasAttribute("tabindex")) heading.setAttribute("tabindex", "-1");
    return heading;
  };
  return () => {
    const view = doc.defaultView;
    if (!first || !view) return;
    let ended = false;
    const end = () => {
      ended = true;
      doc.removeEventListener("pointerdown", end, true);
      doc.removeEventListener("keydown", end, true);
    };
    doc.addEventListener("pointerdown", end, true);
    doc.addEventListener("keydown", end, true);
    // Not the wall clock: a page may hold that still.
    const until = view.performance.now() + returnWindowMs;
    const check = () => {
      if (ended) return;
      const now = doc.activeElement;
      const target = opener();
      if (now === target) return end();
      if (target && (now === null || now === doc.body)) {
        target.focus({ preventScroll: true });
        // A control that is still coming back (disabled, inert) takes focus a moment later.
        if (doc.activeElement === target) return end();
      }
      if (view.performance.now() >= until) return end();
      view.requestAnimationFrame(check);
    };
    view.requestAnimationFrame(check);
  };
}

/**
 * For an overlay drawn while `isOpen`: remembers the control that had focus as it opened and gives
 * focus back to it when it closes or unmounts.
 */
export function useFocusReturn(isOpen: boolean): void {
  const restore = useRef<(() => void) | undefined>(undefined);
  // Read as the overlay first renders: its own effects move focus into it before any effect here.
  if (!isOpen) restore.current = undefined;
  else if (restore.current === undefined && typeof document !== "undefined")
    restore.current = rememberFocus();
  useEffect(() => {
    const giveBack = restore.current;
    if (!isOpen || !giveBack) return;
    return giveBack;
  }, [isOpen]);
}

/** Escape closes a dialog drawn without an overlay primitive, while `enabled`. */
export function useEscapeToClose(onClose: () => void, enabled = true): void {
  const latest = useRef(onClose);
  latest.current = onClose;
  useEffect(() => {
    if (!enabled) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented || event.isComposing) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [enabled]);
}
