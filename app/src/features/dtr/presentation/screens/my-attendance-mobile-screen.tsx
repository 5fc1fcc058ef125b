import {
  CustomLoadingOverlay,
  colorVar,
  refFor,
  Shimmer,
  standardShimmerGradient,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { atom } from "jotai/vanilla";
import { memo, type RefObject, useEffect, useMemo, useRef, useState } from "react";
import { useNavigationType } from "react-router";
import { ComplianceDetailsEntryEnum } from "@/core/shared/domain/models/compliance-details-entry.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { useScrollSteps } from "@/core/shared/lists/scroll-steps.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { CustomPullDownToRefreshWidget } from "@/core/shared/widgets/custom-pull-down-to-refresh-widget.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { CutoffComponentWidget } from "../components/attendance-mobile/cutoff-component-widget.tsx";
import {
  DTRCalendarCardView,
  NoRecordsFoundDtrWidget,
} from "../components/attendance-mobile/dtr-calendar-card-widget.tsx";
import { DtrTabBarList } from "../components/attendance-mobile/dtr-tab-bar-list.tsx";
import {
  type MobileScreenFields,
  MyAttendanceMobileController,
} from "../hooks/my-attendance-mobile-controller.ts";
import { findAttendanceOpening, takeAttendanceOpening } from "../hooks/my-attendance-opening.ts";
import { useAttendanceListScroller, useTodayVisibility } from "../hooks/use-attendance-list.ts";
import { type DtrDayViewInputs, useDtrDayViewInputs } from "../hooks/use-dtr-notifier.ts";
import {
  dailyTimeRecordProvider,
  dtrCutoffListProvider,
  dtrStateNotifierProvider,
  isDtrRangeVisibleProvider,
  pillarRequestProvider,
} from "../providers/dtr-providers.ts";
import { filterDays } from "../providers/state/day-record-filtering.ts";
import { DtrState } from "../providers/state/dtr-state.ts";
import { isTodayRecord } from "../providers/state/my-attendance-screen-state.ts";
import styles from "./my-attendance-mobile-screen.module.css";

const beforeStart = atom<MobileScreenFields>({ fabOpacity: 0, tabCount: 0, tabIndex: 0 });
const noop = () => {};

export interface MyAttendanceMobileScreenProps {
  readonly categoryId: number;
  readonly from: string;
}

/** My Attendance on a phone: the period card, the tabs and the day cards. */
export function MyAttendanceMobileScreen({ categoryId, from }: MyAttendanceMobileScreenProps) {
  const width = Math.min(useLayoutWindow().width, 2000);
  const scrollRef = useRef<HTMLDivElement>(null);
  const { controller, started } = useAttendanceController(scrollRef, categoryId, from);

  const fields = useAtomValue(controller?.fieldsAtom ?? beforeStart);
  const dtr = useProvider(dtrStateNotifierProvider);
  const state = useAtomValue(dtr.stateAtom);
  const loading = DtrState.isLoading(state);
  const rangeVisible = useAtomValue(isDtrRangeVisibleProvider);
  const cutoffs = useAtomValue(dtrCutoffListProvider);
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  const days = useAtomValue(dailyTimeRecordProvider).content;
  const requests = useAtomValue(pillarRequestProvider);
  const visible = useMemo(
    () => filterDays(days ?? [], fields.tabIndex, requests),
    [days, fields.tabIndex, requests],
  );
  const todayRef = useTodayVisibility(scrollRef, (fraction) => controller?.todayVisibility(fraction));
  const steps = useScrollSteps();
  const fabOpacity = loading ? 0 : fields.fabOpacity;

  const onScroll = () => {
    const view = scrollRef.current;
    if (view === null) return;
    const { delta } = steps.read(view);
    // Deferred past the scroll event, as the card's change moves the list.
    requestAnimationFrame(() => controller?.scrolled(delta));
  };

  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <main
        className={styles.page}
        style={{ background: colorVar("contentWhite") }}
        data-testid="my-attendance-mobile"
        data-state={started ? state.kind : "starting"}
      >
        <CustomLoadingOverlay isLoading={loading}>
          <div className={styles.page}>
            <div className={styles.heading}>
              <CustomAppBar title="My Attendance" showBackButton />
              {rangeVisible ? (
                <CutoffComponentWidget
                  cutoffs={cutoffs}
                  loadCutoffs={() => controller?.queryCutoffList() ?? Promise.resolve(cutoffs)}
                  onCutoffSelected={(cutoff, year) =>
                    controller?.cutoffSelected(cutoff, year) ?? Promise.resolve()
                  }
                  selectedCutoff={fields.selectedCutoff}
                  selectedYear={fields.selectedYear}
                  buttonColor={colorVar("primary")}
                  selectionColor={colorVar("primary")}
                  width={width}
                />
              ) : null}
              <hr className={styles.rule} style={{ background: colorVar("divider") }} />
              <DtrTabBarList
                tabCount={fields.tabCount}
                selectedIndex={fields.tabIndex}
                onTap={(index) => controller?.tabTapped(index)}
                width={width}
                isLoading={loading}
              />
              <div className={styles.gap} />
            </div>
            <CustomPullDownToRefreshWidget
              onRefresh={() => controller?.refresh() ?? Promise.resolve()}
              indicatorExtent={50}
              backgroundColor={colorVar("contentWhite")}
              indicatorColor={colorVar("primary")}
              scrollRef={scrollRef}
              onScroll={onScroll}
            >
              {visible.length > 0 || loading ? (
                <DayCards
                  days={visible}
                  zone={zone}
                  width={width}
                  loading={loading}
                  todayRef={todayRef}
                  fabShown={fields.fabOpacity === 1}
                />
              ) : (
                <NoRecordsFoundDtrWidget />
              )}
            </CustomPullDownToRefreshWidget>
          </div>
        </CustomLoadingOverlay>
        <ReturnToCurrentButton opacity={fabOpacity} onPressed={() => controller?.goToToday()} />
      </main>
    </Shimmer>
  );
}

/**
 * The screen's controller for this visit: the one the navigation started, or one built here that,
 * back from a page pushed over this one, resumes the list and otherwise opens it after the first
 * frame.
 */
function useAttendanceController(
  scrollRef: RefObject<HTMLDivElement | null>,
  categoryId: number,
  from: string,
) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  // Back from a page pushed over this one (a day's details, a filing), not a new visit.
  const comingBack = useNavigationType() === "POP";
  // The opening the navigation started, as the first render finds it: the effect takes it up.
  const [first] = useState(() => (comingBack ? undefined : findAttendanceOpening(ref, { categoryId, from })));
  const [controller, setController] = useState<MyAttendanceMobileController | undefined>(first?.controller);
  // Until the first frame has opened or resumed the list, the shared state may be a past visit's;
  // an opening that has run wrote this visit's, so the first frame shows it.
  const [started, setStarted] = useState(first?.hasOpened === true);
  const scroller = useAttendanceListScroller(scrollRef);

  useEffect(() => {
    // An opening started with the navigation to this page is this visit's; it runs already.
    const early = comingBack ? undefined : takeAttendanceOpening(ref, { categoryId, from });
    if (early) {
      setController(early.take(scroller));
      // Opened already, its state is this visit's: shown with the controller, a frame sooner.
      if (early.hasOpened) {
        setStarted(true);
        return () => early.release();
      }
      const frame = requestAnimationFrame(() => setStarted(true));
      return () => {
        early.release();
        cancelAnimationFrame(frame);
      };
    }
    const screen = new AbortController();
    const next = new MyAttendanceMobileController(ref, screen.signal, { categoryId, from });
    next.scroller = scroller;
    next.listen();
    setController(next);
    const frame = requestAnimationFrame(() => {
      if (!(comingBack && next.resume())) void next.open();
      setStarted(true);
    });
    return () => {
      screen.abort();
      cancelAnimationFrame(frame);
    };
  }, [ref, categoryId, from, scroller, comingBack]);

  return { controller, started };
}

interface DayCardsProps {
  readonly days: readonly DailyTimeRecord[];
  readonly zone: string;
  readonly width: number;
  readonly loading: boolean;
  readonly todayRef: (element: HTMLDivElement | null) => void;
  readonly fabShown: boolean;
}

/** The period's day cards; today's card is watched for the "Return to current" button. */
function DayCards({ days: visible, zone, width, loading, todayRef, fabShown }: DayCardsProps) {
  const drawn = useDrawnCount(visible);
  // Subscribed once for every card: a card redraws when one of them changes, as each would.
  const inputs = useDtrDayViewInputs();
  return (
    <div className={styles.list} data-testid="day-list" data-drawing={drawn < visible.length || undefined}>
      {visible.slice(0, drawn).map((day, index) => (
        <DayCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a period's days keep their order
          key={index}
          day={day}
          zone={zone}
          width={width}
          loading={loading}
          todayRef={todayRef}
          inputs={inputs}
        />
      ))}
      <div style={{ height: fabShown ? 56 : 16, flex: "none" }} />
    </div>
  );
}

// How many cards a first screen can show follows from the room under the screen's heading (the
// app bar, the period card and the tabs) and the shortest a day card is.
const headingPx = 180;
const shortestCardPx = 116;
const cardsPerStep = 3;

/**
 * How many of `days` are drawn: a screenful at first, then a few more after each paint, so a new
 * list shows its top at once and the cards below the fold follow in short tasks.
 */
function useDrawnCount(days: readonly DailyTimeRecord[]): number {
  const height = useLayoutWindow().height;
  const first = Math.max(cardsPerStep, Math.ceil((height - headingPx) / shortestCardPx));
  const [drawn, setDrawn] = useState({ days, count: Math.min(days.length, first) });
  const current = drawn.days === days ? drawn : { days, count: Math.min(days.length, first) };
  if (current !== drawn) setDrawn(current);
  useEffect(() => {
    if (current.count >= days.length) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that shows what is drawn so far.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() =>
        setDrawn((old) =>
          old.days === days ? { days, count: Math.min(days.length, old.count + cardsPerStep) } : old,
        ),
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [current.count, days]);
  return current.count;
}

interface DayCardProps {
  readonly day: DailyTimeRecord;
  readonly zone: string;
  readonly width: number;
  readonly loading: boolean;
  readonly todayRef: (element: HTMLDivElement | null) => void;
  readonly inputs: DtrDayViewInputs;
}

/** One day's card; the screen's own changes (the button, the tabs' state) leave it as drawn. */
const DayCard = memo(function DayCard({ day, zone, width, loading, todayRef, inputs }: DayCardProps) {
  const today = day.shiftCalendarWorkDate !== undefined && isTodayRecord(day, zone);
  return (
    <div ref={today ? todayRef : undefined} data-today-card={today || undefined}>
      <DTRCalendarCardView
        inputs={inputs}
        dailyTimeRecord={day}
        width={width}
        isLoading={loading}
        isReadOnly={false}
        entry={ComplianceDetailsEntryEnum.attendance}
        onTap={noop}
      />
    </div>
  );
});

function ReturnToCurrentButton({
  opacity,
  onPressed,
}: {
  readonly opacity: number;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.fab}
      style={{
        background: colorVar("primary"),
        opacity: opacity,
        pointerEvents: opacity === 0 ? "none" : undefined,
      }}
      tabIndex={opacity === 0 ? -1 : undefined}
      aria-hidden={opacity === 0 || undefined}
      onClick={onPressed}
    >
      Return to current
    </button>
  );
}
