/*
 * Shows the service shortcuts and leads each press to its page, with requests passing through a
 * sheet and a date dialog first. The shortcut actions share one press guard, so a press is ignored
 * while another is still running. The navigation bar's visibility is shared state in the store:
 * the page turns it on when it mounts, the favourites' request flow hides it, and the flows turn
 * it on again when they end. Typing in the search matches a keyword to a section and scrolls to
 * that section's ref.
 */
import { colorVar, DateTimeUtils, DsIcon, OnePress, refFor, solidE83E, useModalContext } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { RouteTaking } from "@/core/router/routes.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import { animateScrollTop } from "@/core/shared/utils/animate-scroll.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { ActionbuttonItemWidget } from "@/core/shared/widgets/actionbutton-item-widget.tsx";
import { CalendarDatePicker2Type } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";
import { CustomCalendarDialog } from "@/core/shared/widgets/calendar-picker/custom-calendar-dialog.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { RequestModalBottomSheet } from "@/core/shared/widgets/request-modal-bottom-sheet.tsx";
import {
  filingDateTexts,
  matchingSection,
  type ServicesSection,
  searchKeywords,
} from "../../domain/services-search.ts";
import styles from "./services-screen.module.css";

// The two further sections are laid out but not shown yet; their items do nothing.
const showComingSoon = false;
const scrollMs = 400;

/** Scrolls `container` so the section's leading edge sits at 10% of the viewport. */
function scrollSectionIntoView(container: HTMLElement, section: HTMLElement): void {
  // The difference of the two tops is the section's distance from the container's visible top.
  // With scrollTop 200, tops of 500 and 100, and a height of 800, the target is 200 + 400 - 80 =
  // 520. A section close to the start could give a negative target, which is raised to 0.
  const offset = section.getBoundingClientRect().top - container.getBoundingClientRect().top;
  animateScrollTop(
    container,
    Math.max(0, container.scrollTop + offset - container.clientHeight * 0.1),
    scrollMs,
  );
}

/**
 * Without an iconPath the item falls back to a font glyph, and without an onTap it has no action
 * to run.
 */
interface ItemSpec {
  readonly label: string;
  readonly iconPath?: string;
  readonly onTap?: () => void;
  readonly badge?: ReactNode;
}

/** A launcher for the employee's most used services, with a search that scrolls to a section. */
export function ServicesScreen() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const modal = useModalContext();
  const layout = useLayoutWindow();
  // Caps the layout at 2000, so a window 2560 wide is treated as 2000; the body, the items, the
  // sheet and the date dialog all use this value.
  const width = Math.min(layout.width, 2000);
  const config = useAtomValue(tzAndCodeProvider);
  const [isSearching, setIsSearching] = useState(false);
  const [searchText, setSearchText] = useState("");
  const scrollRef = useRef<HTMLElement>(null);
  // The object is rebuilt on each render, but the refs inside it stay the same. A section that is
  // not rendered leaves its ref null, which the search relies on.
  const sectionRefs: Record<ServicesSection, RefObject<HTMLElement | null>> = {
    timeAndAttendance: useRef<HTMLElement>(null),
    rewardsAndBenefits: useRef<HTMLElement>(null),
    workSupportAndInformation: useRef<HTMLElement>(null),
  };
  // One press, one page: a second press while the first opens is ignored.
  const [opening] = useState(() => new OnePress());

  useEffect(() => {
    if (!signal.aborted) store.set(showNavBar, true);
  }, [store, signal]);

  // Used after awaited steps. By then the view may have ended, and in that case the bar is left as
  // it is.
  const barShown = () => {
    if (!signal.aborted) store.set(showNavBar, true);
  };

  // Wraps an action for use as a press handler. The guard covers the whole awaited action, so
  // Attendance, Leaves and Requests block one another as well as themselves until it settles.
  const once = (action: () => Promise<unknown>) => () =>
    void opening.run(async () => {
      await action();
      return false;
    });

  // A missing employee code is sent as empty text, so the event still goes out.
  const trackMixPanelRequests = () =>
    analytics(ref).trackEvent(
      MixpanelConstants.servicesRequestsPressEvent(config.employeeConfigEmployeeCode ?? ""),
    );

  const openAttendance = once(async () => {
    await appNavigator().pushNamed("MyAttendance");
    // Reached only after the push has settled, so the bar is not touched while that is pending.
    barShown();
  });

  const openLeaves = once(async () => {
    await appNavigator().pushNamed("Leaves", { queryParameters: { from: "Services" } });
    barShown();
  });

  // Started from a sheet item without being awaited, so it runs apart from the guarded sheet
  // action. It therefore has to bring the bar back itself, both when the date choice is cancelled
  // and after the filing page.
  const showCalendarDialog = async (route: RouteTaking<object>, type: CalendarDatePicker2Type) => {
    // Today is taken in the employee's configured time zone, which can be a different calendar day
    // from the device's.
    const today = DateTimeUtils.getCurrentDatetimeWithTimezone(config.employeeConfigDefaultTimezoneCode);
    const dates = await CustomCalendarDialog.show(today, [], type, modal, width, layout.height);
    // Undefined and an empty list both count as cancelled: no event is sent and no page is opened.
    if (!dates || dates.length === 0) {
      barShown();
      return;
    }
    // This is the flow's second event. Pressing Requests sends the first, so a completed date
    // choice gives two and a cancelled one leaves it at one.
    trackMixPanelRequests();
    // The dates travel as one JSON text in the order the dialog returned them. Choosing 3 May and
    // then 1 May 2024 gives ["2024-05-03 00:00:00.000","2024-05-01 00:00:00.000"].
    await appNavigator().pushNamed(route, {
      queryParameters: { from: "services" },
      extra: { shiftCalendarWorkDateTz: JSON.stringify(filingDateTexts(dates)) },
    });
    barShown();
  };

  const openRequests = (fromFavorites: boolean) =>
    once(async () => {
      trackMixPanelRequests();
      // Only the favourites card hides the bar; the same button in the section card leaves it
      // showing.
      if (fromFavorites) store.set(showNavBar, false);
      const record = {};
      // Leave asks for a date range, while a change of shift lets separate days be picked. Each
      // item opens its own filing route with the dates chosen.
      await RequestModalBottomSheet.show(
        modal,
        [
          RequestModalBottomSheet.getLeaveRequestModalItem(
            () => void showCalendarDialog("DTRLeaveCreate", CalendarDatePicker2Type.range),
            record,
          ),
          RequestModalBottomSheet.getChangeShiftRequestModalItem(
            () => void showCalendarDialog("DTRChangeShiftCreate", CalendarDatePicker2Type.multi),
            record,
          ),
        ],
        "Requests",
        width,
      );
    });

  const onSearchChanged = (text: string) => {
    // The input shows this state, so the text is stored whether or not a section matches.
    setSearchText(text);
    const section = matchingSection(text, searchKeywords);
    // "att" finds the time section and scrolls to it. "faq" also matches a section, but while that
    // section is not rendered its ref is null and the page stays where it is.
    const target = section ? sectionRefs[section].current : null;
    if (target && scrollRef.current) scrollSectionIntoView(scrollRef.current, target);
  };

  // Labels serve as the list keys, so they must be unique within one group.
  const items = (specs: readonly ItemSpec[], dimmed = false) => (
    <div className={styles.items} style={dimmed ? { opacity: 0.6 } : undefined}>
      {specs.map((spec) => (
        <span key={spec.label} className={styles.badgeWrap}>
          <ActionbuttonItemWidget
            label={spec.label}
            onTap={spec.onTap}
            width={width}
            iconPath={spec.iconPath}
            icon={spec.iconPath ? undefined : { glyph: solidE83E, color: colorVar("onPrimaryContainer") }}
          />
          {spec.badge}
        </span>
      ))}
    </div>
  );

  const newBadge = (
    <span className={styles.newBadge} style={{ background: colorVar("primary") }}>
      NEW
    </span>
  );

  // Both cards offer the same three items. The flag changes two things: whether Requests hides the
  // bar, and whether it carries the "NEW" badge, which the favourites leave out.
  const timeItems = (fromFavorites: boolean): ItemSpec[] => [
    { label: "Attendance", onTap: openAttendance },
    { label: "Leaves", iconPath: "assets/images/unicode/img_schedule.svg", onTap: openLeaves },
    {
      label: "Requests",
      iconPath: "assets/images/unicode/img_comment_plus.svg",
      onTap: openRequests(fromFavorites),
      badge: fromFavorites ? undefined : newBadge,
    },
  ];

  // The key ties together the ref that the search scrolls to, the heading's id and the test id, so
  // each key may be rendered only once. The banner path is prefixed with the app's base URL, which
  // keeps it working when the app is served from a subpath.
  const sectionCard = (
    key: ServicesSection,
    title: string,
    subtitle: string,
    banner: string,
    body: ReactNode,
  ) => (
    <section
      ref={sectionRefs[key]}
      className={styles.card}
      aria-labelledby={`services-${key}`}
      data-testid={`services-${key}`}
    >
      <div className={styles.banner} style={{ backgroundImage: `url(${import.meta.env.BASE_URL}${banner})` }}>
        <h2 id={`services-${key}`} className={styles.bannerTitle}>
          {title}
        </h2>
        <p className={styles.bannerSubtitle}>{subtitle}</p>
      </div>
      {body}
    </section>
  );

  // Reuses the normal item layout at 60% opacity and without badges.
  const comingSoonItems = (specs: readonly Omit<ItemSpec, "badge">[]) =>
    items(
      specs.map((spec) => ({ ...spec, badge: null })),
      true,
    );

  // The main element is the scroll container that the search measures against, so the sections
  // must stay inside it. The header swaps between title and search field. Clearing the field sets
  // the text directly and so does not scroll.
  return (
    <main ref={scrollRef} className={styles.page} data-testid="services-screen">
      <header className={styles.band} style={{ background: colorVar("primary") }}>
        {isSearching ? (
          <div className={styles.searchRow}>
            <div className={styles.searchField}>
              <DsIcon set="line" codePoint={0xeb9d} size={20} color={colorVar("contentGray")} />
              <input
                className={styles.searchInput}
                type="search"
                aria-label="Search Services"
                placeholder="Search Services"
                value={searchText}
                onChange={(event) => onSearchChanged(event.target.value)}
                // biome-ignore lint/a11y/noAutofocus: the field opens on the user's own press
                autoFocus
              />
              <button
                type="button"
                className={styles.iconButton}
                aria-label="Clear search"
                onClick={() => setSearchText("")}
              >
                <DsIcon set="line" codePoint={0xec3a} size={20} color={colorVar("contentGray")} />
              </button>
            </div>
            <button type="button" className={styles.cancel} onClick={() => setIsSearching(false)}>
              Cancel
            </button>
          </div>
        ) : (
          <div className={styles.titleRow}>
            <h1 className={styles.title}>Services</h1>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Search"
              onClick={() => {
                // "Cancel" only closes the field and keeps its text, so the text is emptied here
                // before the field opens again.
                setSearchText("");
                setIsSearching(true);
              }}
            >
              <DsIcon set="line" codePoint={0xeb9d} size={24} color={colorVar("contentWhite")} />
            </button>
          </div>
        )}
      </header>
      <div className={styles.body} style={{ maxWidth: width }}>
        <section className={`${styles.card} ${styles.favorites}`} aria-labelledby="services-favorites">
          <h2 id="services-favorites" className={styles.cardTitle}>
            My Favorites
          </h2>
          <p className={styles.cardSubtitle}>Pre-selected most used services</p>
          {items(timeItems(true))}
        </section>
        {sectionCard(
          "timeAndAttendance",
          "Time & Attendance",
          "Manage your records and schedules",
          "assets/images/services/img_calendar_banner.png",
          items(timeItems(false)),
        )}
        {showComingSoon ? (
          <>
            {sectionCard(
              "rewardsAndBenefits",
              "Rewards & Benefits",
              "Coming soon!",
              "assets/images/services/img_gift_banner.png",
              comingSoonItems([
                { label: "My Points", iconPath: "assets/images/unicode/img_starfish.svg" },
                { label: "Payslips", iconPath: "assets/images/unicode/img_payslip.svg" },
                { label: "Trainings", iconPath: "assets/images/unicode/img_book.svg" },
              ]),
            )}
            {sectionCard(
              "workSupportAndInformation",
              "Work Support & Information",
              "Coming soon!",
              "assets/images/services/img_building_banner.png",
              comingSoonItems([
                { label: "Org Chart", iconPath: "assets/images/unicode/img_orgchart.svg" },
                { label: "Support", iconPath: "assets/images/unicode/img_support.svg" },
                { label: "FAQ", iconPath: "assets/images/unicode/img_faq.svg" },
              ]),
            )}
          </>
        ) : null}
      </div>
    </main>
  );
}
