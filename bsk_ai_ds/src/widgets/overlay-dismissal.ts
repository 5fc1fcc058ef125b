import { useEffect, useRef } from "react";

/**
 * How an overlay with a close control answers the keys and the pointer: Escape always closes it,
 * as its close control would; a tap beside it only where `closesOnOutsideTap`.
 */
export function closeControlDismissal(closesOnOutsideTap: boolean) {
  return { isDismissable: closesOnOutsideTap, isKeyboardDismissDisabled: false } as const;
}

// Long enough for an overlay's exit transition to end and its own focus handling to run.
const returnWindowMs = 1000;

/**
 * Remembers the element that has focus now (the control opening an overlay). The returned function,
 * called once the overlay closes, gives focus back to it if focus has fallen to the page's body as
 * the overlay went away; focus that went on somewhere is left where it is.
 */
export function rememberFocus(doc: Document = document): () => void {
  const active = doc.activeElement;
  const opener = active instanceof HTMLElement && active !== doc.body ? active : null;
  return () => {
    if (!opener) return;
    const view = doc.defaultView;
    if (!view) return;
    const until = Date.now() + returnWindowMs;
    const check = () => {
      const now = doc.activeElement;
      if (now === opener || !opener.isConnected) return;
      if (now === null || now === doc.body) {
        opener.focus({ preventScroll: true });
        return;
      }
      if (Date.now() < until) view.requestAnimationFrame(check);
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
