/*
 * Draws the acknowledgement form as a card that works both as a page and inside a dialog. Ticking
 * the statement enables Submit; the hook sends, and its callback closes the form and opens the
 * document with the copy it received. The dialog case differs only in its onClose, which pops the
 * dialog's own handle.
 */
import {
  AppCustomButton,
  AppCustomButtonSize,
  AppCustomButtonVariant,
  AppSlidingModal,
  CancelButton,
  CustomPageRoute,
  type ModalContext,
} from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { CorporateFile } from "../../../data/entities/corporate-file.ts";
import { AcknowledgementDocumentText, AcknowledgementStatement } from "../acknowledgement-statement.tsx";
import styles from "../knowledge-center.module.css";
import { useAcknowledgementForm } from "../use-acknowledgement-form.ts";

export interface AcknowledgementFormWebScreenProps {
  readonly file: CorporateFile;
  /** Closes the dialog holding the form; without one the form is a page and pops. */
  readonly onClose?: () => void;
}

/** The web acknowledgement card: the statement, the document text, "Cancel" and "Submit". */
export function AcknowledgementFormWebScreen({ file, onClose }: AcknowledgementFormWebScreenProps) {
  // With no onClose and nothing beneath the page, canPop is false and closing does nothing.
  const close = onClose ?? (() => appNavigator().canPop() && appNavigator().pop());
  const form = useAcknowledgementForm(file, (copy) => {
    // Closing has to come first: with the document already pushed, the page form's pop would
    // remove that document and leave the form standing.
    close();
    void appNavigator().pushNamed("Document", { extra: copy });
  });
  return (
    <section className={styles.webCard} aria-labelledby="acknowledgement-title">
      <h2 id="acknowledgement-title" className={styles.webCardTitle}>
        Acknowledgement
      </h2>
      <div className={styles.webCardScroll}>
        <AcknowledgementStatement
          html={form.statementHtml}
          isTicked={form.isTicked}
          onChange={form.setTicked}
        />
        <AcknowledgementDocumentText html={form.documentHtml} />
      </div>
      <div className={styles.webButtons}>
        <CancelButton onPressed={close} />
        <AppCustomButton
          title="Submit"
          variant={AppCustomButtonVariant.primary}
          size={AppCustomButtonSize.medium}
          isDisabled={!form.isTicked}
          isLoading={form.isSending}
          onPressed={form.isTicked ? form.submit : undefined}
        />
      </div>
    </section>
  );
}

/** Opens the acknowledgement form of the file in a dialog; returns at once. */
export function toggleAcknowledgementModal(context: ModalContext, file: CorporateFile): void {
  // The push is not awaited, so callers learn nothing of how the dialog ended; going on to the
  // document is the form's own job.
  void new CustomPageRoute(
    (handle) => (
      <AppSlidingModal>
        <AcknowledgementFormWebScreen file={file} onClose={() => handle.pop()} />
      </AppSlidingModal>
    ),
    { ariaLabel: "Acknowledgement" },
  ).push(context);
}
