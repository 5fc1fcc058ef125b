/*
 * Shows the result page after a clock-in or a clock-out, with the times, shift, DTR status and one
 * button to leave. Both exported widgets are the same screen with a different `kind`, which picks
 * the header, title, rows and tracking call. After its first frame the screen hides the navigation
 * bar, reports the success and starts a refresh of the DTR data; while the home state is busy the
 * blocks show a shimmer. The button brings the navigation bar back, then either opens the
 * attendance page or returns to `route`.
 */
import {
  CustomFilledButton,
  colorVar,
  DateTimeUtils,
  DsIcon,
  readProvider,
  Shimmer,
  ShimmerLoading,
  standardShimmerGradient,
  useModalRoute,
} from "bsk_ai_ds";
import { useStore } from "jotai";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import { ShiftClockinStatusType, ShiftClockoutStatusType } from "@/core/shared/domain/models/shift-types.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import type { HomeState } from "../../domain/entities/home-state.ts";
import {
  clockSuccessStateCutoffDisplay,
  clockSuccessStateDtrStatusImageDisplay,
  clockSuccessStateDtrStatusLabelDisplay,
  displayExcessDTRInHoursAndMinutes,
  getClockInAndClockOutStatus,
  type HomeSnapshot,
  hasCriticalDtr,
  hasExcessTime,
  isClockinOnTime,
  isClockoutOnTime,
  serverDateTimeText,
} from "../../domain/home-display-functions.ts";
import { useHomeViewContext } from "../components/home-view-context.ts";
import { ShiftDatetimeRowWidget } from "../components/shift-views.tsx";
import { DtrStatusRowModalWidget, DtrStatusRowWidget, statusRowIcons } from "../components/status-rows.tsx";
import { isBusyState, useHomeSnapshot, useHomeState } from "../hooks/use-home-snapshot.ts";
import { homeUtilitiesCollaboratorsProvider } from "../providers/home-utilities-collaborators.ts";
import {
  homeMixpanelStateNotifierProvider,
  homeUtilitiesStateNotifierProvider,
} from "../providers/home-utilities-providers.ts";
import { ShiftClockType } from "../providers/state/clocking-steps.ts";
import { type ClockScreenCloser, popRoutePage, returnTo } from "./clock-navigation.ts";
import {
  ClockScreenHeader,
  DateAndShiftRows,
  Divider,
  richDateTime,
  useClockScreenLayout,
} from "./clock-screen-parts.tsx";
import styles from "./clock-screens.module.css";

export interface ClockSuccessProps {
  /** The page "Done" returns to. */
  readonly route: Routes;
  /** Shown in a web dialog rather than as a route page. */
  readonly inDialog?: boolean;
}

type Kind = "clockin" | "clockout";

/**
 * Narrows loosely typed record fields: a value that is not a string becomes undefined, so a
 * following `??` moves on to its fallback. An empty string is kept and stops the fallback.
 */
const asText = (value: unknown) => (typeof value === "string" ? value : undefined);

/**
 * For clock-in one test decides both picture and icon colour. For clock-out the picture also
 * depends on the layout.
 */
function header(kind: Kind, s: HomeSnapshot, isDesktop: boolean) {
  if (kind === "clockin") {
    const onTime = isClockinOnTime(s);
    return (
      <ClockScreenHeader
        image={
          onTime
            ? "assets/images/states/img_clockin_bg_ontime.png"
            : "assets/images/states/img_clockinbg_tardy.png"
        }
        icon={0xe8e1}
        iconColor={colorVar(onTime ? "primary" : "warningVariant")}
      />
    );
  }
  const onTime = isClockoutOnTime(s);
  const image = onTime
    ? isDesktop
      ? "assets/images/states/web_img_bg_clockout_ontime.png"
      : "assets/images/states/img_bg_clockout_ontime_bg.png"
    : isDesktop
      ? "assets/images/states/web_img_bg_clockout_late.png"
      : "assets/images/states/img_bg_clockout_late.png";
  // The icon needs both ends on time to show success: an on-time clock-out after a tardy clock-in
  // gets the on-time picture with a warning-coloured icon.
  return (
    <ClockScreenHeader
      image={image}
      background={isDesktop ? undefined : colorVar(onTime ? "successContainer" : "warningContainer")}
      icon={0xe8d0}
      iconColor={colorVar(onTime && isClockinOnTime(s) ? "success" : "warningVariant")}
    />
  );
}

/** The title block: the clock status under the title; invisible while loading. */
export function ClockSuccessTitle({
  homeState,
  title,
  subtitle,
}: {
  homeState: HomeState;
  title: string;
  subtitle: string;
}) {
  return (
    <div className={isBusyState(homeState) ? styles.hidden : undefined}>
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.subtitle}>{subtitle}</p>
    </div>
  );
}

/**
 * `richOnly` replaces `text` on the wide form and has three cases: left out means use `text`, a
 * value means show that value, and null means show no substitute. Passing undefined instead of
 * null would bring `text` back. The narrow form ignores it and prints just the time.
 */
function timeRow(
  label: string,
  type: ShiftClockType,
  text: unknown,
  status: string | undefined,
  s: HomeSnapshot,
  isWeb: boolean,
  loading: boolean,
  richOnly?: unknown,
) {
  const zone = s.config.employeeConfigDefaultTimezoneCode;
  const value = loading
    ? ""
    : isWeb
      ? richDateTime(richOnly === undefined ? text : richOnly, zone)
      : serverDateTimeText(text, zone, "h:mm a");
  return (
    <ShiftDatetimeRowWidget
      label={label}
      clockType={type}
      value={value}
      status={status}
      isLargeStyle={isWeb}
    />
  );
}

/**
 * The CLOCK OUT row gets neither value nor status, because this list follows a clock-in.
 */
export function ClockinSuccessDataWidgetList({
  homeState,
  snapshot,
  width,
  isWeb,
}: {
  homeState: HomeState;
  snapshot: HomeSnapshot;
  width: number;
  isWeb: boolean;
}) {
  const loading = isBusyState(homeState);
  // Undefined when there is no DTR analysis, so reads from it go through `?.`.
  const record = snapshot.statistics.dtrAnalysis?.currentDtr;
  return (
    <div className={styles.box}>
      {timeRow(
        "CLOCK IN",
        ShiftClockType.clockin,
        record?.clockInDatetime,
        ShiftClockinStatusType.getDisplay(record?.clockInStatus),
        snapshot,
        isWeb,
        loading,
      )}
      <ShiftDatetimeRowWidget label="CLOCK OUT" clockType={ShiftClockType.clockout} isLargeStyle={isWeb} />
      <Divider />
      <DateAndShiftRows snapshot={snapshot} isWeb={isWeb} width={width} isLoading={loading} />
    </div>
  );
}

/**
 * Each time row passes two sources. With no clock-in time on the current record but one in
 * `yesterdayDtrClockIn`, the narrow form shows yesterday's time, while the wide form receives null
 * and leaves it out.
 */
export function ClockoutSuccessDataWidget({
  homeState,
  snapshot,
  width,
  isWeb,
}: {
  homeState: HomeState;
  snapshot: HomeSnapshot;
  width: number;
  isWeb: boolean;
}) {
  const loading = isBusyState(homeState);
  const record = snapshot.statistics.dtrAnalysis?.currentDtr;
  // Yesterday's status steps in when the current one is null or undefined, which covers a shift
  // that began the day before.
  const inStatus = ShiftClockinStatusType.getDisplay(
    record?.clockInStatus ?? asText(record?.yesterdayClockInStatus),
  );
  const outStatus = ShiftClockoutStatusType.getDisplay(
    asText(record?.clockOutStatus) ?? asText(record?.yesterdayClockOutStatus),
  );
  // Both texts carry their own offset (`Z` in the pattern), so the employee's zone plays no part
  // in the difference. Yesterday's fields are not used for the duration.
  const start = DateTimeUtils.stringtoDateTime(record?.clockInDatetime ?? "", "yyyy-MM-dd HH:mm:ssZ");
  const end = DateTimeUtils.stringtoDateTime(asText(record?.clockOutDatetime) ?? "", "yyyy-MM-dd HH:mm:ssZ");
  // May be undefined once loading is over; the wide row then gets an empty text, the narrow row
  // gets undefined.
  const duration = loading ? "" : DateTimeUtils.getDatetimeDuration(start, end)?.trim();
  // The EXCESS row appears when `hasExcessTime` holds, and uses the narrow row widget in both
  // layouts.
  const excess = loading ? "" : displayExcessDTRInHoursAndMinutes(snapshot.statistics);
  return (
    <div className={styles.box}>
      {timeRow(
        "CLOCK IN",
        ShiftClockType.clockin,
        record?.clockInDatetime ?? record?.yesterdayDtrClockIn,
        inStatus,
        snapshot,
        isWeb,
        loading,
        record?.clockInDatetime ?? null,
      )}
      {timeRow(
        "CLOCK OUT",
        ShiftClockType.clockout,
        record?.clockOutDatetime ?? record?.yesterdayDtrClockOut,
        outStatus,
        snapshot,
        isWeb,
        loading,
        record?.clockOutDatetime ?? null,
      )}
      <Divider />
      <DateAndShiftRows snapshot={snapshot} isWeb={isWeb} width={width} isLoading={loading} />
      {isWeb ? (
        <DtrStatusRowModalWidget
          width={width}
          label="DURATION"
          value={duration ?? ""}
          icon={statusRowIcons.duration}
        />
      ) : (
        <DtrStatusRowWidget
          width={width}
          label="DURATION"
          value={duration ?? (loading ? "" : undefined)}
          icon={statusRowIcons.duration}
        />
      )}
      {hasExcessTime(snapshot.statistics) && (
        <DtrStatusRowWidget width={width} label="EXCESS" value={excess} icon={statusRowIcons.duration} />
      )}
    </div>
  );
}

/**
 * The outer box stays in place while busy and just its content takes the hidden class, so the
 * shimmer has a block to cover.
 */
export function ClockSuccessDtrStatusWidget({
  homeState,
  snapshot,
}: {
  homeState: HomeState;
  snapshot: HomeSnapshot;
}) {
  // Carries both the glyph and the name of its colour role, so the two change together.
  const icon = clockSuccessStateDtrStatusImageDisplay(snapshot);
  return (
    <div className={styles.health}>
      <div
        className={`${styles.health} ${isBusyState(homeState) ? styles.hidden : ""}`}
        style={{ padding: 0, background: "none" }}
      >
        <DsIcon set="line" codePoint={icon.codePoint} size={32} color={colorVar(icon.role)} />
        <div>
          <p className={styles.healthTitle}>{clockSuccessStateDtrStatusLabelDisplay(snapshot)}</p>
          <p className={styles.healthText}>{clockSuccessStateCutoffDisplay(snapshot)}</p>
        </div>
      </div>
    </div>
  );
}

function ClockSuccessScreen({ kind, route, inDialog = false }: ClockSuccessProps & { kind: Kind }) {
  const store = useStore();
  const context = useHomeViewContext();
  const dialog = useModalRoute();
  const snapshot = useHomeSnapshot();
  const homeState = useHomeState();
  const { width, isDesktop } = useClockScreenLayout();
  const loading = isBusyState(homeState);
  // `returnTo` receives this object. A dialog must be popped through its own modal route, a page
  // through the app navigator.
  const closer: ClockScreenCloser = {
    inDialog,
    close: () => (inDialog ? dialog.pop() : appNavigator().pop()),
  };

  // Waits for the first frame, so that changing the navigation bar and starting the refresh do not
  // happen during rendering.
  useAfterFirstFrame(() => {
    readProvider(store, homeUtilitiesCollaboratorsProvider).setNavBarVisible(false);
    const mixpanel = readProvider(store, homeMixpanelStateNotifierProvider);
    if (kind === "clockin") mixpanel.trackClockinSuccess();
    else mixpanel.trackClockoutSuccess();
    // Started without waiting; the snapshot and state hooks above redraw the screen as the data
    // changes.
    void readProvider(store, homeUtilitiesStateNotifierProvider).updateDtrDataOnClock(context, false);
  });

  // Sets the button's label from the rendered snapshot. The press handler tests again on fresh
  // data.
  const viewDtr = hasCriticalDtr(snapshot);
  const onPressed = () => {
    // Undoes the hiding done after the first frame. It comes before the branch so both ways out
    // restore the bar; a new way out must do the same.
    readProvider(store, homeUtilitiesCollaboratorsProvider).setNavBarVisible(true);
    // Read at press time, because the snapshot captured by the last render may be older than the
    // stored data.
    const s = readProvider(store, homeUtilitiesStateNotifierProvider).snapshot();
    if (hasCriticalDtr(s)) {
      const location = { queryParameters: { categoryId: "1", from: "modal" } };
      // The page closes first; the attendance page opens once the pop has landed.
      const closed = inDialog
        ? Promise.resolve(closer.close())
        : popRoutePage(kind === "clockin" ? Routes.clockinSucess.name : Routes.clockoutSuccess.name);
      // On the page route `popRoutePage` checks the back stack every 25 ms and resolves after
      // about 2000 ms at the latest, so the attendance page opens even if the pop is not seen. The
      // name handed to it has to be this page's own route, hence the choice by `kind`.
      void closed.then(() => {
        // The wide layout replaces the current entry; the narrow one pushes, leaving the page
        // beneath available for going back.
        if (isDesktop) void appNavigator().replaceNamed(Routes.myAttendance.name, location);
        else void appNavigator().pushNamed(Routes.myAttendance.name, location);
      });
      return;
    }
    // A dialog just closes; a page pops back to `route`, or one step when that is not on the
    // stack.
    returnTo(route, context.signal, closer);
  };

  const title = kind === "clockin" ? "Clock In Successful" : "Clock Out Successful";
  const record = snapshot.statistics.dtrAnalysis?.currentDtr;
  // Clock-in shows its own status, clock-out a status drawn from both ends.
  const subtitle =
    kind === "clockin"
      ? ShiftClockinStatusType.getDisplay(record?.clockInStatus)
      : getClockInAndClockOutStatus(snapshot);
  // The fixed desktop value is 478. On a 390 wide phone the rows get 326 and the button below 358.
  const rowWidth = isDesktop ? 510 - 32 : width - 64;
  const data =
    kind === "clockin" ? (
      <ClockinSuccessDataWidgetList
        homeState={homeState}
        snapshot={snapshot}
        width={rowWidth}
        isWeb={isDesktop}
      />
    ) : (
      <ClockoutSuccessDataWidget
        homeState={homeState}
        snapshot={snapshot}
        width={rowWidth}
        isWeb={isDesktop}
      />
    );
  const button = (
    <div className={styles.buttons}>
      <ShimmerLoading isLoading={loading}>
        <CustomFilledButton
          label={viewDtr ? "View DTR" : "Done"}
          width={isDesktop ? 414 : width - 32}
          onPressed={onPressed}
        />
      </ShimmerLoading>
    </div>
  );
  // Title, rows and status have separate loading wrappers, all placed under the single `Shimmer`
  // that either return supplies.
  const card = (
    <>
      <ShimmerLoading isLoading={loading}>
        <ClockSuccessTitle homeState={homeState} title={title} subtitle={subtitle} />
      </ShimmerLoading>
      <ShimmerLoading isLoading={loading}>{data}</ShimmerLoading>
      <ShimmerLoading isLoading={loading}>
        <ClockSuccessDtrStatusWidget homeState={homeState} snapshot={snapshot} />
      </ShimmerLoading>
    </>
  );
  const testId = kind === "clockin" ? "clockin-success" : "clockout-success";
  // The wide form is the same box in a dialog or on a page, without an app bar; `inDialog` matters
  // for markup in the narrow form alone.
  if (isDesktop) {
    return (
      <Shimmer linearGradient={standardShimmerGradient}>
        <div className={styles.desktopBox} data-testid={testId} data-loading={loading}>
          {header(kind, snapshot, true)}
          <div className={styles.desktopInner}>{card}</div>
          {button}
        </div>
      </Shimmer>
    );
  }
  // Shown as a page of its own it is the page's main content; in a dialog, the dialog's.
  const Page = inDialog ? "div" : "main";
  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <Page className={styles.page} data-testid={testId} data-loading={loading}>
        {!inDialog && <CustomAppBar title="Clock Status" showBackButton={false} centerTitle />}
        <div className={styles.scroll}>
          <div className={styles.card}>
            {header(kind, snapshot, false)}
            {card}
            {button}
          </div>
        </div>
      </Page>
    </Shimmer>
  );
}

/**
 * `ClockSuccessProps` has no `kind`, so spreading the props after it cannot change which screen
 * this is.
 */
export function ClockinSuccessfulWidget(props: ClockSuccessProps) {
  return <ClockSuccessScreen kind="clockin" {...props} />;
}

export function ClockoutSuccessfulWidget(props: ClockSuccessProps) {
  return <ClockSuccessScreen kind="clockout" {...props} />;
}
