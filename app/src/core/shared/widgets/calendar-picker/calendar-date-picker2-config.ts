/*
 * Gathers the calendar's settings into read-only objects, filling in missing date bounds and
 * stripping the time from both. The base class serves the calendar itself, and the subclass adds
 * two flags that decide whether the dialog's buttons close it. A copy goes through the same
 * constructors, so the defaults and the midnight rule hold for it too. The picker kind is
 * re-exported, which lets importers take it from here along with the settings.
 */
import type { KitColor, KitTextStyle } from "bsk_ai_ds";
import { clock } from "bsk_ai_ds";
import { removeTime } from "@/core/shared/utils/calendar-utils.ts";

import type { CalendarDatePicker2Type } from "./calendar-date-picker2-type.ts";

export { CalendarDatePicker2Type, calendarDatePicker2TypeText } from "./calendar-date-picker2-type.ts";

export interface CalendarDatePicker2ConfigFields {
  readonly pickerType: CalendarDatePicker2Type;
  readonly firstDate?: Date;
  readonly lastDate?: Date;
  readonly todayDate: Date;
  /** Seven labels, Sunday first. */
  readonly dayHeaderLabels: readonly string[];
  readonly dayHeaderTextStyle: KitTextStyle;
  readonly dayNumberTextStyle: KitTextStyle;
  readonly selectedDayNumberTextStyle: KitTextStyle;
  readonly selectedDayHighlightColor: KitColor;
  readonly todayNumberTextStyle: KitTextStyle;
}

/** The settings every view of the calendar picker reads; bounds are kept at midnight. */
export class CalendarDatePicker2Config {
  readonly pickerType: CalendarDatePicker2Type;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly todayDate: Date;
  readonly dayHeaderLabels: readonly string[];
  readonly dayHeaderTextStyle: KitTextStyle;
  readonly dayNumberTextStyle: KitTextStyle;
  readonly selectedDayNumberTextStyle: KitTextStyle;
  readonly selectedDayHighlightColor: KitColor;
  readonly todayNumberTextStyle: KitTextStyle;

  constructor(fields: CalendarDatePicker2ConfigFields) {
    this.pickerType = fields.pickerType;
    this.firstDate = removeTime(fields.firstDate ?? new Date(1970, 0, 1));
    // Without a last date the bound is 1 January fifty years after the clock's current year: in
    // 2025 that is 1 January 2075, so later days of 2075 lie outside.
    this.lastDate = removeTime(fields.lastDate ?? new Date(clock.now().getFullYear() + 50, 0, 1));
    // Unlike the bounds, today is kept exactly as given, including any time of day.
    this.todayDate = fields.todayDate;
    this.dayHeaderLabels = fields.dayHeaderLabels;
    this.dayHeaderTextStyle = fields.dayHeaderTextStyle;
    this.dayNumberTextStyle = fields.dayNumberTextStyle;
    this.selectedDayNumberTextStyle = fields.selectedDayNumberTextStyle;
    this.selectedDayHighlightColor = fields.selectedDayHighlightColor;
    this.todayNumberTextStyle = fields.todayNumberTextStyle;
  }
}

export interface CalendarDatePicker2WithActionButtonsConfigFields extends CalendarDatePicker2ConfigFields {
  readonly openedFromDialog?: boolean;
  readonly closeDialogOnCancelTapped: boolean;
}

/** The picker's settings plus what the dialog's "Clear" and "Select" read. */
export class CalendarDatePicker2WithActionButtonsConfig extends CalendarDatePicker2Config {
  /** The calendar dialog hosts the picker, so its buttons may close it. */
  readonly openedFromDialog: boolean;
  readonly closeDialogOnCancelTapped: boolean;

  constructor(fields: CalendarDatePicker2WithActionButtonsConfigFields) {
    super(fields);
    // An absent flag counts as false, so the buttons close nothing unless the caller or `copyWith`
    // sets it.
    this.openedFromDialog = fields.openedFromDialog ?? false;
    this.closeDialogOnCancelTapped = fields.closeDialogOnCancelTapped;
  }

  /** The same settings, marked as opened from the dialog. */
  copyWith(): CalendarDatePicker2WithActionButtonsConfig {
    // The spread carries over the instance's own fields, and the flag written after it wins. A new
    // setting must therefore be assigned in a constructor under the same name as in the fields
    // interface, or copies lose it.
    return new CalendarDatePicker2WithActionButtonsConfig({ ...this, openedFromDialog: true });
  }
}
