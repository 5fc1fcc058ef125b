import { type ColorRoleName, closeControlDismissal, colorVar, DsIcon, useFocusReturn } from "bsk_ai_ds";
import type { ReactNode } from "react";
import { Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import shared from "./side-drawer.module.css";

/** The class names a use gives the drawer's parts (its page dim, panel timing, header height). */
export interface SideDrawerClasses {
  readonly overlay?: string;
  readonly drawer?: string;
  readonly header?: string;
}

export interface SideDrawerProps {
  readonly isOpen: boolean;
  readonly title: string;
  readonly closeLabel: string;
  /** Whether a click beside the panel closes it; Escape and the close icon always do. */
  readonly isDismissable: boolean;
  readonly closeIconColor: ColorRoleName;
  readonly classes: SideDrawerClasses;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/** A titled panel at the page's right edge with a close icon. */
export function SideDrawer({
  isOpen,
  title,
  closeLabel,
  isDismissable,
  closeIconColor,
  classes,
  onClose,
  children,
}: SideDrawerProps) {
  useFocusReturn(isOpen);
  return (
    <ModalOverlay
      className={classes.overlay ?? shared.overlay}
      isOpen={isOpen}
      {...closeControlDismissal(isDismissable)}
      onOpenChange={(open) => {
        if (!open) onClose();
      }}
    >
      <Modal className={classes.drawer ?? shared.drawer}>
        <Dialog className={shared.dialog} aria-label={title}>
          <div className={classes.header ?? shared.header}>
            <Heading slot="title" className={shared.title}>
              {title}
            </Heading>
            <button type="button" className={shared.close} aria-label={closeLabel} onClick={onClose}>
              <DsIcon set="line" codePoint={0xec3c} size={24} color={colorVar(closeIconColor)} />
            </button>
          </div>
          {children}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
