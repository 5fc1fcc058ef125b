// Apart from the calendar's configuration, so a screen that only names a kind takes none of the calendar's code.

/** How many days the calendar lets the user choose. */
export enum CalendarDatePicker2Type {
  single = "single",
  multi = "multi",
  range = "range",
}

export function calendarDatePicker2TypeText(type: CalendarDatePicker2Type): string {
  return `CalendarDatePicker2Type.${type}`;
}
