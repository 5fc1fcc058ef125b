/*
 * Renders the employee's dashboard and asks for its data. After mounting, an effect waits one
 * frame and calls the notifier's initQuery with the view signal and a function that reports the
 * current tab. The load state is read from myDashboardStateProvider: its "loading" kind turns on
 * the overlay and the shimmers and takes the tab buttons away. The selected tab is held twice, in
 * kept state for rendering and in a ref for callbacks that run later. The cards and detail links
 * come from tables whose entries become buttons that push named routes.
 */
import {
  AppTabList,
  CustomLoadingOverlay,
  colorVar,
  DsIcon,
  refFor,
  Shimmer,
  ShimmerLoading,
  standardShimmerGradient,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { usePageKept } from "@/core/router/page-keep.ts";
import type { RouteName } from "@/core/router/routes.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { ProfilePictureWidget } from "@/core/shared/widgets/profile-picture-widget.tsx";
import { popIfPossible } from "@/core/shared/widgets/router-access.ts";
import { profileProvider, tzAndCodeProvider } from "@/features/home/domain/index.ts";
import {
  AttendanceOverviewWidget,
  ComplianceOverviewWidget,
  LeaveBalanceOverviewWidget,
  RequestOverviewWidget,
} from "../components/overview-cards.tsx";
import { ProfileSummaryWidget } from "../components/profile-summary-widget.tsx";
import { myDashboardStateNotifierProvider } from "../providers/my-dashboard-providers.ts";
import { myDashboardStateProvider } from "../providers/my-dashboard-state-providers.ts";
import styles from "./my-dashboard-screen.module.css";

/**
 * A tab is identified by its position here: the code below tests for 0 as Overview and 1 as
 * Details, so reordering the labels means changing those tests too.
 */
const tabs = ["Overview", "Details"] as const;

interface OverviewCard {
  readonly key: string;
  readonly route: RouteName;
  /**
   * Values are strings, numbers included, as in categoryId "0".
   */
  readonly query: Record<string, string>;
  readonly view: ReactNode;
}

/**
 * Attendance and compliance open the same route and differ only in categoryId, "0" against "1",
 * which is why each card has its own key instead of using the route. The view elements are created
 * once, when the module loads, and take no props, so a card has to get its data by itself.
 */
const overviewCards: readonly OverviewCard[] = [
  {
    key: "attendance",
    route: "MyAttendance",
    query: { categoryId: "0", from: "My Dashboard" },
    view: <AttendanceOverviewWidget />,
  },
  {
    key: "compliance",
    route: "MyAttendance",
    query: { categoryId: "1", from: "My Dashboard" },
    view: <ComplianceOverviewWidget />,
  },
  {
    key: "requests",
    route: "TalentRequests",
    query: { categoryId: "1", from: "My Dashboard" },
    view: <RequestOverviewWidget />,
  },
  {
    key: "leave",
    route: "Leaves",
    query: { from: "My Dashboard" },
    view: <LeaveBalanceOverviewWidget />,
  },
];

/**
 * The route also serves as the React key of its list item, so two links may not share one. `as
 * const` keeps each route a literal type; without it the field would widen to string.
 */
const detailLinks = [
  { codePoint: 60526, title: "Personal information", route: "PersonalInformarion" },
  { codePoint: 59560, title: "Work information", route: "WorkInformation" },
] as const;

/** The employee's own dashboard: header, and the Overview and Details tabs. */
export function MyDashboardScreen() {
  const store = useStore();
  // Kept for as long as the store is the same, so that `notifier` below, and the effect that
  // depends on it, do not change on each render.
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const state = useAtomValue(myDashboardStateProvider);
  // Back from a page the tabs pushed finds the tab the user left, whose load the opening asks.
  const [tab, setTab] = usePageKept("tab", 0);
  // Callbacks that run a frame later, and the notifier, read the tab from here, because the `tab`
  // they closed over could be out of date. The ref takes its starting value from the first render
  // only; after that `select` has to keep it in step.
  const tabRef = useRef(tab);
  // True when the page opens on Overview. When it opens on a kept Details tab this starts false,
  // since the opening load already reports tab 1 and a tap must not ask again.
  const detailsNotRequested = useRef(tab !== 1);
  // Only "loading" counts: under "noData", before the first load begins, the tabs and cards are
  // drawn as they are under "done".
  const loading = state.kind === "loading";
  // Reads the provider when called, not during rendering, so the notifier is first needed inside a
  // frame callback.
  const notifier = useCallback(() => ref.read(myDashboardStateNotifierProvider), [ref]);

  // A ref outlives a repeated effect run, so a changed signal or notifier does not start the
  // opening load a second time either.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not cancelled on clean-up: the cycle itself stops when the screen is gone, and a development
    // double run must still load once.
    requestAnimationFrame(() => notifier().initQuery(signal, () => tabRef.current));
  }, [signal, notifier]);

  const select = (index: number) => {
    // The ref is set before the frame is requested, so the callback sees this tap. If another tap
    // comes before the frame, both callbacks see the later tab.
    tabRef.current = index;
    setTab(index);
    // Only a first tap that lands on Details loads the details.
    requestAnimationFrame(() => {
      // Opened on tab 0, a first tap on Details finds 1 and true and calls initQuery; the next tap
      // finds the flag false and only switches the panel.
      if (tabRef.current === 1 && detailsNotRequested.current) {
        notifier().initQuery(signal, () => tabRef.current);
      }
      // Cleared after the test above; clearing it earlier would keep the details from ever being
      // requested here.
      detailsNotRequested.current = false;
    });
  };

  // While loading, an empty strip stands in for the tab buttons, so the tab cannot change during a
  // load. The panel then has no button to be labelled by, so it takes its name from the `tabs`
  // text instead of pointing at an id that is not on the page.
  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <CustomLoadingOverlay isLoading={loading}>
        <main className={styles.page} data-testid="my-dashboard-screen">
          <div className={styles.band}>
            <button type="button" className={styles.back} onClick={popIfPossible} aria-label="Back">
              <DsIcon set="line" codePoint={59454} size={24} color={colorVar("contentWhite")} />
            </button>
            <h1 className={styles.title}>My Dashboard</h1>
          </div>
          <div className={styles.headerBand}>
            <DashboardHeader loading={loading} />
          </div>
          <div className={styles.separator} />
          {loading ? (
            <div className={styles.tabStrip} />
          ) : (
            <AppTabList className={styles.tabBar} aria-label="My Dashboard">
              {tabs.map((label, index) => (
                <button
                  key={label}
                  type="button"
                  role="tab"
                  id={`my-dashboard-tab-${index}`}
                  aria-selected={tab === index}
                  aria-controls="my-dashboard-panel"
                  className={`${styles.tab} ${tab === index ? styles.tabSelected : ""}`}
                  onClick={() => select(index)}
                >
                  {label}
                </button>
              ))}
            </AppTabList>
          )}
          <div
            className={styles.body}
            role="tabpanel"
            id="my-dashboard-panel"
            aria-labelledby={loading ? undefined : `my-dashboard-tab-${tab}`}
            aria-label={loading ? tabs[tab] : undefined}
          >
            {tab === 0 ? <OverviewTab loading={loading} /> : <DetailsTab loading={loading} />}
          </div>
        </main>
      </CustomLoadingOverlay>
    </Shimmer>
  );
}

/** The user's photo, name, employee number and company. */
function DashboardHeader({ loading }: { readonly loading: boolean }) {
  const profile = useAtomValue(profileProvider);
  const config = useAtomValue(tzAndCodeProvider);
  // Undefined when the profile has no details yet, so the reads below use optional access.
  const detail = profile.employeeProfileFullDetails[0];
  // Missing parts become empty text but the space stays: with no detail at all the name is a
  // single space.
  const name = `${detail?.employeePersonalInfoFirstName ?? ""} ${detail?.employeePersonalInfoLastName ?? ""}`;
  // The configuration's employee code steps in only when the profile's number is null or
  // undefined; an empty number is shown as it is.
  const number = detail?.employeeAccountEmployeeNumber ?? config.employeeConfigEmployeeCode;
  // An empty company name leaves out its whole paragraph, so no blank line remains in the header.
  const company = config.companyName;
  return (
    <ShimmerLoading isLoading={loading}>
      <div className={styles.headerCard}>
        <ProfilePictureWidget
          profile={profile}
          isLoading={loading}
          width={60}
          height={60}
          backgroundColor={colorVar("primaryContainer")}
          initialsStyle={{ fontSize: 18, fontWeight: 700 }}
        />
        <div className={styles.headerTexts}>
          <p className={styles.name}>{name}</p>
          <p className={styles.number}>{number}</p>
          {company !== "" ? <p className={styles.number}>{company}</p> : null}
        </div>
      </div>
    </ShimmerLoading>
  );
}

/**
 * The whole card is the button, so a card's view should not contain buttons or links of its own;
 * nested interactive elements are invalid HTML. `void` marks the result of the push as
 * deliberately not awaited.
 */
function OverviewTab({ loading }: { readonly loading: boolean }) {
  return (
    <div className={styles.overview}>
      {overviewCards.map((card) => (
        <ShimmerLoading key={card.key} isLoading={loading}>
          <button
            type="button"
            className={styles.cardButton}
            onClick={() => void appNavigator().pushNamed(card.route, { queryParameters: card.query })}
          >
            {card.view}
          </button>
        </ShimmerLoading>
      ))}
    </div>
  );
}

/**
 * The summary, the caption and the list are wrapped separately, so each has its own loading
 * placeholder. Unlike the overview cards, these links push their route without query parameters.
 */
function DetailsTab({ loading }: { readonly loading: boolean }) {
  return (
    <div className={styles.details}>
      <ShimmerLoading isLoading={loading}>
        <ProfileSummaryWidget />
      </ShimmerLoading>
      <ShimmerLoading isLoading={loading}>
        <p className={styles.caption}>More details</p>
      </ShimmerLoading>
      <ShimmerLoading isLoading={loading}>
        <ul className={styles.navList}>
          {detailLinks.map((link) => (
            <li key={link.route} className={styles.navItem}>
              <button
                type="button"
                className={styles.navButton}
                onClick={() => void appNavigator().pushNamed(link.route)}
              >
                <DsIcon set="line" codePoint={link.codePoint} size={20} color={colorVar("contentBlack")} />
                <span className={styles.navTitle}>{link.title}</span>
                <DsIcon set="line" codePoint={0xe826} size={20} color={colorVar("primary")} />
              </button>
            </li>
          ))}
        </ul>
      </ShimmerLoading>
    </div>
  );
}
