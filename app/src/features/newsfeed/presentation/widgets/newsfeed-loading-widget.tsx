/*
 * Draws five fixed placeholders and announces them as one busy status. The width is an upper
 * limit, so the cards can still shrink in a narrower container.
 */
import { ShimmerLoading } from "bsk_ai_ds";
import styles from "./newsfeed-widgets.module.css";

/** Five shimmering card placeholders while a newsfeed list loads. */
export function NewsfeedLoadingWidget({ width }: { readonly width: number }) {
  return (
    <div className={styles.loading} role="status" aria-busy="true" aria-label="Loading">
      {["a", "b", "c", "d", "e"].map((key) => (
        <ShimmerLoading key={key} isLoading>
          <div className={styles.loadingCard} style={{ maxWidth: width }} />
        </ShimmerLoading>
      ))}
    </div>
  );
}
