import {
  type AnnouncementContent,
  NotificationFilterType,
  readNotificationAnnouncementsProvider,
  SubType,
  subTypeValues,
  unreadNotificationAnnouncementsProvider,
} from "announcement_module";
import {
  type AppException,
  AppTabList,
  CustomLoadingOverlay,
  clock,
  colorVar,
  DsIcon,
  DsUtils,
  inZone,
  OnePress,
  type Outcome,
  readProvider,
  refFor,
  useModalContext,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useMemo, useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { BottomBarEnum } from "@/core/shared/domain/models/bottom-menu-model.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import { animateScrollTop } from "@/core/shared/utils/animate-scroll.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { pagedList } from "@/core/shared/utils/paged-list.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import {
  badgeCountOfTab,
  notificationMessage,
  notificationTabs,
  notificationTarget,
  rowsOfTab,
} from "../../domain/notification-display.ts";
import { notificationListLoadsAtom } from "../../domain/notification-list-loads.ts";
import { notificationStateNotifierProvider } from "../providers/notification-notifier.ts";
import { NotificationState, notificationStateProvider } from "../providers/notification-state.ts";
import { NotificationItemWidget } from "../widgets/notification-item-widget.tsx";
import { NotificationTabWidget } from "../widgets/notification-tab-widget.tsx";
import styles from "./notification-screen.module.css";

export interface NotificationScreenProps {
  readonly toDo: string;
}

const noLongerAvailable = "Content is no longer available ";

const sectionOfTab = (tabIndex: number) => (tabIndex === 1 ? "dtr" : tabIndex === 2 ? "announcement" : "all");

/** The user's push notifications in five tabs, unread first; a row opens what it is about. */
export function NotificationScreen({ toDo }: NotificationScreenProps) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const modal = useModalContext();
  const context = useMemo(() => ({ signal, modal }), [signal, modal]);
  const width = Math.min(useLayoutWindow().width, 2000);
  const unread = useAtomValue(unreadNotificationAnnouncementsProvider).content ?? [];
  const read = useAtomValue(readNotificationAnnouncementsProvider).content ?? [];
  const loading = useAtomValue(notificationStateProvider).kind === "loading";
  const [tabIndex, setTabIndex] = useState(0);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Only the newest load ends the loading state or prompts; an older one's reply is dropped.
  const loads = useMemo(() => pagedList(ref), [ref]);
  // One tap, one read: further taps wait until the open row's read has ended.
  const [reading] = useState(() => new OnePress());

  const notifier = useCallback(() => readProvider(store, notificationStateNotifierProvider), [store]);
  const employeeCode = () => store.get(tzAndCodeProvider).employeeConfigEmployeeCode ?? "";

  const token = useCallback(
    (forceRefresh: boolean) => FunctionalityUtils.signedInToken(ref, signal, forceRefresh),
    [ref, signal],
  );

  const showNotice = useCallback(
    (message: string) =>
      new CustomSnackbar({
        context: { store, signal },
        accentColor: colorVar("primaryVariant"),
        message,
        showDismiss: false,
      }).show(),
    [store, signal],
  );

  const initQuery = useCallback(
    async (forceRefresh: boolean): Promise<void> => {
      const latest = loads.firstPage();
      notifier().state = NotificationState.loading();
      const accessToken = await token(forceRefresh);
      if (accessToken && !signal.aborted) {
        const loads = store.get(notificationListLoadsAtom);
        const outcomes: Outcome<AppException, unknown>[] | undefined = loads
          ? await Promise.all([
              loads.fetchReadNotifications(ref, accessToken),
              loads.fetchUnReadNotifications(ref, accessToken),
            ])
          : undefined;
        if (signal.aborted) return;
        if (latest() && (!outcomes || outcomes.some((outcome) => outcome.isErr()))) {
          LayoutUtils.showSomethingWentWrongModal(context, () => void initQuery(true));
        }
      }
      if (latest() && !signal.aborted) notifier().state = NotificationState.doneLoading();
    },
    [notifier, token, signal, store, ref, context, loads],
  );

  const trackDetails = (item: AnnouncementContent) => {
    analytics(ref).trackEvent(MixpanelConstants.exploreNotificationDetailsEvent(employeeCode()), {
      add: {
        notification: notificationMessage(item).title,
        subproduct: item.subType === undefined ? null : (subTypeValues.reverse.get(item.subType) ?? null),
        section: sectionOfTab(tabIndex),
        unread: item.isRead === true ? "FALSE" : "TRUE",
      },
    });
  };

  const trackCriticalDtrPress = (item: AnnouncementContent) => {
    analytics(ref).trackEvent(MixpanelConstants.notificationCriticalDtrPress(employeeCode()), {
      add: {
        pressed_at: "notifications_page",
        pressed_time: DsUtils.getFormattedDatetime(inZone(clock.now(), "UTC"), "yyyy-MM-dd HH:mm:ss.SSS"),
        reminder_days: item.days,
      },
    });
  };

  /** Opens the row's target; a row that no longer names one says so instead. */
  const openTarget = (item: AnnouncementContent): Promise<unknown> | undefined => {
    const target = notificationTarget(item);
    if (!target) {
      showNotice(noLongerAvailable);
      return undefined;
    }
    return appNavigator().pushNamed(target.routeName, {
      pathParameters: target.pathParameters,
      queryParameters: target.queryParameters,
      extra: target.extra,
    });
  };

  const readNotification = async (item: AnnouncementContent, forceRefresh: boolean): Promise<void> => {
    LoaderOverlay.show(store);
    try {
      const accessToken = await token(forceRefresh);
      if (!accessToken || signal.aborted) return;
      const outcome = await notifier().readNotification(item.id ?? "", accessToken);
      if (signal.aborted) return;
      if (outcome.isErr()) {
        LayoutUtils.showSomethingWentWrongModal(context, () => void readNotification(item, true));
        return;
      }
      trackDetails(item);
      const opened = openTarget(item);
      if (opened) void opened.then(() => initQuery(false));
      else void initQuery(false);
    } finally {
      if (!signal.aborted && LoaderOverlay.isShowing(store)) LoaderOverlay.hide(store);
    }
  };

  const tapUnread = async (item: AnnouncementContent) => {
    if (reading.blocked) return;
    await reading.run(async () => {
      await readNotification(item, false);
      return false;
    });
    if (item.subType === SubType.DTR) trackCriticalDtrPress(item);
  };

  const tapRead = (item: AnnouncementContent) => {
    trackDetails(item);
    if (item.subType === SubType.DTR) trackCriticalDtrPress(item);
    void openTarget(item);
  };

  useAfterFirstFrame(() => {
    if (toDo === "callinExpired") showNotice(noLongerAvailable);
    const code = employeeCode();
    analytics(ref).trackEvent(
      MixpanelConstants.navigationBarSelectionEvent(code, BottomBarEnum.Notifications),
      { add: { viewing_page: "Notifications" } },
    );
    analytics(ref).trackEvent(MixpanelConstants.exploreNotificationEvent(code));
    void initQuery(false);
  });

  const selectTab = (index: number) => {
    requestAnimationFrame(() => {
      setTabIndex(index);
      if (scrollRef.current) animateScrollTop(scrollRef.current, 0, 500);
    });
  };

  const filter = notificationTabs[tabIndex]?.filter ?? NotificationFilterType.all;
  const unreadRows = rowsOfTab(unread, filter);
  const readRows = rowsOfTab(read, filter);
  const row = (item: AnnouncementContent, onTap: (item: AnnouncementContent) => Promise<void> | void) => (
    <NotificationItemWidget
      key={`${item.id ?? ""}-${item.isRead === true}`}
      item={item}
      message={notificationMessage(item)}
      width={width}
      onTap={onTap}
    />
  );

  return (
    <CustomLoadingOverlay isLoading={loading}>
      <main className={styles.page} data-testid="notification-screen">
        <CustomAppBar title="Notifications" showBackButton centerTitle={false} />
        <AppTabList className={styles.tabBar} aria-label="Notification types">
          {notificationTabs.map((tab, index) => (
            <button
              key={tab.filter}
              type="button"
              role="tab"
              id={`notification-tab-${index}`}
              aria-selected={index === tabIndex}
              aria-controls="notification-tab-panel"
              className={index === tabIndex ? `${styles.tab} ${styles.selected}` : styles.tab}
              style={{ color: index === tabIndex ? colorVar("primary") : colorVar("contentGray") }}
              onClick={() => selectTab(index)}
            >
              <NotificationTabWidget
                label={tab.label}
                count={unread.length === 0 ? undefined : badgeCountOfTab(unread, tab.filter)}
                isLoading={loading}
              />
            </button>
          ))}
        </AppTabList>
        <div
          ref={scrollRef}
          className={styles.content}
          role="tabpanel"
          id="notification-tab-panel"
          aria-labelledby={`notification-tab-${tabIndex}`}
          tabIndex={-1}
        >
          {unreadRows.length === 0 && readRows.length === 0 ? (
            <div className={styles.empty} data-testid="notification-empty">
              <DsIcon set="line" codePoint={0xe874} size={48} color={colorVar("contentGray")} />
              <p className={styles.emptyTitle}>Nothing to see here</p>
              <p className={styles.emptyText}>
                Try to come back later for updates, reminders and general notifications
              </p>
            </div>
          ) : loading ? (
            <div aria-hidden="true">
              {[0, 1, 2, 3, 4].map((index) => (
                <div key={index} className={styles.placeholderRow} data-testid="notification-placeholder" />
              ))}
            </div>
          ) : (
            <div className={styles.column} style={{ maxWidth: width }}>
              {unreadRows.length > 0 ? (
                <section aria-label="Unread">
                  <h2 className={styles.sectionLabel}>Unread</h2>
                  {unreadRows.map((item) => row(item, tapUnread))}
                </section>
              ) : null}
              {readRows.length > 0 ? (
                <section aria-label="Read">
                  <h2 className={styles.sectionLabel}>Read</h2>
                  {readRows.map((item) => row(item, tapRead))}
                </section>
              ) : null}
              {filter === NotificationFilterType.all ? (
                <p className={styles.endOfList}>That's all for now.</p>
              ) : null}
            </div>
          )}
        </div>
      </main>
    </CustomLoadingOverlay>
  );
}
