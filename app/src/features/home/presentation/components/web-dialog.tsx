/*
 * Wraps any content in a sliding modal route and pushes it, handing the caller the promise of that
 * push.
 */
import { AppSlidingModal, CustomPageRoute, type ModalContext } from "bsk_ai_ds";
import type { ReactNode } from "react";

/** A fixed-size web dialog over a black barrier at alpha 128. */
export function openWebDialog(
  modal: ModalContext,
  size: { width: number; height: number },
  content: ReactNode,
): Promise<unknown> {
  // The viewport limits win over the requested size: a 600 px wide dialog in a 400 px window
  // shrinks to 400, and overflowing content scrolls.
  return new CustomPageRoute(
    () => (
      <AppSlidingModal>
        <div
          style={{
            width: size.width,
            height: size.height,
            maxWidth: "100vw",
            maxHeight: "100vh",
            overflow: "auto",
          }}
        >
          {content}
        </div>
      </AppSlidingModal>
    ),
    { barrierColor: "rgb(0 0 0 / 0.502)", ariaLabel: "Clock status" },
  ).push(modal);
}
