import { useEffect, useId, useRef } from "react";
import { onBackOnline } from "../../utils/code-loads.ts";
import styles from "./code-load-failure.module.css";

/** A way off a screen whose code could not be fetched (Back, or Home). */
export interface WayBack {
  readonly label: string;
  readonly onPress: () => void;
}

export type FailureSize = "window" | "place" | "compact";

const sizeClass: Record<FailureSize, string | undefined> = {
  window: styles.fill,
  place: undefined,
  compact: styles.compact,
};

export const codeLoadFailureTitle = "This screen could not be loaded";
export const codeLoadFailureText = "Check your connection, then try again.";

/**
 * Said in place of a screen whose code could not be fetched. "Try again" fetches it again, as does
 * the network coming back; the focus comes here, so a keyboard or a reader hears it.
 */
export function CodeLoadFailure({
  onRetry,
  wayBack,
  size = "place",
}: {
  readonly onRetry: () => void;
  readonly wayBack?: WayBack;
  /** "window": a page of its own; "place": a screen's place; "compact": a card's place. */
  readonly size?: FailureSize;
}) {
  const heading = useRef<HTMLHeadingElement>(null);
  const titleId = useId();
  const Heading = size === "compact" ? "h2" : "h1";
  const retry = useRef(onRetry);
  retry.current = onRetry;
  // A card's failure leaves the focus where it is; a screen's takes it.
  useEffect(() => {
    if (size !== "compact") heading.current?.focus();
  }, [size]);
  useEffect(() => onBackOnline(() => retry.current()), []);
  const said = (
    <>
      <Heading id={titleId} className={styles.title} ref={heading} tabIndex={-1}>
        {size === "compact" ? "This part could not be loaded" : codeLoadFailureTitle}
      </Heading>
      <p className={styles.text}>{codeLoadFailureText}</p>
      <div className={styles.buttons}>
        {wayBack ? (
          <button type="button" className={`${styles.button} ${styles.secondary}`} onClick={wayBack.onPress}>
            {wayBack.label}
          </button>
        ) : null}
        <button type="button" className={`${styles.button} ${styles.primary}`} onClick={onRetry}>
          Try again
        </button>
      </div>
    </>
  );
  const className = `${styles.failure} ${sizeClass[size]}`;
  // In a card's place it is a part of the screen; in a screen's place it is the screen's content.
  return size === "compact" ? (
    <section className={className} role="alert" aria-labelledby={titleId} data-testid="code-load-failure">
      {said}
    </section>
  ) : (
    <main className={styles.main}>
      <div className={className} role="alert" aria-labelledby={titleId} data-testid="code-load-failure">
        {said}
      </div>
    </main>
  );
}
