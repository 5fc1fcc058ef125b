/*
 * Shows one image in a modal where the wheel zooms and dragging pans. Both gestures update a
 * single view value of scale and offset, which rendering turns into a CSS transform on the image.
 * The dialog holds no open state of its own: it reports closing through onClose, and the parent
 * has to stop rendering it.
 */
import { CancelButton, DsIcon } from "bsk_ai_ds";
import { type PointerEvent, useRef, useState, type WheelEvent } from "react";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import styles from "./image-viewer-web.module.css";

export const minImageScale = 0.1;
export const maxImageScale = 6;

/** The scale after a wheel step, kept between the viewer's limits. */
export function zoomedScale(scale: number, wheelDelta: number): number {
  // The exponential makes steps multiply, so equal steps in opposite directions cancel out away
  // from the limits. A delta of 100 gives a factor of about 0.82, and -100 gives about 1.22.
  const next = scale * Math.exp(-wheelDelta / 500);
  return Math.min(maxImageScale, Math.max(minImageScale, next));
}

interface View {
  /**
   * The transform lists translate before scale, so x and y are screen pixels whatever the scale
   * is.
   */
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/** The image in a large dialog to pan and zoom; only "Close" closes it. */
export function ImageViewerWeb({
  imageUrl,
  onClose,
}: {
  readonly imageUrl: string;
  readonly onClose: () => void;
}) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  // Pointer position minus image offset at the moment of the press, or undefined while no drag is
  // running. A ref is enough because nothing drawn depends on it.
  const drag = useRef<{ x: number; y: number } | undefined>(undefined);
  const onWheel = (event: WheelEvent) =>
    setView((v) => ({ ...v, scale: zoomedScale(v.scale, event.deltaY) }));
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the move and up events coming to this element even when the pointer leaves it
    // mid-drag.
    event.currentTarget.setPointerCapture(event.pointerId);
    // Pressing at 300 with the image at 40 stores 260; moving to 350 then puts the image at 90, so
    // it follows the pointer without a jump.
    drag.current = { x: event.clientX - view.x, y: event.clientY - view.y };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (start) setView((v) => ({ ...v, x: event.clientX - start.x, y: event.clientY - start.y }));
  };
  return (
    <ModalOverlay
      isOpen
      isDismissable={false}
      // Escape closes the viewer, as its Close button does.
      onOpenChange={(open) => {
        if (!open) onClose();
      }}
      className={styles.overlay}
    >
      <Modal className={styles.modal}>
        <Dialog className={styles.dialog} aria-label="Image">
          <div className={styles.header}>
            <span className={styles.heading}>
              <DsIcon set="line" codePoint={0xea90} size={20} /> Image
            </span>
            <CancelButton label="Close" onPressed={onClose} />
          </div>
          <div
            className={styles.area}
            onWheel={onWheel}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={() => {
              drag.current = undefined;
            }}
            data-testid="image-viewer-area"
          >
            <img
              src={imageUrl}
              alt=""
              className={styles.image}
              draggable={false}
              style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
              data-scale={view.scale}
            />
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
