import type { ModalContext, ModalRoute, ModalRouteHandle } from "bsk_ai_ds";
import { type PointerEvent, type ReactNode, useRef, useState } from "react";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import styles from "./shared-bottom-sheet.module.css";

/** How a shared bottom sheet opens; every one has the dark navy barrier. */
export interface SharedSheetOptions {
  /** Width of the sheet in logical pixels (callers pass the screen width). */
  readonly width: number;
  /** "content": as tall as its content, up to the full screen; "partial": at most 9/16 of it. */
  readonly height: "content" | "partial";
  readonly useSafeArea: boolean;
  /** A downward drag closes the sheet. */
  readonly enableDrag: boolean;
  /** A tap on the barrier closes the sheet. */
  readonly barrierDismissible: boolean;
  readonly ariaLabel: string;
}

// A downward drag past a quarter of the sheet, or a quick flick, closes it.
function useDragToClose(enabled: boolean, close: () => void) {
  const start = useRef<{ y: number; t: number; h: number } | null>(null);
  const [offset, setOffset] = useState(0);
  if (!enabled) return { offset: 0, handlers: {} };
  return {
    offset,
    handlers: {
      onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
        const target = e.target as HTMLElement;
        if (e.button !== 0 || target.closest("button, a, input, textarea, select, [role=button]")) return;
        start.current = { y: e.clientY, t: performance.now(), h: e.currentTarget.offsetHeight };
        e.currentTarget.setPointerCapture?.(e.pointerId);
      },
      onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
        if (start.current) setOffset(Math.max(0, e.clientY - start.current.y));
      },
      onPointerUp: (e: PointerEvent<HTMLDivElement>) => {
        const s = start.current;
        start.current = null;
        if (!s) return;
        const dy = Math.max(0, e.clientY - s.y);
        const speed = dy / Math.max(1, performance.now() - s.t);
        setOffset(0);
        if (dy > s.h / 4 || (dy > 20 && speed > 0.7)) close();
      },
      onPointerCancel: () => {
        start.current = null;
        setOffset(0);
      },
    },
  };
}

function SheetFrame({
  options,
  handle,
  children,
}: {
  options: SharedSheetOptions;
  handle: ModalRouteHandle;
  children: ReactNode;
}) {
  const drag = useDragToClose(options.enableDrag, () => handle.pop());
  const classes = [
    styles.sheet,
    options.height === "content" ? styles.full : styles.partial,
    options.useSafeArea ? styles.safeArea : "",
    options.enableDrag ? styles.draggable : "",
  ].join(" ");
  return (
    <div
      className={classes}
      style={{ transform: drag.offset ? `translateY(${drag.offset}px)` : undefined }}
      data-testid="shared-sheet"
      {...drag.handlers}
    >
      {children}
    </div>
  );
}

/** The route of a shared bottom sheet; its content closes it through `useModalRoute().pop()`. */
export function sharedSheetRoute(options: SharedSheetOptions, content: ReactNode): ModalRoute<unknown> {
  return {
    exitDurationMs: 200,
    render: (handle) => (
      <ModalOverlay
        className={styles.overlay}
        isOpen={!handle.isClosing}
        // The back key (Escape) closes every sheet, as the system back does on a phone.
        isDismissable={options.barrierDismissible}
        onOpenChange={(open) => {
          if (!open) handle.pop();
        }}
        data-testid="sheet-barrier"
      >
        <Modal className={styles.modal} style={{ width: `min(${options.width}px, 100vw)` }}>
          <Dialog className={styles.dialog} aria-label={options.ariaLabel}>
            <SheetFrame options={options} handle={handle}>
              {content}
            </SheetFrame>
          </Dialog>
        </Modal>
      </ModalOverlay>
    ),
  };
}

/** Opens a shared bottom sheet and returns at once. */
export function showSharedBottomSheet(
  context: ModalContext,
  options: SharedSheetOptions,
  content: ReactNode,
): void {
  void context.push(sharedSheetRoute(options, content));
}
