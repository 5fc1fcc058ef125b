import { type ModalContext, useModalContext } from "bsk_ai_ds";
import { useEffect, useRef } from "react";
import { useLayoutWindow } from "./main-builder.tsx";
import { showsMobileLayout } from "./responsive-breakpoints.ts";

/** Closes every open modal route, top first; each caller sees its route closed without a value. */
export function closeAllModals(modal: ModalContext): void {
  while (modal.maybePop()) {
    // Each pass closes the next route down.
  }
}

/**
 * Sits under the root modal host: when the window crosses between the mobile and the web layout,
 * the sheets and dialogs opened for the layout that goes close with it, so none outlives its
 * page or stacks over the other layout's.
 */
export function CloseModalsOnLayoutSwitch() {
  const modal = useModalContext();
  const mobile = showsMobileLayout(useLayoutWindow());
  const shown = useRef(mobile);
  useEffect(() => {
    if (shown.current === mobile) return;
    shown.current = mobile;
    closeAllModals(modal);
  }, [mobile, modal]);
  return null;
}
