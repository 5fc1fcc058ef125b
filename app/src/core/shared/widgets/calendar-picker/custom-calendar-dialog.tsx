/*
 * Opens a calendar in a modal and returns a promise of the chosen dates, or undefined when it
 * closes without any. CustomCalendarDialog.show turns a few options into a full picker
 * configuration, then showCalendarDatePicker2Dialog pushes the route built by calendarDialogRoute
 * onto the given modal context. The picker and its buttons live in
 * CalendarDatePicker2WithActionButtons; the code here supplies colours, text styles, size and
 * closing behaviour.
 */
import {
  CustomStatusBar,
  colorVar,
  cssOf,
  FontWeight,
  type KitColor,
  type ModalContext,
  type ModalRoute,
  schemeVar,
  TypeStyle,
} from "bsk_ai_ds";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import {
  type CalendarDatePicker2Type,
  CalendarDatePicker2WithActionButtonsConfig,
} from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";
import { CalendarDatePicker2WithActionButtons } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-with-action-buttons.tsx";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import styles from "./calendar-dialog.module.css";

export interface CustomCalendarDialogOptions {
  readonly clearLabel?: string;
  /**
   * Defaults to true. With false, clearing empties the selection and leaves the dialog open.
   */
  readonly closeDialogOnCancelTapped?: boolean;
  readonly filledButtonBackgroundColor?: KitColor;
  /**
   * Left undefined, this and lastDate go to the picker configuration as they are.
   */
  readonly firstDate?: Date;
  readonly headerTitle?: string;
  readonly lastDate?: Date;
  readonly selectedDayHighlightColor?: KitColor;
  readonly todayTextColor?: KitColor;
}

// The dialog's fixed blue and grey read too light on its background: the palette's primary and its
// darker grey take their place.
const brandBlue = colorVar("primary");
const dayGrey = schemeVar("onSurfaceVariant");
const dialogBackground = 0xfff8fafc;
const minimumHeight = 410;

/**
 * Shared base for the day and weekday texts, so they differ only in weight and colour.
 */
const small = (fontWeight: FontWeight) =>
  inter({ typeStyle: TypeStyle.SMALL, fontWeight, height: 1.5 }).small;

export interface ShowCalendarDatePicker2DialogArgs {
  readonly context: ModalContext;
  readonly config: CalendarDatePicker2WithActionButtonsConfig;
  /**
   * Width is an upper limit, as the content shrinks to the space available; height is raised to
   * minimumHeight when smaller.
   */
  readonly dialogSize: { readonly width: number; readonly height: number };
  readonly initialValue: readonly (Date | null | undefined)[];
  readonly dialogBackgroundColor?: KitColor;
  readonly clearLabel?: string;
  readonly filledButtonBackgroundColor?: KitColor;
  readonly headerTitle?: string;
}

/** The full-screen calendar dialog route; it closes with the chosen dates or with none. */
export function calendarDialogRoute(args: ShowCalendarDatePicker2DialogArgs): ModalRoute<Date[]> {
  const width = args.dialogSize.width;
  // A requested 300 becomes 410, and 700 stays 700.
  const height = Math.max(args.dialogSize.height, minimumHeight);
  // Taken once per route, outside render, so each render passes the same config object.
  const config = args.config.copyWith();
  return {
    exitDurationMs: 150,
    // isOpen turns false as soon as the handle starts closing, so the overlay can animate out
    // before it goes. A press outside does not dismiss the dialog, though Escape still reaches
    // onOpenChange.
    render: (handle) => (
      <ModalOverlay
        className={styles.overlay}
        isOpen={!handle.isClosing}
        isDismissable={false}
        onOpenChange={(open) => {
          // Pops without a value, so closing this way hands out no dates.
          if (!open) handle.pop();
        }}
      >
        <Modal
          className={styles.modal}
          style={{ background: args.dialogBackgroundColor ? cssOf(args.dialogBackgroundColor) : undefined }}
        >
          <Dialog className={styles.dialog} aria-label={args.headerTitle ?? "Select date(s)"}>
            <CustomStatusBar statusBarColor={0xffffffff}>
              <div className={styles.content} style={{ width: `min(${width}px, 100%)`, height }}>
                <CalendarDatePicker2WithActionButtons
                  initialDates={args.initialValue}
                  config={config}
                  showHeader
                  clearLabel={args.clearLabel}
                  filledButtonBackgroundColor={args.filledButtonBackgroundColor}
                  headerTitle={args.headerTitle}
                />
              </div>
            </CustomStatusBar>
          </Dialog>
        </Modal>
      </ModalOverlay>
    ),
  };
}

/** Opens the calendar dialog and completes with its result. */
export function showCalendarDatePicker2Dialog(
  args: ShowCalendarDatePicker2DialogArgs,
): Promise<Date[] | undefined> {
  return args.context.push(calendarDialogRoute(args));
}

/** How feature screens ask for one day, several days or a range. */
export const CustomCalendarDialog = {
  // The caller passes today and the size in, so the dialog reads neither the clock nor the window
  // here.
  show(
    today: Date,
    initialDates: readonly (Date | null | undefined)[],
    type: CalendarDatePicker2Type,
    context: ModalContext,
    width: number,
    height: number,
    options: CustomCalendarDialogOptions = {},
  ): Promise<Date[] | undefined> {
    // The palette's primary is the fallback for the highlight, for today's number and for the
    // filled button, each replaceable on its own.
    const highlight = options.selectedDayHighlightColor ?? brandBlue;
    // The weekday labels start with Sunday because the day grid places the 1st by counting from
    // Sunday; another order would put dates under the wrong names.
    const config = new CalendarDatePicker2WithActionButtonsConfig({
      pickerType: type,
      firstDate: options.firstDate,
      lastDate: options.lastDate,
      todayDate: today,
      closeDialogOnCancelTapped: options.closeDialogOnCancelTapped ?? true,
      dayHeaderLabels: ["Su", "Mo", "Tu", "We", "Th", "Fr", "Sa"],
      dayHeaderTextStyle: { ...small(FontWeight.w400), color: dayGrey },
      dayNumberTextStyle: { ...small(FontWeight.w700), color: dayGrey },
      selectedDayNumberTextStyle: { ...small(FontWeight.w700), color: 0xffffffff },
      todayNumberTextStyle: { ...small(FontWeight.w700), color: options.todayTextColor ?? brandBlue },
      selectedDayHighlightColor: highlight,
    });
    // headerTitle may stay undefined: the route then uses "Select date(s)" as the dialog's
    // accessible name.
    return showCalendarDatePicker2Dialog({
      context,
      config,
      dialogSize: { width, height },
      initialValue: initialDates,
      dialogBackgroundColor: dialogBackground,
      clearLabel: options.clearLabel,
      filledButtonBackgroundColor: options.filledButtonBackgroundColor ?? brandBlue,
      headerTitle: options.headerTitle,
    });
  },
};
