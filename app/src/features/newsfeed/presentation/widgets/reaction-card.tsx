/*
 * Shows the reaction question with four choices, and once the user has reacted, the answer with
 * each choice's share. The card keeps no reaction itself: a press goes to the caller by name, and
 * the heading, highlight and percentages follow when ownReaction and summary come back changed.
 * Only the hover state is local to each choice.
 */
import { BskFetchAnnouncementsReactionsResponse } from "announcement_module";
import { assetUrl } from "bsk_ai_ds";
import { useState } from "react";
import styles from "./reaction-card.module.css";

interface ReactionRow {
  readonly name: string;
  readonly label: string;
  readonly icon: string;
  readonly tint: string;
  readonly wordColour: string;
}

/**
 * The name is the key: it is compared with ownReaction, passed to getPercentage and reported by
 * onPress, while the label is only for display. The choices are drawn in this order.
 */
export const reactionRows: readonly ReactionRow[] = [
  {
    name: "alright",
    label: "Alright",
    icon: "assets/images/reactions/alright.svg",
    tint: "#F2E0FF",
    wordColour: "#6636AA",
  },
  {
    name: "happy",
    label: "Happy",
    icon: "assets/images/reactions/happy.svg",
    tint: "var(--ds-color-primary-container)",
    wordColour: "var(--ds-color-primary)",
  },
  {
    name: "amused",
    label: "Amused",
    icon: "assets/images/reactions/amused.svg",
    tint: "#A7EEF0",
    wordColour: "var(--ds-color-primary-variant)",
  },
  {
    name: "excited",
    label: "Excited",
    icon: "assets/images/reactions/excited.svg",
    tint: "var(--ds-color-success-container)",
    wordColour: "#1B6B3A",
  },
];

export interface SelectReactionCardProps {
  /** The user's reaction name, or the empty text. */
  readonly ownReaction: string;
  readonly summary: BskFetchAnnouncementsReactionsResponse;
  readonly web: boolean;
  /** The card takes no presses (web: after the first accepted one). */
  readonly locked?: boolean;
  readonly onPress: (name: string) => void;
}

/** How the user feels about an announcement: the heading and the four choices. */
export function SelectReactionCard({
  ownReaction,
  summary,
  web,
  locked = false,
  onPress,
}: SelectReactionCardProps) {
  // Undefined when there is no reaction yet or its name is not in the rows. In the latter case the
  // heading still shows the name, in the fallback colour, and no choice is highlighted.
  const own = reactionRows.find((row) => row.name === ownReaction);
  return (
    <section className={styles.card} aria-label="Reactions">
      <p className={styles.heading}>
        {ownReaction === "" ? (
          "How do you feel about this announcement?"
        ) : (
          <>
            You feel{" "}
            <strong style={{ color: own?.wordColour ?? "var(--ds-color-content-black)" }}>
              {ownReaction.toUpperCase()}
            </strong>{" "}
            about this announcement
          </>
        )}
      </p>
      <div className={styles.choices}>
        {reactionRows.map((row) => (
          <ReactionWidget
            key={row.name}
            row={row}
            selected={ownReaction === row.name}
            web={web}
            disabled={locked}
            percentage={
              ownReaction === ""
                ? undefined
                : `${BskFetchAnnouncementsReactionsResponse.getPercentage(summary, row.name)}%`
            }
            onPress={() => onPress(row.name)}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * One choice of the card. The selected one still reports its press, so the caller decides what
 * pressing it again means.
 */
function ReactionWidget({
  row,
  selected,
  web,
  disabled,
  percentage,
  onPress,
}: {
  readonly row: ReactionRow;
  readonly selected: boolean;
  readonly web: boolean;
  readonly disabled: boolean;
  readonly percentage: string | undefined;
  readonly onPress: () => void;
}) {
  const [hovered, setHovered] = useState(false);
  // Selection wins over hover, and hover counts only on the web: a hovered "alright" gets a 20%
  // mix of its tint, a selected one the full tint. color-mix is used because a tint may be a CSS
  // variable, to which no alpha digits could be added.
  const background = selected
    ? row.tint
    : web && hovered
      ? `color-mix(in srgb, ${row.tint} 20%, transparent)`
      : "transparent";
  return (
    <button
      type="button"
      className={styles.choice}
      style={{ background }}
      aria-pressed={selected}
      aria-disabled={disabled || undefined}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onClick={() => {
        // aria-disabled only announces the state and, unlike the disabled attribute, leaves the
        // button focusable and clickable, so the press has to be stopped here.
        if (!disabled) onPress();
      }}
    >
      <img src={assetUrl(row.icon)} alt="" width={32} height={32} />
      <span className={selected ? styles.labelSelected : styles.label}>{row.label}</span>
      {percentage === undefined ? null : <span className={styles.percentage}>{percentage}</span>}
    </button>
  );
}
