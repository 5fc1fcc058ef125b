import { Shimmer, ShimmerLoading, standardShimmerGradient } from "bsk_ai_ds";
import styles from "./team-views.module.css";

const cards = Array.from({ length: 11 }, (_, index) => index);

/** Eleven placeholder cards that shimmer while a team list's first page loads. */
export function ListLoadingStateWidget({ isLoading }: { isLoading: boolean }) {
  return (
    <div className={styles.placeholders} role="status" aria-label="Loading" aria-busy={isLoading}>
      {cards.map((card) => (
        <Shimmer key={card} linearGradient={standardShimmerGradient}>
          <ShimmerLoading isLoading={isLoading}>
            <div className={styles.placeholderCard} />
          </ShimmerLoading>
        </Shimmer>
      ))}
    </div>
  );
}
