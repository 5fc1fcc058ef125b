import {
  CancelButton,
  CustomFilledButton,
  colorVar,
  DateTimeUtils,
  DsIcon,
  debugPrint,
  readProvider,
  useModalRoute,
} from "bsk_ai_ds";
import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import { fetchClockInDatetime } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { ShiftClockinStatusType, ShiftClockoutStatusType } from "@/core/shared/domain/models/shift-types.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { goToIntroScreenProvider } from "@/core/shared/utils/go-to-intro-screen.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { ErrorReloadModalBottomSheet } from "@/core/shared/widgets/error-reload-modal-bottom-sheet.tsx";
import { GeofencingRestrictionBottomSheet } from "@/core/shared/widgets/geofencing-restriction-bottom-sheet.tsx";
import { fetchIp } from "../components/fetch-ip.ts";
import { useHomeViewContext } from "../components/home-view-context.ts";
import { ShiftDatetimeRowWidget } from "../components/shift-views.tsx";
import { DtrStatusRowWidget, statusRowIcons } from "../components/status-rows.tsx";
import { toggleIpGeofencingModal } from "../components/web/web-ip-geofencing-widget.tsx";
import { openWebDialog } from "../components/web-dialog.tsx";
import { useHomeSnapshot } from "../hooks/use-home-snapshot.ts";
import { useOneSecondTick } from "../hooks/use-one-second-tick.ts";
import type { HomeViewContext } from "../providers/home-clock-views.ts";
import { serverDateTimeText } from "../providers/home-display-functions.ts";
import { homeNetworkStateNotifierProvider } from "../providers/home-providers.ts";
import { homeUtilitiesCollaboratorsProvider } from "../providers/home-utilities-collaborators.ts";
import { errorContentKeys } from "../providers/home-utilities-notifier.ts";
import { homeUtilitiesStateNotifierProvider } from "../providers/home-utilities-providers.ts";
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
import { ClockoutSuccessfulWidget } from "./clock-success-screens.tsx";

export interface ClockoutPromptWarningWidgetProps {
  readonly isWeb: boolean;
  /** The page Cancel returns to and the mobile success route receives. */
  readonly route: Routes;
  /** Shown in a web dialog rather than as a route page. */
  readonly inDialog?: boolean;
}

const noop = () => {};

/** Asks to confirm an early clock-out, then clocks out with the undertime confirmed. */
export function ClockoutPromptWarningWidget({
  isWeb,
  route,
  inDialog = false,
}: ClockoutPromptWarningWidgetProps) {
  useOneSecondTick();
  const store = useStore();
  const context = useHomeViewContext();
  const dialog = useModalRoute();
  const snapshot = useHomeSnapshot();
  const { width, isDesktop } = useClockScreenLayout();
  const [isLoading, setIsLoading] = useState(false);
  const pressed = useRef(false);
  const closer: ClockScreenCloser = {
    inDialog,
    close: () => (inDialog ? dialog.pop() : appNavigator().pop()),
  };
  const ref = () => readProvider(store, homeUtilitiesStateNotifierProvider).ref;
  const network = () => readProvider(store, homeNetworkStateNotifierProvider);
  const others = () => readProvider(store, homeUtilitiesCollaboratorsProvider);

  useEffect(() => {
    debugPrint("prompt called");
    const frame = requestAnimationFrame(() =>
      readProvider(store, homeUtilitiesCollaboratorsProvider).setNavBarVisible(false),
    );
    return () => cancelAnimationFrame(frame);
  }, [store]);

  const loading = (value: boolean) => {
    pressed.current = value;
    if (!context.signal.aborted) setIsLoading(value);
  };

  const queryAPIs = async (forceRefresh: boolean): Promise<boolean> => {
    debugPrint("CLOCK PROMP WARNING SCREEN: QUERY API==================");
    loading(true);
    const token = await FunctionalityUtils.queryCredentials({
      ref: ref(),
      forceRefresh,
      onFailure: () => {
        loading(false);
        void goToIntroScreenProvider.read(ref(), context.signal);
      },
    });
    if (!token || context.signal.aborted) {
      loading(false);
      return false;
    }
    const reloaded = await readProvider(store, homeUtilitiesStateNotifierProvider).reloadClockStatus(
      token,
      context.signal,
    );
    if (reloaded === "gone") return true;
    if (reloaded !== "reloaded") {
      if (reloaded === "noConfig") loading(false);
      LayoutUtils.showSomethingWentWrongModal(context, () => void queryAPIs(true));
      if (reloaded === "noConfig") return false;
    }
    loading(false);
    return true;
  };

  const goToSuccessfulClockout = async (ctx: HomeViewContext) => {
    if (isWeb) {
      closer.close();
      void openWebDialog(
        ctx.modal,
        { width: 574, height: 726 },
        <ClockoutSuccessfulWidget route={Routes.myTimeScreen} inDialog />,
      );
      return;
    }
    if (inDialog) closer.close();
    else await popRoutePage(Routes.clockoutUndertimePrompt.name);
    void appNavigator().pushNamed(Routes.clockoutSuccess.name, { extra: route });
  };

  const clockout = () => {
    FunctionalityUtils.checkAccesstokenAndProceed(ref(), context.signal, (token) => {
      void network()
        .clockoutUser(token, true)
        .then((outcome) => {
          if (outcome.isOk()) {
            void goToSuccessfulClockout(context);
            return;
          }
          loading(false);
          if (errorContentKeys(outcome.error).includes("alreadyLogout")) {
            ErrorReloadModalBottomSheet.show(
              context.modal,
              "Looks like your shift is already completed.\nReload the page to reflect your current record.",
              noop,
              () => void queryAPIs(false),
              "assets/images/states/img_shift_completed_state.svg",
              "Shift Completed",
              width,
            );
          } else {
            LayoutUtils.showSomethingWentWrongModal(context, () => void queryAPIs(true));
          }
        });
    });
  };

  const onConfirm = async () => {
    // One press, one clock-out: presses while one runs do nothing.
    if (pressed.current) return;
    loading(true);
    if (snapshot.config.employeeConfigIsAllowRemoteAccess) {
      clockout();
      return;
    }
    const ip = await fetchIp();
    if (
      ip !== undefined &&
      (await readProvider(store, homeUtilitiesStateNotifierProvider).ipAddress(context.signal, ip))
    ) {
      clockout();
      return;
    }
    loading(false);
    if (isWeb) {
      closer.close();
      toggleIpGeofencingModal(context.modal);
    } else {
      GeofencingRestrictionBottomSheet.show(context.modal, noop, () => debugPrint("select network"), width);
    }
  };

  const onCancel = () => {
    others().setNavBarVisible(true);
    returnTo(route, context.signal, closer);
  };

  const zone = snapshot.config.employeeConfigDefaultTimezoneCode;
  const record = snapshot.statistics.dtrAnalysis?.currentDtr;
  const clockInStatus = ShiftClockinStatusType.getDisplay(record?.clockInStatus);
  const clockOutStatus = ShiftClockoutStatusType.getDisplay(
    typeof record?.clockOutStatus === "string" ? record.clockOutStatus : undefined,
  );
  const clockIn = fetchClockInDatetime(snapshot.statistics, zone);
  const duration = clockIn
    ? DateTimeUtils.getDatetimeDuration(clockIn, DateTimeUtils.getCurrentDatetimeWithTimezone(zone))?.trim()
    : undefined;
  const rowWidth = isDesktop ? 510 - 32 : width - 64;

  const header = (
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
  const titles = (
    <div>
      <h1 className={styles.title}>Early Clock Out?</h1>
      <p className={styles.subtitle}>You haven't worked enough hours for your shift</p>
    </div>
  );
  const warning = (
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
  const buttonWidth = isDesktop ? 414 : width - 32;
  const buttons = (
    <div className={styles.buttons}>
      <CustomFilledButton
        label="Clock Out (Undertime)"
        width={buttonWidth}
        backgroundColor={colorVar("errorVariant")}
        borderWidth={0}
        isLoading={isLoading}
        onPressed={() => void onConfirm()}
      />
      <CancelButton label="Cancel" width={buttonWidth} onPressed={onCancel} />
    </div>
  );

  if (isDesktop) {
    return (
      <div className={`${styles.desktopBox} ${styles.promptBox}`} data-testid="undertime-prompt">
        {header}
        <div className={styles.desktopInner}>
          {titles}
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
              status={clockInStatus}
            />
            <ShiftDatetimeRowWidget label="CLOCK OUT" clockType={ShiftClockType.clockout} value="--" />
            <Divider />
            <DateAndShiftRows snapshot={snapshot} isWeb={isWeb} width={rowWidth} isLoading={false} />
          </div>
          {warning}
        </div>
        {buttons}
      </div>
    );
  }
  // Shown as a page of its own it is the page's main content; in a dialog, the dialog's.
  const Page = inDialog ? "div" : "main";
  return (
    <Page className={styles.page} data-testid="undertime-prompt">
      {!inDialog && <CustomAppBar title="Clock Status" showBackButton={false} centerTitle />}
      <div className={styles.scroll}>
        <div className={styles.card}>
          {header}
          {titles}
          <div className={styles.box}>
            <ShiftDatetimeRowWidget
              label="CLOCK IN"
              clockType={ShiftClockType.clockin}
              value={serverDateTimeText(record?.clockInDatetime, zone, "h:mm a")}
              status={clockInStatus}
            />
            <ShiftDatetimeRowWidget
              label="CLOCK OUT"
              clockType={ShiftClockType.clockout}
              value={serverDateTimeText(record?.clockOutDatetime, zone, "h:mm a")}
              status={clockOutStatus}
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
          {warning}
          {buttons}
        </div>
      </div>
    </Page>
  );
}
