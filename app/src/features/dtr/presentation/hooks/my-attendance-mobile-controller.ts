import { debugPrint, type ProviderRef, userAtom } from "bsk_ai_ds";
import { atom } from "jotai/vanilla";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { BskDailyTimeRecordResponse } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { BskDailyTimeRecordSummaryResponse } from "@/features/dtr/data/entities/bsk-daily-time-record-summary-response-model.ts";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import {
  currentTabProvider,
  dailyTimeRecordProvider,
  dailyTimeRecordSummaryProvider,
  dtrStateNotifierProvider,
  isDtrRangeVisibleProvider,
  selectedCutoffProvider,
  selectedCutoffYearProvider,
  shiftSummaryProvider,
} from "../providers/dtr-providers.ts";
import { type PillarRequestFetcher, pillarRequestFetcher } from "../providers/pillar-requests.ts";
import { dtrFilterTypeAt } from "../providers/state/dtr-filter-type.ts";
import type { DtrNotifier } from "../providers/state/dtr-notifier.ts";
import { DtrState } from "../providers/state/dtr-state.ts";
import {
  attendanceTabCount,
  clampTab,
  currentPeriodSelection,
  openingTab,
  selectionYear,
  summaryTabCount,
  todayIndex,
  trackViewDtr,
} from "../providers/state/my-attendance-screen-state.ts";

/** What the mobile screen shows beside the shared providers. */
export interface MobileScreenFields {
  readonly selectedCutoff?: DtrCutoffContent;
  readonly selectedYear?: number;
  /** The "Return to current" button: 0 hidden, 1 shown. */
  readonly fabOpacity: 0 | 1;
  /** Tabs of the bar: none before the first load, five while one runs, the summary's after. */
  readonly tabCount: number;
  readonly tabIndex: number;
}

/**
 * What the screen had chosen when a page was pushed over it. The router builds a page anew when
 * the user comes back to it, so the period and tab are taken up again from here rather than
 * reset to today's period.
 */
export const myAttendanceMobileMemory = userAtom<
  | (Pick<MobileScreenFields, "selectedCutoff" | "selectedYear" | "tabIndex"> & {
      /** The shared selection as the screen last saw it; a filing meanwhile moves it. */
      readonly shared: DtrCutoffContent;
      readonly sharedYear: number;
    })
  | undefined
>(undefined);

/** The list as the controller moves it; the view implements it over its scrolling element. */
export interface AttendanceListScroller {
  scrollToStart(): Promise<void>;
  /**
   * Centres today's card; true when it stands centred once the move is over, false when the card
   * is not in the list or the person moved the list on meanwhile.
   */
  centreToday(): Promise<boolean>;
}

/** What the controller reaches beyond the store; tests hand in their own. */
export interface MyAttendancePorts {
  notifier(ref: ProviderRef): DtrNotifier;
  showSomethingWentWrong(signal: AbortSignal, onReload: () => void): void;
  pillarRequests(): PillarRequestFetcher | undefined;
  overlay(ref: ProviderRef): { isShowing(): boolean; hide(): void };
  trackView(ref: ProviderRef, from: string): void;
  afterFrame(run: () => void): void;
}

export const appAttendancePorts: MyAttendancePorts = {
  notifier: (ref) => ref.read(dtrStateNotifierProvider),
  showSomethingWentWrong: (signal, onReload) => LayoutUtils.showSomethingWentWrongModal({ signal }, onReload),
  pillarRequests: pillarRequestFetcher,
  overlay: (ref) => ({
    isShowing: () => LoaderOverlay.isShowing(ref.store),
    hide: () => LoaderOverlay.hide(ref.store),
  }),
  trackView: (ref, from) => trackViewDtr(ref.read(tzAndCodeProvider), from),
  afterFrame: (run) => void requestAnimationFrame(() => run()),
};

const noScroller: AttendanceListScroller = {
  scrollToStart: async () => {},
  centreToday: async () => false,
};

// A fetcher of the request list answers its outcome; anything without a failure counts as done.
const failed = (outcome: unknown) =>
  typeof outcome === "object" &&
  outcome !== null &&
  typeof (outcome as { isErr?: unknown }).isErr === "function" &&
  (outcome as { isErr: () => boolean }).isErr();

/**
 * The mobile attendance screen's state and steps: the opening sequence, the period's load, the
 * tabs, the cut-off choice and the "Return to current" button. One per shown screen; `signal`
 * ends with the screen, and nothing is written to the screen after that.
 */
export class MyAttendanceMobileController {
  readonly fieldsAtom = atom<MobileScreenFields>({ fabOpacity: 0, tabCount: 0, tabIndex: 0 });
  scroller: AttendanceListScroller = noScroller;
  private loads = 0;
  // Until the screen has opened or resumed, the memory is the past visit's and must survive:
  // today's card can report its visibility before the first frame.
  private started = false;

  constructor(
    readonly ref: ProviderRef,
    readonly signal: AbortSignal,
    readonly route: { readonly categoryId: number; readonly from: string },
    readonly ports: MyAttendancePorts = appAttendancePorts,
  ) {}

  get shown(): boolean {
    return !this.signal.aborted;
  }

  get fields(): MobileScreenFields {
    return this.ref.read(this.fieldsAtom);
  }

  private patch(next: Partial<MobileScreenFields>): void {
    if (!this.shown) return;
    const fields = { ...this.fields, ...next };
    this.ref.set(this.fieldsAtom, fields);
    if (!this.started) return;
    const { selectedCutoff, selectedYear, tabIndex } = fields;
    this.ref.set(myAttendanceMobileMemory, {
      selectedCutoff,
      selectedYear,
      tabIndex,
      shared: this.ref.read(selectedCutoffProvider),
      sharedYear: this.ref.read(selectedCutoffYearProvider),
    });
  }

  private get dtr(): DtrNotifier {
    return this.ports.notifier(this.ref);
  }

  private get loadedDays() {
    return this.ref.read(dailyTimeRecordProvider).content ?? [];
  }

  private get zone(): string {
    return this.ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  }

  private hideOverlay(): void {
    const overlay = this.ports.overlay(this.ref);
    if (overlay.isShowing()) overlay.hide();
  }

  /** Keeps the screen in step with other writers of the shared selection; ends with the screen. */
  listen(): void {
    const store = this.ref.store;
    const stops = [
      store.sub(selectedCutoffYearProvider, () =>
        this.patch({ selectedYear: store.get(selectedCutoffYearProvider) }),
      ),
      store.sub(selectedCutoffProvider, () =>
        this.patch({ selectedCutoff: store.get(selectedCutoffProvider) }),
      ),
      store.sub(this.dtr.stateAtom, () => {
        if (store.get(this.dtr.stateAtom).kind === "doneLoading") this.hideOverlay();
      }),
    ];
    this.signal.addEventListener("abort", () => {
      for (const stop of stops) stop();
    });
  }

  /** The opening sequence, run after the screen's first frame. */
  async open(): Promise<void> {
    if (!this.shown) return;
    this.started = true;
    const { categoryId, from } = this.route;
    this.ref.set(isDtrRangeVisibleProvider, true);
    this.ref.set(currentTabProvider, categoryId);
    this.patch({ tabIndex: categoryId });
    this.ref.set(dailyTimeRecordProvider, BskDailyTimeRecordResponse.create());
    this.ref.set(dailyTimeRecordSummaryProvider, BskDailyTimeRecordSummaryResponse.create());
    this.ports.trackView(this.ref, from);
    await this.queryCurrentCutoff();
    this.ports.trackView(this.ref, from);
    void this.initQuery(categoryId, false, true);
  }

  /**
   * Coming back from a page pushed over the screen: the period, tab and loaded days are still
   * held, so nothing is fetched again. False when there is nothing to take up.
   */
  resume(): boolean {
    const memory = this.ref.read(myAttendanceMobileMemory);
    if (!memory?.selectedCutoff || !this.shown) return false;
    const tabCount = summaryTabCount(this.ref.read(shiftSummaryProvider));
    const shared = this.ref.read(selectedCutoffProvider);
    const sharedYear = this.ref.read(selectedCutoffYearProvider);
    this.started = true;
    // The listeners of the shared selection were not there while the screen was covered.
    const moved = shared !== memory.shared || sharedYear !== memory.sharedYear;
    // The rebuilt list starts at its top, where the cut-off card shows.
    this.ref.set(isDtrRangeVisibleProvider, true);
    this.patch({
      selectedCutoff: moved ? shared : memory.selectedCutoff,
      selectedYear: moved ? sharedYear : memory.selectedYear,
      tabCount,
      tabIndex: clampTab(memory.tabIndex, tabCount),
    });
    this.setupFab();
    return true;
  }

  /** Selects today's period, once: a period chosen already stays. */
  async queryCurrentCutoff(): Promise<void> {
    if (this.fields.selectedCutoff) return;
    const { cutoff, year } = currentPeriodSelection(this.ref.read(currentCutoffProvider));
    this.patch({ selectedYear: year, selectedCutoff: cutoff });
    this.ref.set(selectedCutoffYearProvider, selectionYear(year));
    this.ref.set(selectedCutoffProvider, cutoff);
  }

  /**
   * Loads the selected period: requests, tab counts and day records together. `_forceRefresh`
   * asks nothing more: the client renews a refused token itself.
   */
  async initQuery(tab: number, _forceRefresh: boolean, isInitialize = false): Promise<void> {
    debugPrint("MyAttendance: initQuery");
    const load = ++this.loads;
    const dtr = this.dtr;
    await dtr.queries.setLoading();
    this.patch({ tabCount: attendanceTabCount, tabIndex: tab });
    const { selectedYear: year, selectedCutoff: cutoff } = this.fields;
    if (!this.shown || year === undefined || !cutoff) {
      await dtr.queries.doneLoading();
      if (this.shown) {
        this.hideOverlay();
        this.setupFab();
      }
      return;
    }
    const outcomes = await Promise.all([
      this.fetchRequests(year, cutoff),
      dtr.queries.fetchShiftSummary(year, cutoff, clientToken, ""),
      dtr.queries.fetchDailyTimeRecord(year, cutoff, dtrFilterTypeAt(tab), clientToken),
    ]);
    // A newer load owns the screen now; its own end finishes the work.
    if (!this.shown || load !== this.loads) return;
    const tabCount = summaryTabCount(this.ref.read(shiftSummaryProvider));
    this.patch({ tabCount, tabIndex: clampTab(tab, tabCount) });
    await dtr.queries.doneLoading();
    this.hideOverlay();
    if (isInitialize) this.selectTab(clampTab(openingTab(this.loadedDays), tabCount));
    void this.filterRecords(true, true);
    this.setupFab();
    const [requestsFailed, summary, records] = outcomes;
    if (requestsFailed || summary.isErr() || records.isErr()) {
      this.ports.showSomethingWentWrong(this.signal, () => void this.initQuery(this.fields.tabIndex, true));
    }
  }

  /** True when the request list's reload failed; without a registered reload the held rows stay. */
  private async fetchRequests(year: number, cutoff: DtrCutoffContent): Promise<boolean> {
    const fetcher = this.ports.pillarRequests();
    if (!fetcher) return false;
    try {
      return failed(await fetcher(this.ref, year, cutoff, clientToken));
    } catch {
      return true;
    }
  }

  /** The picker's list loader: fetches the company's periods. */
  async queryCutoffList(): Promise<readonly DtrCutoffContent[]> {
    return this.dtr.queries.loadDtrCutoffList(clientToken, this.ports.afterFrame, this.shown);
  }

  private selectTab(index: number): void {
    this.patch({ tabIndex: index });
    if (this.shown) this.ref.set(currentTabProvider, index);
  }

  /** A tab tap filters the loaded days; only an empty list goes to the network. */
  tabTapped(index: number): void {
    this.ports.afterFrame(() => {
      if (this.shown) this.ref.set(isDtrRangeVisibleProvider, true);
    });
    this.selectTab(index);
    if (this.loadedDays.length === 0) void this.initQuery(index, false);
    else void this.filterRecords(true, true);
  }

  /** The picker's choice: All, an empty list and a reload of the new period. */
  async cutoffSelected(cutoff: DtrCutoffContent, year: number): Promise<void> {
    this.ref.set(isDtrRangeVisibleProvider, true);
    this.patch({ selectedYear: year, selectedCutoff: cutoff });
    this.selectTab(0);
    this.ref.set(dailyTimeRecordProvider, BskDailyTimeRecordResponse.create());
    await this.initQuery(0, false);
  }

  refresh(): Promise<void> {
    return this.initQuery(this.fields.tabIndex, false);
  }

  /**
   * The shown list follows the tab by itself; after a load or a tap it starts from the top and
   * the button is set up again.
   */
  async filterRecords(setUp: boolean, scrollToStart: boolean): Promise<void> {
    if (scrollToStart) {
      try {
        await this.scroller.scrollToStart();
      } catch {
        // The list may be gone; filtering goes on.
      }
    }
    if (setUp) this.setupFab();
  }

  /** On All with today in the period the list goes to today; otherwise the button hides. */
  setupFab(): void {
    if (!this.shown) return;
    if (this.fields.tabIndex !== 0 || todayIndex(this.loadedDays, this.zone) < 0) {
      this.patch({ fabOpacity: 0 });
      return;
    }
    this.goToToday();
  }

  goToToday(): void {
    // A load that starts meanwhile shows another list: today's card of this one is no longer there.
    const load = this.loads;
    const current = () => this.shown && load === this.loads;
    this.ports.afterFrame(() => {
      if (!current()) return;
      void this.scroller
        .centreToday()
        .then((centred) => {
          if (centred && current()) this.ref.set(isDtrRangeVisibleProvider, true);
        })
        .catch(() => {});
    });
  }

  /** Today's card reports how much of it is visible. */
  todayVisibility(fraction: number): void {
    if (!this.shown) return;
    this.patch({ fabOpacity: fraction < 0.8 && this.fields.tabIndex === 0 ? 1 : 0 });
  }

  /** The scroll of the list hides the cut-off card going down and shows it going up. */
  scrolled(delta: number): void {
    if (delta === 0 || !this.shown) return;
    const visible = delta < 0;
    if (this.ref.read(isDtrRangeVisibleProvider) !== visible)
      this.ref.set(isDtrRangeVisibleProvider, visible);
  }

  isLoading(): boolean {
    return DtrState.isLoading(this.dtr.state);
  }
}
