import { closeControlDismissal, colorVar, DsIcon, type ModalContext } from "bsk_ai_ds";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { useCloseSheet } from "@/core/shared/widgets/use-sheet-actions.ts";
import styles from "./filing.module.css";

export interface ChoiceEntry<T> {
  readonly entry: T;
  /** The text shown and written into the field; an entry without one (nor a subtitle) is not offered. */
  readonly text: string | undefined;
  /** A second, smaller line under the text. */
  readonly subtitle?: string;
  /** Its place in the caller's list. */
  readonly index: number;
}

export interface ChoiceSheetProps<T> {
  readonly title: string;
  readonly entries: readonly ChoiceEntry<T>[];
  readonly selectedIndex?: number;
  readonly closeColor: string;
  readonly onPicked: (choice: ChoiceEntry<T>) => void;
}

function ChoiceSheet<T>(props: ChoiceSheetProps<T>) {
  const close = useCloseSheet();
  return (
    <div className={styles.sheet}>
      <ChoiceList {...props} close={close} />
    </div>
  );
}

/** The title bar with its close icon over the entries; a tap on an entry closes and reports it. */
function ChoiceList<T>({
  title,
  entries,
  selectedIndex,
  closeColor,
  onPicked,
  close,
}: ChoiceSheetProps<T> & { readonly close: () => void }) {
  return (
    <>
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle}>{title}</h2>
        <button type="button" className={styles.iconButton} aria-label="Close" onClick={close}>
          <DsIcon set="line" codePoint={0xec3c} size={24} color={closeColor} />
        </button>
      </div>
      <ul className={styles.sheetList}>
        {entries.map((choice) =>
          choice.text || choice.subtitle ? (
            <li key={choice.index}>
              <button
                type="button"
                className={styles.option}
                aria-pressed={choice.index === selectedIndex}
                onClick={() => {
                  close();
                  onPicked(choice);
                }}
              >
                {choice.subtitle ? (
                  <span className={styles.optionTexts}>
                    <span>{choice.text}</span>
                    <span className={styles.optionSubtitle}>{choice.subtitle}</span>
                  </span>
                ) : (
                  <span>{choice.text}</span>
                )}
                <span className={styles.mark} data-selected={choice.index === selectedIndex} />
              </button>
            </li>
          ) : null,
        )}
      </ul>
    </>
  );
}

/** Opens the list of a choice field; a tap on an entry closes it and reports the entry. */
export function showChoiceSheet<T>(context: ModalContext, width: number, props: ChoiceSheetProps<T>): void {
  showSharedBottomSheet(
    context,
    {
      width,
      height: "content",
      useSafeArea: true,
      enableDrag: true,
      barrierDismissible: true,
      ariaLabel: props.title,
    },
    <ChoiceSheet {...props} />,
  );
}

/**
 * Opens the list of a choice field over the whole screen; only its close icon or a picked entry
 * closes it.
 */
export function showChoiceDialog<T>(context: ModalContext, props: ChoiceSheetProps<T>): void {
  void context.push({
    exitDurationMs: 0,
    render: (handle) => (
      <ModalOverlay
        className={styles.fullScreen}
        isOpen
        {...closeControlDismissal(false)}
        onOpenChange={(open) => {
          if (!open) handle.pop();
        }}
      >
        <Modal className={styles.fullScreenModal}>
          <Dialog className={styles.fullScreenDialog} aria-label={props.title}>
            <ChoiceList {...props} close={() => handle.pop()} />
          </Dialog>
        </Modal>
      </ModalOverlay>
    ),
  });
}

export const greyClose = colorVar("contentGray");
