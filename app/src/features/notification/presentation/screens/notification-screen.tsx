/*
 * Draws the unread and read announcement lists under a row of filter tabs and turns a tap into
 * opening a page. Both lists come from shared atoms; the engine behind useNotificationList loads
 * them and holds the selected tab, which here only picks the filter applied to both. An unread row
 * is first marked read through the notifier, then opened, and the lists load again; a read row
 * opens without that request. The tap handlers reach the memoized rows through a ref, so the rows
 * keep their props while the handlers still see the current tab.
 */
import {
  type AnnouncementContent,
  NotificationFilterType,
  readNotificationAnnouncementsProvider,
  SubType,
  subTypeValues,
  unreadNotificationAnnouncementsProvider,
} from "announcement_module";
import {
  AppTabList,
  CustomLoadingOverlay,
  clock,
  colorVar,
  DsIcon,
  DsUtils,
  inZone,
  OnePress,
  readProvider,
  refFor,
  useModalContext,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { memo, type RefObject, useCallback, useMemo, useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { BottomBarEnum } from "@/core/shared/domain/models/bottom-menu-model.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import { animateScrollTop } from "@/core/shared/utils/animate-scroll.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import { PhoneRowList } from "@/core/shared/widgets/virtual-row.tsx";
import {
  badgeCountOfTab,
  notificationMessage,
  notificationTabs,
  notificationTarget,
  rowsOfTab,
} from "../../domain/notification-display.ts";
import { notificationStateNotifierProvider } from "../providers/notification-notifier.ts";
import { notificationStateProvider } from "../providers/notification-state.ts";
import { NotificationItemWidget } from "../widgets/notification-item-widget.tsx";
import { NotificationTabWidget } from "../widgets/notification-tab-widget.tsx";
import styles from "./notification-screen.module.css";
import { useNotificationList } from "./use-notification-list.ts";

export interface NotificationScreenProps {
  /**
   * Only "callinExpired" is acted on: it shows the no-longer-available notice once the first frame
   * is drawn.
   */
  readonly toDo: string;
}

/**
 * One shared array, because a fresh [] on each render would change identity and make the row memos
 * below run again while a list has no content.
 */
const noItems: readonly AnnouncementContent[] = [];

const noLongerAvailable = "Content is no longer available ";

/**
 * Analytics name for the open tab: index 1 gives "dtr", 2 gives "announcement", every other index
 * "all".
 */
const sectionOfTab = (tabIndex: number) => (tabIndex === 1 ? "dtr" : tabIndex === 2 ? "announcement" : "all");

/** The user's push notifications in five tabs, unread first; a row opens what it is about. */
export function NotificationScreen({ toDo }: NotificationScreenProps) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const modal = useModalContext();
  const context = useMemo(() => ({ signal, modal }), [signal, modal]);
  // Caps the row width: a 2560 wide window gives 2000, a 390 wide one stays 390.
  const width = Math.min(useLayoutWindow().width, 2000);
  const unread = useAtomValue(unreadNotificationAnnouncementsProvider).content ?? noItems;
  const read = useAtomValue(readNotificationAnnouncementsProvider).content ?? noItems;
  const loading = useAtomValue(notificationStateProvider).kind === "loading";
  const scrollRef = useRef<HTMLDivElement>(null);
  const [tabIndex, list] = useNotificationList(signal, scrollRef);
  // One tap, one read: further taps wait until the open row's read has ended.
  const [reading] = useState(() => new OnePress());

  const notifier = useCallback(() => readProvider(store, notificationStateNotifierProvider), [store]);
  // Read from the store at call time rather than subscribed to, so a changed code does not redraw
  // the screen.
  const employeeCode = () => store.get(tzAndCodeProvider).employeeConfigEmployeeCode ?? "";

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

  const initQuery = useCallback((_forceRefresh: boolean): Promise<void> => list.load(), [list]);

  // Takes the read flag from the tapped item itself, so a missing isRead is reported as unread. A
  // subType that is absent or not in the value map is sent as null.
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
    // No target means nothing was pushed. The undefined returned then tells readNotification that
    // there is no page to wait for.
    const target = notificationTarget(item);
    if (!target) {
      showNotice(noLongerAvailable);
      return undefined;
    }
    const opened = appNavigator().pushNamed(target.routeName, {
      pathParameters: target.pathParameters,
      queryParameters: target.queryParameters,
      extra: target.extra,
    });
    // Runs only after a push, because the engine needs the promise of the opened page together
    // with what it keeps for the return.
    list.leaveFor(list.keptNow(0), opened);
    return opened;
  };

  // Marks the item read, then tracks, opens and reloads, in that order. A failed request stops
  // before tracking and opening, and offers a retry that runs this whole method again. The opened
  // page is not awaited here, so the overlay goes away as soon as the push has been made.
  const readNotification = async (item: AnnouncementContent): Promise<void> => {
    LoaderOverlay.show(store);
    try {
      const outcome = await notifier().readNotification(item.id ?? "", clientToken);
      // The view may have gone during the request; from here on the code would show a modal or
      // navigate on its behalf.
      if (signal.aborted) return;
      if (outcome.isErr()) {
        LayoutUtils.showSomethingWentWrongModal(context, () => void readNotification(item));
        return;
      }
      trackDetails(item);
      const opened = openTarget(item);
      // With a page opened, the reload waits for its promise; without one, only a notice was shown
      // and the lists are asked for again at once.
      if (opened) void opened.then(() => initQuery(false));
      else void initQuery(false);
    } finally {
      // Reached on success, on the early returns and on a throw alike. The isShowing check keeps
      // it from hiding an overlay that is already gone.
      if (!signal.aborted && LoaderOverlay.isShowing(store)) LoaderOverlay.hide(store);
    }
  };

  const tapUnread = async (item: AnnouncementContent) => {
    // A tap during a running read is dropped here, before any request or analytics event.
    if (reading.blocked) return;
    await reading.run(async () => {
      await readNotification(item);
      return false;
    });
    if (item.subType === SubType.DTR) trackCriticalDtrPress(item);
  };

  // The item is already read, so there is no request, no overlay and no need for the one-press
  // guard.
  const tapRead = (item: AnnouncementContent) => {
    trackDetails(item);
    if (item.subType === SubType.DTR) trackCriticalDtrPress(item);
    void openTarget(item);
  };

  // Waits for the first frame and then shows the notice, if asked for, and sends the two page-view
  // events with the same employee code.
  useAfterFirstFrame(() => {
    if (toDo === "callinExpired") showNotice(noLongerAvailable);
    const code = employeeCode();
    analytics(ref).trackEvent(
      MixpanelConstants.navigationBarSelectionEvent(code, BottomBarEnum.Notifications),
      { add: { viewing_page: "Notifications" } },
    );
    analytics(ref).trackEvent(MixpanelConstants.exploreNotificationEvent(code));
  });

  const selectTab = (index: number) => {
    // The switch is put off to the next animation frame. All tabs share one scroll container, so
    // the position left by the previous tab is taken back to the top after the new one is chosen.
    requestAnimationFrame(() => {
      list.showTab(index);
      if (scrollRef.current) animateScrollTop(scrollRef.current, 0, 500);
    });
  };

  // An index without a tab falls back to the unfiltered list.
  const filter = notificationTabs[tabIndex]?.filter ?? NotificationFilterType.all;
  // Kept while the lists and the tab stay, so the drawn rows are not drawn again for a new one.
  const unreadRows = useMemo(() => rowsOfTab(unread, filter), [unread, filter]);
  const readRows = useMemo(() => rowsOfTab(read, filter), [read, filter]);
  // The rows keep one tap each across renders, so a drawn row is not drawn again for a new one.
  const taps = useRef({ tapUnread, tapRead });
  // Refreshed on every render so that the fixed callbacks below call the newest handlers. For
  // example, after a switch from tab 0 to tab 1 a tap reports the section "dtr", though the
  // callback passed to the rows never changed.
  taps.current = { tapUnread, tapRead };
  const onTapUnread = useCallback((item: AnnouncementContent) => taps.current.tapUnread(item), []);
  const onTapRead = useCallback((item: AnnouncementContent) => taps.current.tapRead(item), []);

  // Badges count the full unread list for each tab's own filter, so they do not depend on the
  // selected tab. The empty message depends on the filtered rows, so one tab can show it while
  // another has entries. A section without rows loses its heading too, and the closing line
  // appears only under the unfiltered tab.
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
                  <NotificationRows
                    rows={unreadRows}
                    scroller={scrollRef}
                    width={width}
                    onTap={onTapUnread}
                  />
                </section>
              ) : null}
              {readRows.length > 0 ? (
                <section aria-label="Read">
                  <h2 className={styles.sectionLabel}>Read</h2>
                  <NotificationRows
                    rows={readRows}
                    scroller={scrollRef}
                    width={width}
                    onTap={onTapRead}
                    belowOthers={unreadRows.length > 0}
                  />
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

/**
 * Covers both handlers: the unread one is async, the read one returns nothing.
 */
type Tap = (item: AnnouncementContent) => Promise<void> | void;

/**
 * Drawn by PhoneRowList with the props that rowAt builds below.
 */
function NotificationRow({
  notification: item,
  width,
  onTap,
}: {
  readonly notification: AnnouncementContent | undefined;
  readonly width: number;
  readonly onTap: Tap;
}) {
  // Kept per item object, so a redraw for a new width does not work the message out again. The
  // hook stands before the early return because hooks must run in the same order on every render.
  const message = useMemo(() => (item === undefined ? undefined : notificationMessage(item)), [item]);
  // A row past the end of a list that just got shorter, for the one frame before it is dropped.
  if (item === undefined || message === undefined) return null;
  return <NotificationItemWidget item={item} message={message} width={width} onTap={onTap} />;
}

/** One section's rows; only those near the view are drawn, the lists may hold thousands. */
const NotificationRows = memo(function NotificationRows({
  rows,
  scroller,
  width,
  onTap,
  belowOthers = false,
}: {
  readonly rows: readonly AnnouncementContent[];
  /**
   * The tab panel's element, shared by the unread and the read list.
   */
  readonly scroller: RefObject<HTMLElement | null>;
  readonly width: number;
  readonly onTap: Tap;
  /**
   * True when the unread section stands above this list in the same scroller.
   */
  readonly belowOthers?: boolean;
}) {
  // The key joins the id and the read flag, as in "n-1-false", so an item that moves from unread
  // to read counts as a different row. Without an id the index takes its place, giving "4-false"
  // for the fifth row.
  return (
    <PhoneRowList
      className={styles.rows}
      scroller={scroller}
      count={rows.length}
      // A card of a two-line title and body with its gap.
      estimateSize={() => rowHeight}
      overscan={12}
      keyOf={(index) => `${rows[index]?.id ?? index}-${rows[index]?.isRead === true}`}
      recycle
      ahead
      belowOthers={belowOthers}
      Content={NotificationRow}
      rowAt={(index) => ({
        className: styles.row,
        notification: rows[index],
        width,
        onTap,
      })}
    />
  );
});

/**
 * Declared after its use, which works because estimateSize reads it only when called during
 * rendering, once the module has loaded. It is an estimate, not a height the rows are forced to.
 */
const rowHeight = 120;
