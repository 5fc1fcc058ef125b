import type { ReactNode } from "react";
import styles from "./list-end-slot.module.css";

/**
 * The place under a paged list for its spinner and its "That's all for now." line. It keeps one
 * height whichever shows, or neither: the spinner's place is held while it is hidden, and the end
 * line's while the spinner shows after the end (a page asked again there). A list at its end then
 * keeps its extent, so a finger pushing there does not scroll into the taller one and back, asking
 * again each time.
 */
export function ListEndSlot({
  loading,
  ended,
  spinner,
  spinnerHeight,
  endClassName,
}: {
  readonly loading: boolean;
  /** The end reached with rows shown: the line shows once no page is being asked. */
  readonly ended: boolean;
  /** The spinner, shown or hidden by the caller as `loading` says. */
  readonly spinner: ReactNode;
  /** The spinner's box with its margins, px. */
  readonly spinnerHeight: number;
  readonly endClassName: string | undefined;
}) {
  return (
    <div className={styles.slot} style={{ minHeight: spinnerHeight }}>
      {spinner}
      {ended && loading ? (
        <p className={`${endClassName ?? ""} ${styles.held}`} aria-hidden="true">
          {"\u00a0"}
        </p>
      ) : null}
      {ended && !loading ? <p className={endClassName}>That's all for now.</p> : null}
    </div>
  );
}
