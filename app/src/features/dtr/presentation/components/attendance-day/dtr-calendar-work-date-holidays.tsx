/*
 * Draws a day's holidays as coloured strips, or nothing when there are none. Depending on the
 * caller's flag, the day becomes a list with one strip per holiday or a single strip with the
 * first holiday and a count of the rest. The wording comes from the shared text helpers, and the
 * strip just picks between the large and compact look.
 */
import { colorVar, DsIcon } from "bsk_ai_ds";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import styles from "./attendance-day.module.css";
import { firstHolidayText, holidayText } from "./day-extras-texts.ts";

export interface DTRCalendarWorkDateHolidaysProps {
  readonly dailyTimeRecord: DailyTimeRecord;
  /** Every holiday on its own line, or the first with a count of the others. */
  readonly showAll: boolean;
  /** The web look. */
  readonly isLarge: boolean;
}

/**
 * Both looks share the colours, the icon and the test id, so a test finds a strip the same way in
 * either; they differ in class, icon size and the compact form's extra empty span.
 */
function Strip({ text, isLarge }: { readonly text: string; readonly isLarge: boolean }) {
  const colours = { background: colorVar("primaryContainer"), color: colorVar("onPrimaryContainer") };
  if (isLarge) {
    return (
      <div className={styles.holidayLarge} style={colours} data-testid="holiday-strip">
        <DsIcon set="line" codePoint={0xe8b1} size={17} color={colorVar("onPrimaryContainer")} />
        <span>{text}</span>
      </div>
    );
  }
  return (
    <div className={styles.holidayCompact} style={colours} data-testid="holiday-strip">
      <DsIcon set="line" codePoint={0xe8b1} size={16} color={colorVar("onPrimaryContainer")} />
      <span className={styles.holidayCompactText}>{text}</span>
      <span />
    </div>
  );
}

/** The holidays of a day, inside its card or row. */
export function DTRCalendarWorkDateHolidays({
  dailyTimeRecord,
  showAll,
  isLarge,
}: DTRCalendarWorkDateHolidaysProps) {
  const holidays = dailyTimeRecord.shiftHolidays ?? [];
  // A missing list was turned into an empty one above, so both cases render nothing, not even a
  // wrapper.
  if (holidays.length === 0) return null;
  if (showAll) {
    return (
      <div className={styles.holidayList}>
        {holidays.map((holiday, index) => (
          <Strip
            // biome-ignore lint/suspicious/noArrayIndexKey: holidays of one day keep their order
            key={index}
            text={holidayText(holiday.scheduleHolidayDesc, holiday.scheduleHolidayCountryCode)}
            isLarge={isLarge}
          />
        ))}
      </div>
    );
  }
  // firstHolidayText gives undefined for a day without holidays, a case that has already returned
  // above, so the empty text is there for the type. Three holidays give one strip ending in "(+2
  // more)".
  return <Strip text={firstHolidayText(dailyTimeRecord) ?? ""} isLarge={isLarge} />;
}
