/*
 * Renders a small card with the time difference and abbreviation held in tzAndCodeProvider, and
 * renders again when that atom changes. Its colours arrive as role names and are turned into CSS
 * values by colorVar.
 */
import { type ColorRoleName, colorVar, DsIcon } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import type { CSSProperties } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import styles from "./change-shift-reminder-card.module.css";

export interface ChangeShiftReminderCardWidgetProps {
  /** Around the card: 16 left and right and 24 below unless given. */
  readonly margin?: CSSProperties["margin"];
  /**
   * Each colour falls back to its own default, so a caller can override one and leave the others.
   */
  readonly background?: ColorRoleName;
  readonly iconColor?: ColorRoleName;
  readonly textColor?: ColorRoleName;
}

/** The reminder that a new schedule is saved in the user's preferred zone. */
export function ChangeShiftReminderCardWidget({
  margin = "0 16px 24px",
  background = "card20",
  iconColor = "card40",
  textColor = "contentBlack",
}: ChangeShiftReminderCardWidgetProps) {
  // Either value may be missing; the text then shows an empty pair of brackets in its place.
  const config = useAtomValue(tzAndCodeProvider);
  return (
    <div className={styles.card} style={{ margin, background: colorVar(background) }}>
      <p className={styles.title}>
        Timezone Reminder
        <DsIcon set="line" codePoint={0xea91} size={18} color={colorVar(iconColor)} />
      </p>
      <p className={styles.text} style={{ color: colorVar(textColor) }}>
        The created schedule will be saved to your preferred time zone ({config.utilTimezoneTimeDiff ?? ""}) (
        {config.utilTimezoneAbbrv ?? ""}).
      </p>
    </div>
  );
}
