import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import Markdown from "react-markdown";
import styles from "./ask-ivel.module.css";
import { safeLinkUrl } from "./safe-link.ts";

export function LinkConfirm({ url, onDone }: { url: string; onDone: () => void }) {
  return (
    <ModalOverlay className={styles.scrim} isOpen isDismissable onOpenChange={(open) => !open && onDone()}>
      <Modal className={styles.confirm}>
        <Dialog aria-label="Open an external link" className={styles.confirmDialog}>
          <h3>Open an external link</h3>
          <p>This link will open an external link. Do you want to continue?</p>
          <div className={styles.row}>
            <button type="button" className={styles.secondary} onClick={onDone}>
              Cancel
            </button>
            <button
              type="button"
              className={styles.primary}
              onClick={() => {
                window.open(url, "_blank", "noopener,noreferrer");
                onDone();
              }}
            >
              Continue
            </button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

export function ReplyText({ text, onLink }: { text: string; onLink: (url: string) => void }) {
  return (
    <Markdown
      skipHtml
      urlTransform={safeLinkUrl}
      components={{
        a: ({ href, children }) =>
          href ? (
            <a
              href={href}
              onClick={(event) => {
                event.preventDefault();
                onLink(href);
              }}
            >
              {children}
            </a>
          ) : (
            <span>{children}</span>
          ),
      }}
    >
      {text}
    </Markdown>
  );
}
