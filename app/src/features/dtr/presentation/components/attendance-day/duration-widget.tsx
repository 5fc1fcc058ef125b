/*
 * Shows one day's worked time and its excess in two layouts, a wide row and a compact one. The day
 * passes through two steps: the notifier's displayDuration decides whether anything is drawn, then
 * durationTexts turns the record into the two strings that both layouts print. DurationWidget
 * obtains the notifier through a hook, while DurationView takes it as a prop, so a list that
 * already holds one can draw many rows without a subscription for each.
 */
import { colorVar, schemeVar } from "bsk_ai_ds";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { useDtrNotifier } from "../../hooks/use-dtr-notifier.ts";
import type { DtrNotifier } from "../../providers/state/dtr-notifier.ts";
import styles from "./attendance-day.module.css";
import { durationTexts } from "./day-extras-texts.ts";

export interface DurationWidgetProps {
  readonly dailyTimeRecord: DailyTimeRecord;
  /** The web look. */
  readonly isLarge: boolean;
}

/** How long the day was worked and its excess; shown once both final clocks can be read. */
export function DurationWidget(props: DurationWidgetProps) {
  return <DurationView {...props} dtr={useDtrNotifier()} />;
}

/** `DurationWidget` over a notifier its list subscribed for it. */
export function DurationView({
  dailyTimeRecord,
  isLarge,
  dtr,
}: DurationWidgetProps & { readonly dtr: DtrNotifier }) {
  // A refused day renders nothing at all, not an empty row, so the parent needs no check of its
  // own.
  if (!dtr.displayDuration(dailyTimeRecord)) return null;
  const { duration, excess } = durationTexts(dailyTimeRecord);
  // Both rows lie on the card10 tint, where contentGray falls short of 4.5:1.
  const grey = schemeVar("onSurfaceVariant");
  // The two layouts treat an empty excess differently: this one keeps the EXCESS label and prints
  // "--", so the row holds its shape.
  if (isLarge) {
    return (
      <div
        className={styles.durationLarge}
        style={{ background: colorVar("card10") }}
        data-testid="duration-row"
      >
        <span>
          <span style={{ color: grey }}>DURATION: </span>
          <span className={styles.strong} style={{ color: colorVar("contentBlack") }}>
            {duration}
          </span>
        </span>
        <span className={styles.durationDivider} style={{ background: colorVar("divider") }} />
        <span>
          <span style={{ color: grey }}>EXCESS: </span>
          {excess ? (
            <span className={styles.strong} style={{ color: colorVar("contentBlack") }}>
              {excess}
            </span>
          ) : (
            <span style={{ color: grey }}>--</span>
          )}
        </span>
      </div>
    );
  }
  // Without an excess the compact row drops the divider together with the EXCESS part, leaving
  // only DURATION.
  return (
    <div
      className={styles.durationCompact}
      style={{ background: colorVar("backgroundBright"), color: grey }}
      data-testid="duration-row"
    >
      <span className={styles.durationPart}>
        <span>DURATION:</span>
        <span>{duration}</span>
      </span>
      {excess ? (
        <>
          <span className={styles.durationDivider} style={{ background: colorVar("divider") }} />
          <span className={styles.durationPart}>
            <span style={{ color: grey }}>EXCESS:</span>
            <span>{excess}</span>
          </span>
        </>
      ) : null}
    </div>
  );
}
