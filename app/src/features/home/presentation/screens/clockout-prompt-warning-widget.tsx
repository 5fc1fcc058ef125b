/*
 * Asks the user to confirm a clock-out before the shift has been worked in full. The main widget
 * reads the home snapshot, gets the confirm and cancel actions from `useClockoutPrompt`, and
 * builds one set of buttons that it hands to either the desktop or the mobile body. The bodies
 * just display data; the clock-out itself runs in the hook. A one-second tick redraws the whole
 * prompt so that values based on the current time keep moving.
 */
import { CancelButton, CustomFilledButton, colorVar, DateTimeUtils, DsIcon } from "bsk_ai_ds";
import type { ReactNode } from "react";
import type { Routes } from "@/core/router/routes.ts";
import { fetchClockInDatetime } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { ShiftClockinStatusType, ShiftClockoutStatusType } from "@/core/shared/domain/models/shift-types.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { type HomeSnapshot, serverDateTimeText } from "../../domain/home-display-functions.ts";
import { ShiftDatetimeRowWidget } from "../components/shift-views.tsx";
import { DtrStatusRowWidget, statusRowIcons } from "../components/status-rows.tsx";
import { type ClockoutPrompt, useClockoutPrompt } from "../hooks/use-clockout-prompt.tsx";
import { useHomeSnapshot } from "../hooks/use-home-snapshot.ts";
import { useOneSecondTick } from "../hooks/use-one-second-tick.ts";
import { ShiftClockType } from "../providers/state/clocking-steps.ts";
import {
  ClockScreenHeader,
  DateAndShiftRows,
  Divider,
  richDateTime,
  useClockScreenLayout,
} from "./clock-screen-parts.tsx";
import styles from "./clock-screens.module.css";

export interface ClockoutPromptWarningWidgetProps {
  /**
   * Separate from the measured layout: it goes to the hook and picks the row style inside the
   * desktop body. A wide window with this false gets the desktop box with plain times instead of
   * date and time.
   */
  readonly isWeb: boolean;
  /** The page Cancel returns to and the mobile success route receives. */
  readonly route: Routes;
  /** Shown in a web dialog rather than as a route page. */
  readonly inDialog?: boolean;
}

/** Asks to confirm an early clock-out, then clocks out with the undertime confirmed. */
export function ClockoutPromptWarningWidget({
  isWeb,
  route,
  inDialog = false,
}: ClockoutPromptWarningWidgetProps) {
  // The result is not used; the call is here for its redraw. Without it the mobile DURATION would
  // stand still until something else changed.
  useOneSecondTick();
  const snapshot = useHomeSnapshot();
  const { width, isDesktop } = useClockScreenLayout();
  // The snapshot has to be read first, because the remote access setting is passed into the hook.
  const prompt = useClockoutPrompt({
    isWeb,
    route,
    inDialog,
    width,
    allowsRemoteAccess: snapshot.config.employeeConfigIsAllowRemoteAccess,
  });

  // Desktop rows are 478 wide. On a 360 wide phone the rows get 296 and the buttons 328.
  const rowWidth = isDesktop ? 510 - 32 : width - 64;
  const buttons = <PromptButtons width={isDesktop ? 414 : width - 32} prompt={prompt} />;
  if (isDesktop) {
    return <DesktopPrompt snapshot={snapshot} isWeb={isWeb} rowWidth={rowWidth} buttons={buttons} />;
  }
  return <MobilePrompt snapshot={snapshot} inDialog={inDialog} rowWidth={rowWidth} buttons={buttons} />;
}

/**
 * `buttons` arrives as a finished element, so the bodies need no knowledge of the prompt's actions
 * or loading state.
 */
interface PromptBodyProps {
  readonly snapshot: HomeSnapshot;
  readonly rowWidth: number;
  readonly buttons: ReactNode;
}

/**
 * CLOCK OUT is a fixed "--" here, since the user has not confirmed yet, and there is no DURATION
 * row.
 */
function DesktopPrompt({
  snapshot,
  isWeb,
  rowWidth,
  buttons,
}: PromptBodyProps & { readonly isWeb: boolean }) {
  const zone = snapshot.config.employeeConfigDefaultTimezoneCode;
  const record = snapshot.statistics.dtrAnalysis?.currentDtr;
  return (
    <div className={`${styles.desktopBox} ${styles.promptBox}`} data-testid="undertime-prompt">
      <PromptHeader isDesktop />
      <div className={styles.desktopInner}>
        <PromptTitles />
        <div className={styles.box}>
          <ShiftDatetimeRowWidget
            label="CLOCK IN"
            clockType={ShiftClockType.clockin}
            isLargeStyle={isWeb}
            value={
              isWeb
                ? richDateTime(record?.clockInDatetime, zone)
                : serverDateTimeText(record?.clockInDatetime, zone, "h:mm a")
            }
            status={ShiftClockinStatusType.getDisplay(record?.clockInStatus)}
          />
          <ShiftDatetimeRowWidget label="CLOCK OUT" clockType={ShiftClockType.clockout} value="--" />
          <Divider />
          <DateAndShiftRows snapshot={snapshot} isWeb={isWeb} width={rowWidth} isLoading={false} />
        </div>
        <PromptWarning />
      </div>
      {buttons}
    </div>
  );
}

/**
 * Unlike the desktop body this one reads the clock-out time and status from the record, and adds
 * the time worked so far. Rows use the narrow style whatever `isWeb` was.
 */
function MobilePrompt({
  snapshot,
  inDialog,
  rowWidth,
  buttons,
}: PromptBodyProps & { readonly inDialog: boolean }) {
  const zone = snapshot.config.employeeConfigDefaultTimezoneCode;
  const record = snapshot.statistics.dtrAnalysis?.currentDtr;
  // The start is fetched in the same zone as the current time below; mixing zones would shift the
  // result by their offset. From 9:00 to 15:30 it spans six and a half hours.
  const clockIn = fetchClockInDatetime(snapshot.statistics, zone);
  // With no clock-in time there is nothing to count from, so the row receives undefined.
  const duration = clockIn
    ? DateTimeUtils.getDatetimeDuration(clockIn, DateTimeUtils.getCurrentDatetimeWithTimezone(zone))?.trim()
    : undefined;
  // Shown as a page of its own it is the page's main content; in a dialog, the dialog's.
  const Page = inDialog ? "div" : "main";
  return (
    <Page className={styles.page} data-testid="undertime-prompt">
      {!inDialog && <CustomAppBar title="Clock Status" showBackButton={false} centerTitle />}
      <div className={styles.scroll}>
        <div className={styles.card}>
          <PromptHeader isDesktop={false} />
          <PromptTitles />
          <div className={styles.box}>
            <ShiftDatetimeRowWidget
              label="CLOCK IN"
              clockType={ShiftClockType.clockin}
              value={serverDateTimeText(record?.clockInDatetime, zone, "h:mm a")}
              status={ShiftClockinStatusType.getDisplay(record?.clockInStatus)}
            />
            <ShiftDatetimeRowWidget
              label="CLOCK OUT"
              clockType={ShiftClockType.clockout}
              value={serverDateTimeText(record?.clockOutDatetime, zone, "h:mm a")}
              status={ShiftClockoutStatusType.getDisplay(
                typeof record?.clockOutStatus === "string" ? record.clockOutStatus : undefined,
              )}
            />
            <Divider />
            <DateAndShiftRows snapshot={snapshot} isWeb={false} width={rowWidth} isLoading={false} />
            <DtrStatusRowWidget
              width={rowWidth}
              label="DURATION"
              value={duration}
              icon={statusRowIcons.duration}
            />
          </div>
          <PromptWarning />
          {buttons}
        </div>
      </div>
    </Page>
  );
}

/**
 * This and the two constants below are declared after the components that use them. That works
 * because they are read at render time, once the module has loaded; using them in top-level code
 * further up would throw.
 */
const PromptHeader = ({ isDesktop }: { readonly isDesktop: boolean }) => (
  <ClockScreenHeader
    image={
      isDesktop
        ? "assets/images/states/web_img_bg_undertime_prompt.png"
        : "assets/images/states/img_bg_undertime_prompt.png"
    }
    icon={0xe9c6}
    iconColor={colorVar("errorVariant")}
  />
);

const PromptTitles = () => (
  <div>
    <h1 className={styles.title}>Early Clock Out?</h1>
    <p className={styles.subtitle}>You haven't worked enough hours for your shift</p>
  </div>
);

const PromptWarning = () => (
  <div className={styles.warning}>
    <DsIcon set="line" codePoint={0xe9c8} size={32} color={colorVar("errorVariant")} />
    <div>
      <p className={styles.warningTitle}>Are you sure you want to clock out now?</p>
      <p className={styles.warningText}>
        Clocking out before your shift schedule ends will create an undertime DTR issue.
      </p>
    </div>
  </div>
);

/**
 * The loading flag goes to the confirm button, while Cancel is given none. `void` drops the result
 * of `confirm()` without catching anything, so a failure has to be handled inside the hook.
 */
function PromptButtons({ width, prompt }: { readonly width: number; readonly prompt: ClockoutPrompt }) {
  return (
    <div className={styles.buttons}>
      <CustomFilledButton
        label="Clock Out (Undertime)"
        width={width}
        backgroundColor={colorVar("errorHover")}
        borderWidth={0}
        isLoading={prompt.isLoading}
        onPressed={() => void prompt.confirm()}
      />
      <CancelButton label="Cancel" width={width} onPressed={prompt.cancel} />
    </div>
  );
}
