import parse from "html-react-parser";
import { forwardRef } from "react";
import styles from "./knowledge-center.module.css";

/** The tick box with the statement beside it; the statement is sanitised HTML. */
export const AcknowledgementStatement = forwardRef<
  HTMLInputElement,
  { readonly html: string; readonly isTicked: boolean; readonly onChange: (ticked: boolean) => void }
>(function AcknowledgementStatement({ html, isTicked, onChange }, ref) {
  return (
    <label className={styles.statement}>
      <input
        ref={ref}
        type="checkbox"
        checked={isTicked}
        onChange={(event) => onChange(event.target.checked)}
      />
      <span className={styles.statementText}>{parse(html)}</span>
    </label>
  );
});

/** The acknowledgement's document text, sanitised HTML. */
export function AcknowledgementDocumentText({ html }: { readonly html: string }) {
  return <div className={styles.documentText}>{parse(html)}</div>;
}
