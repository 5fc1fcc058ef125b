import { Shimmer, ShimmerLoading, standardShimmerGradient } from "bsk_ai_ds";
import styles from "./team-views.module.css";

const cards = Array.from({ length: 11 }, (_, index) => index);

function PlaceholderCards({
  isLoading,
  label,
  withFooter,
}: {
  isLoading: boolean;
  label: string;
  withFooter: boolean;
}) {
  return (
    <div className={styles.placeholders} role="status" aria-label={label} aria-busy={isLoading}>
      {cards.map((card) => (
        <Shimmer key={card} linearGradient={standardShimmerGradient}>
          <ShimmerLoading isLoading={isLoading}>
            <div className={withFooter ? styles.placeholderRequestCard : styles.placeholderCard}>
              {withFooter && <div className={styles.placeholderFooter} />}
            </div>
          </ShimmerLoading>
        </Shimmer>
      ))}
    </div>
  );
}

/** Eleven placeholder cards that shimmer while a team list's first page loads. */
export function ListLoadingStateWidget({ isLoading }: { isLoading: boolean }) {
  return <PlaceholderCards isLoading={isLoading} label="Loading" withFooter={false} />;
}

/** Eleven placeholder request cards, each with its footer band, that do not scroll. */
export function RequestListLoadingStateWidget({ isLoading = true }: { isLoading?: boolean }) {
  return <PlaceholderCards isLoading={isLoading} label="Loading requests" withFooter />;
}
