/*
 * Two controlled checkboxes that hold no state: the tick comes from the props, and a change goes
 * out as text through the caller's write callback, so a box moves only once the caller passes the
 * new value back.
 */
import styles from "../request-forms.module.css";

type Write = (key: string, text: string) => void;

/** "Temporary" ticked writes TEMPORARY, cleared writes PERMANENT. */
export function TemporaryBox({ changeType, write }: { readonly changeType: string; readonly write: Write }) {
  // Any text other than TEMPORARY, the empty one included, shows the box cleared.
  return (
    <label className={styles.checkbox}>
      <input
        type="checkbox"
        checked={changeType === "TEMPORARY"}
        onChange={(event) => write("changeType", event.currentTarget.checked ? "TEMPORARY" : "PERMANENT")}
      />
      Temporary
    </label>
  );
}

/** The daylight-saving box flips "isDST" between "true" and "false". */
export function DstBox({ isDst, write }: { readonly isDst: boolean; readonly write: Write }) {
  return (
    <label className={styles.checkbox}>
      <input type="checkbox" checked={isDst} onChange={() => write("isDST", isDst ? "false" : "true")} />
      DST/Daylight Saving Time
    </label>
  );
}
