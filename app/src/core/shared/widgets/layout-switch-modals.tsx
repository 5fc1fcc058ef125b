import { type ModalContext, useModalContext } from "bsk_ai_ds";
import { useEffect, useRef } from "react";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { showsMobileLayout } from "@/core/shared/widgets/responsive-breakpoints.ts";

/** Closes the open modal routes but the gates; each caller sees its route closed without a value. */
export function closeLayoutModals(modal: ModalContext): void {
  modal.popAll((route) => route.outlivesLayoutSwitch === true);
}

/**
 * Sits under the root modal host: when the window crosses between the mobile and the web layout,
 * the sheets and dialogs opened for the layout that goes close with it, so none outlives its
 * page or stacks over the other layout's. Gates (the forced update page) stay.
 */
export function CloseModalsOnLayoutSwitch() {
  const modal = useModalContext();
  const mobile = showsMobileLayout(useLayoutWindow());
  const shown = useRef(mobile);
  useEffect(() => {
    if (shown.current === mobile) return;
    shown.current = mobile;
    closeLayoutModals(modal);
  }, [mobile, modal]);
  return null;
}
