import { type DateValue, getWeeksInMonth } from "@internationalized/date";
import { useLocale } from "react-aria-components";

/**
 * Empty week rows after a month's own, inside its calendar grid, so that every month takes six:
 * the calendar keeps its height from month to month and its arrows stay where they were pressed.
 * `className` gives the rows the height of a week.
 */
export function FillerWeeks({
  month,
  firstDayOfWeek,
  className,
}: {
  /** A day of the month shown. */
  readonly month: DateValue;
  /** The locale's first day when absent. */
  readonly firstDayOfWeek?: "sun" | "mon" | "tue" | "wed" | "thu" | "fri" | "sat";
  readonly className?: string;
}) {
  const { locale } = useLocale();
  const missing = Math.max(0, 6 - getWeeksInMonth(month, locale, firstDayOfWeek));
  return (
    <tbody aria-hidden="true">
      {Array.from({ length: missing }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: empty rows have nothing but their place
        <tr key={i}>
          <td colSpan={7} className={className} />
        </tr>
      ))}
    </tbody>
  );
}
