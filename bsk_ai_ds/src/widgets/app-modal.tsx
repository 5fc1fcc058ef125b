/*
 * Opens a header, content and footer as a bottom sheet or as a dialog. Each presenter builds a
 * route whose `render` wraps the sheet or the card in one shared overlay, then pushes that route
 * on the caller's context. The barrier, Escape, the close button and a drag all end in
 * `handle.pop()` without a value. When the pushed promise resolves, the plain presenters run
 * `onClose`, while the confirmation presenters turn the result into a boolean, so a modal answers
 * true only if it is closed with `true`.
 */
import type { CSSProperties, ReactNode } from "react";
import { Button, Dialog, Modal, ModalOverlay } from "react-aria-components";
import { AppShadows, boxShadowCss } from "../extensions/app-shadows.ts";
import { DsIcon } from "../icons/ds-icon.tsx";
import { schemeVar } from "../theme/css-vars.ts";
import { debugPrint } from "../utils/debug-print.ts";
import { AppButton, AppButtonIconPosition, AppButtonSize } from "./app-button.tsx";
import styles from "./app-modal.module.css";
import { useDragToDismiss } from "./drag-to-dismiss.ts";
import { cssOf, type KitColor, withAlphaCss } from "./kit-style.ts";
import type { ModalContext, ModalRoute, ModalRouteHandle } from "./modal-navigator.tsx";

export interface AppModalOptions {
  readonly header: ReactNode;
  readonly content: ReactNode;
  readonly footer: ReactNode;
  /** Width of the dialog card; sheets ignore it. */
  readonly maxWidth?: number;
  /**
   * The default depends on the presenter: when absent, a tap on the barrier closes a sheet but not
   * a dialog.
   */
  readonly barrierDismissible?: boolean;
  /** Inset of the card or sheet, in px; the content keeps `paddingY` from the header and footer. */
  readonly paddingX?: number;
  /**
   * Counts as 0 when absent. In a dialog it is used twice, as the card's vertical padding and as
   * the margin above and below the content, so 16 puts 16 px in each of those places.
   */
  readonly paddingY?: number;
  /**
   * Absent means no close button, so a dialog that also keeps the default barrier needs its
   * content or footer to offer a visible way out.
   */
  readonly showClose?: boolean;
  /** Called once after the modal closed (presenters without a result only). */
  readonly onClose?: () => void;
  /**
   * Read by the sheet alone and off when absent; dialogs ignore it.
   */
  readonly enableDrag?: boolean;
  /** Barrier of the two plain dialog presenters. */
  readonly barrierColor?: KitColor;
  /** Accessible name of the dialog. */
  readonly ariaLabel?: string;
}

/**
 * One element shared by both layouts, which is fine because React elements are immutable.
 */
const closeIcon = <DsIcon set="line" codePoint={0xec3c} size={24} />;

interface OverlayProps {
  readonly handle: ModalRouteHandle;
  readonly barrier: string;
  readonly dismissible: boolean;
  readonly overlayClass?: string;
  readonly modalClass?: string;
  readonly ariaLabel?: string;
  readonly children: ReactNode;
}

/**
 * Frame common to sheets and dialogs. It holds no open state of its own: `isOpen` follows
 * `handle.isClosing`, so the route's handle decides when the exit begins. The barrier colour
 * travels as the custom property `--barrier` for the stylesheet to read, and the name falls back
 * to "Dialog" so that the dialog is never left unnamed when `ariaLabel` is absent.
 */
function Overlay({
  handle,
  barrier,
  dismissible,
  overlayClass,
  modalClass,
  ariaLabel,
  children,
}: OverlayProps) {
  return (
    <ModalOverlay
      className={`${styles.overlay} ${overlayClass ?? ""}`}
      style={{ "--barrier": barrier } as CSSProperties}
      isOpen={!handle.isClosing}
      // Barrier taps close only dismissible modals; the back key (Escape) always does.
      isDismissable={dismissible}
      onOpenChange={(open) => {
        // Only the change to closed matters here. Popping without a value makes the confirmation
        // presenters yield false.
        if (!open) handle.pop();
      }}
      data-testid="modal-barrier"
    >
      <Modal className={modalClass}>
        <Dialog className={styles.dialog} aria-label={ariaLabel ?? "Dialog"}>
          {children}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/**
 * Lays out the dialog variant. The caller picks `surface`, since the sliding dialog and the plain
 * one have different backgrounds.
 */
function DialogCard({
  options,
  surface,
  handle,
}: {
  options: AppModalOptions;
  surface: string;
  handle: ModalRouteHandle;
}) {
  const { paddingX = 0, paddingY = 0 } = options;
  const gap = paddingY;
  // The cap works together with `100vw` in the width below: with the default 416, a 390 px wide
  // viewport gives a 390 px card and a 1200 px one gives 416 px.
  const maxWidth = options.maxWidth ?? 416;
  return (
    <div
      className={styles.card}
      style={{
        width: `min(${maxWidth}px, 100vw)`,
        padding: `${paddingY}px ${paddingX}px`,
        background: surface,
        boxShadow: boxShadowCss(AppShadows.highBottom),
      }}
      data-testid="modal-card"
    >
      <div className={styles.header}>
        {options.header}
        {options.showClose && (
          <div className={styles.close}>
            <AppButton
              label=""
              icon={closeIcon}
              iconOnly
              iconPosition={AppButtonIconPosition.leading}
              size={AppButtonSize.regular}
              borderRadius={8}
              paddingX={10}
              paddingY={5}
              isExpanded={false}
              onPressed={() => handle.pop()}
              ariaLabel="Close"
              testId="modal-close"
            />
          </div>
        )}
      </div>
      <div style={{ margin: `${gap}px 0` }}>{options.content}</div>
      {options.footer}
    </div>
  );
}

/**
 * Lays out the sheet variant. The drag handlers and the drag style sit on the outer element, so
 * header, content and footer move as one. The drag style is spread after the corner radii and
 * would win over them if both set the same property.
 */
function BottomSheet({
  options,
  radius,
  handle,
}: {
  options: AppModalOptions;
  radius: number;
  handle: ModalRouteHandle;
}) {
  // The hook runs on every render and takes the switch as an argument, because React hooks must
  // not be called conditionally. A completed drag closes the sheet just as the close button does.
  const drag = useDragToDismiss(options.enableDrag ?? false, () => handle.pop());
  return (
    <div
      className={styles.sheet}
      style={{
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        ...drag.style,
      }}
      data-testid="modal-sheet"
      {...drag.handlers}
    >
      <div
        className={styles.sheetBox}
        style={{
          padding: `${options.paddingY ?? 0}px ${options.paddingX ?? 0}px`,
          background: schemeVar("surface"),
          borderRadius: radius,
          boxShadow: boxShadowCss(AppShadows.highTop),
        }}
      >
        <div className={styles.sheetHeader}>
          <div>{options.header}</div>
          {options.showClose && (
            <Button
              className={styles.iconButton}
              onPress={() => handle.pop()}
              aria-label="Close"
              data-testid="modal-close"
            >
              {closeIcon}
            </Button>
          )}
        </div>
        <div className={styles.sheetContent}>{options.content}</div>
        <div className={styles.sheetFooter}>{options.footer}</div>
      </div>
    </div>
  );
}

// The platform's default barrier of modal bottom sheets.
const sheetBarrier = "rgb(0 0 0 / 0.54)";

/**
 * Builds the route without showing anything; `render` runs later with the handle that the overlay
 * and the sheet both use for closing. `T` is the type of the closing value and is fixed by the
 * caller's push.
 */
function sheetRoute<T>(options: AppModalOptions, radius: number): ModalRoute<T> {
  return {
    exitDurationMs: 200,
    render: (handle) => (
      <Overlay
        handle={handle}
        barrier={sheetBarrier}
        dismissible={options.barrierDismissible ?? true}
        overlayClass={styles.sheetOverlay}
        modalClass={styles.sheetModal}
        ariaLabel={options.ariaLabel}
      >
        <BottomSheet options={options} radius={radius} handle={handle} />
      </Overlay>
    ),
  };
}

/**
 * Serves both dialog styles. `slide` switches three things together: the exit time (200 ms instead
 * of 150), the extra slide class on the modal, and the card's background role (`onPrimary` instead
 * of `surface`).
 */
function dialogRoute<T>(options: AppModalOptions, barrier: string, slide: boolean): ModalRoute<T> {
  return {
    exitDurationMs: slide ? 200 : 150,
    render: (handle) => (
      <Overlay
        handle={handle}
        barrier={barrier}
        dismissible={options.barrierDismissible ?? false}
        modalClass={`${styles.modal} ${slide ? styles.slideModal : ""}`}
        ariaLabel={options.ariaLabel}
      >
        <DialogCard options={options} surface={schemeVar(slide ? "onPrimary" : "surface")} handle={handle} />
      </Overlay>
    ),
  };
}

/** A modal's header, content and footer, with presenters that open it as a sheet or a dialog. */
export class AppModal {
  /**
   * The options are kept by reference and read again when a route renders or closes, so one
   * instance can be presented more than once.
   */
  constructor(readonly options: AppModalOptions) {}

  /**
   * An arrow function, so that `this` still points to the modal when the function is handed bare
   * to `then`. It ignores the value the route closed with.
   */
  private dismissed = () => {
    debugPrint("Modal dismissed");
    this.options.onClose?.();
  };

  /**
   * A given colour is used as it stands, with its own alpha. Without one, the primary colour is
   * taken at alpha 179 of 255, about 70 %.
   */
  private dialogBarrier(): string {
    const given = this.options.barrierColor;
    return given === undefined ? withAlphaCss(schemeVar("primary"), 179) : cssOf(given);
  }

  /** A bottom sheet; returns at once. */
  toggleBottomModal(
    context: ModalContext,
    { borderRadiusValue = 10 }: { borderRadiusValue?: number } = {},
  ): void {
    // `void` marks the promise as deliberately not awaited; `onClose` follows once it resolves.
    void context.push(sheetRoute(this.options, borderRadiusValue)).then(this.dismissed);
  }

  /** A bottom sheet that yields the value it was closed with, false without one. */
  async toggleBottomConfirmationModal(context: ModalContext): Promise<boolean> {
    // The strict comparison folds `undefined`, which is what a barrier tap, Escape, the close
    // button or a drag leaves behind, into false. `onClose` is not called on this path.
    return (await context.push<boolean>(sheetRoute(this.options, 24))) === true;
  }

  /** A dialog; returns at once. */
  toggleDialogModal(context: ModalContext): void {
    void context.push(dialogRoute(this.options, this.dialogBarrier(), false)).then(this.dismissed);
  }

  /** A dialog that yields the value it was closed with, false without one. */
  async toggleDialogConfirmationModal(context: ModalContext): Promise<boolean> {
    // Same reduction to a boolean as for the confirmation sheet, again without `onClose`.
    return (await context.push<boolean>(dialogRoute(this.options, this.dialogBarrier(), false))) === true;
  }

  /** A dialog whose card slides up from the bottom; returns at once. */
  toggleTransitionBottomtoTopDialogModal(context: ModalContext, barrierColor: KitColor): void {
    // The barrier comes from the argument; `options.barrierColor` is not consulted here.
    void context.push(dialogRoute(this.options, cssOf(barrierColor), true)).then(this.dismissed);
  }
}
