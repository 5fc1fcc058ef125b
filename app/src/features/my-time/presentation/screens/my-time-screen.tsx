/*
 * Builds the time page and runs its loading and saving. After the first frame it checks the
 * session, loads the code of the neighbouring features, makes sure the user's configuration and
 * cut-off are there, and then sends the remaining requests together. Results travel through the
 * jotai store, which the cards read for themselves. Saving a reminder reads the settings and day
 * records again and reschedules the reminders from them. The view's signal is checked after waits,
 * so that a page that has gone does not change the state or open a modal.
 */
import {
  type AppException,
  CustomLoadingOverlay,
  colorVar,
  DsIcon,
  LoadsLater,
  laterComponent,
  type Outcome,
  readProvider,
  refFor,
  useModalContext,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { Suspense, useCallback, useMemo, useRef } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { authGatewayProvider } from "@/core/services/auth-gateway.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { scheduleReminder } from "@/core/shared/utils/clock-reminders.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { promptsInHand } from "@/core/shared/utils/prompts-in-hand.ts";
import { checkSignedIn } from "@/core/shared/utils/session-check.ts";
import { userConfigLoad } from "@/core/shared/utils/user-data-loads.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomPullDownToRefreshWidget } from "@/core/shared/widgets/custom-pull-down-to-refresh-widget.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import {
  currentCutoffProvider,
  dtrStatisticsProvider,
  usernameProvider,
} from "@/features/home/domain/index.ts";
import {
  MyTimeState,
  myTimeStateProvider,
  reminderConfigProvider,
} from "../../domain/providers/my-time-providers.ts";
import { CallInMyTimeWidget } from "../components/call-in-my-time-widget.tsx";
import styles from "../components/my-time.module.css";
import { ReminderSection } from "../components/reminder-section.tsx";
import { mytimeStateNotifierProvider } from "../providers/my-time-notifier.ts";

/**
 * These are types only and vanish when the code is built, so naming the modules here does not pull
 * them into this page's chunk.
 */
type HomeFace = typeof import("@/features/home/presentation/index.ts");
type TimeRecordFace = typeof import("@/features/dtr/presentation/index.ts");
type CallInFace = typeof import("@/features/call-in/presentation/index.ts");

// Home's clock and the time record load with this page, never the other way round.
const loadHome = (): Promise<HomeFace> => import("@/features/home/presentation/index.ts");
/**
 * Repeated calls are cheap: a module that was imported once is handed back from the module cache.
 */
const loadTimeRecord = (): Promise<TimeRecordFace> => import("@/features/dtr/presentation/index.ts");
const loadCallIn = (): Promise<CallInFace> => import("@/features/call-in/presentation/index.ts");

/**
 * Created once at module level, because a component made during render would be a new type each
 * time and would remount. It first loads Home's module and then the section through that module's
 * own loader.
 */
const MyTimeClockSection = laterComponent(() =>
  loadHome()
    .then((face) => face.loadMyTimeClockSection())
    .then((section) => section.MyTimeClockSection),
);

/** The employee's own time page: shift banner, clock card, call-in card and daily reminders. */
export function MyTimeScreen() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const modal = useModalContext();
  // Kept stable because queryAPIs and updateReminder depend on it; a new object on each render
  // would rebuild both and everything that hangs on them.
  const context = useMemo(() => ({ signal, modal }), [signal, modal]);
  const loading = useAtomValue(myTimeStateProvider).kind === "loading";
  // Caps the layout at 2000, and the cards get 32 less: a window of 400 gives 368, one of 3000
  // gives 1968.
  const width = Math.min(useLayoutWindow().width, 2000);
  const scrollRef = useRef<HTMLDivElement>(null);

  const myTime = useCallback(() => readProvider(store, mytimeStateNotifierProvider), [store]);
  const setState = useCallback(
    (state: MyTimeState) => {
      // Once the view's signal is aborted the state is left alone, so a late load cannot switch
      // the loading state of a page opened since.
      if (!signal.aborted) myTime().state = state;
    },
    [myTime, signal],
  );

  // Works from what the store holds when it is called, so it must run after the reminder
  // configuration has been fetched. Missing day records count as an empty list, and a failure of
  // the scheduling itself is swallowed.
  const reschedule = useCallback(
    async (timeRecord: TimeRecordFace) => {
      const config = store.get(reminderConfigProvider);
      const signedIn = await ref.read(authGatewayProvider).isSignedIn();
      void scheduleReminder(
        config,
        { content: store.get(timeRecord.dailyTimeRecordProvider).content ?? [] },
        signedIn,
        store.get(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "",
      ).catch(() => {});
    },
    [store, ref],
  );

  // Answers false when there is no session or no configuration. True means the load ran to its
  // end, not that each request succeeded: failed requests are told through the modal.
  const queryAPIs = useCallback(
    async (forceRefresh: boolean): Promise<boolean> => {
      setState(MyTimeState.loading());
      // The page opens without sign-in too: without a session the gate sends the visitor to sign in.
      if (!(await checkSignedIn(ref, signal, { forceRefresh })) || signal.aborted) {
        setState(MyTimeState.done());
        return false;
      }
      // Fetched side by side, and only once the session check has passed.
      const [homeFace, timeRecord, callIn] = await Promise.all([loadHome(), loadTimeRecord(), loadCallIn()]);
      const network = readProvider(store, homeFace.homeNetworkStateNotifierProvider);
      // Opened afresh (a reload), the page has not been through Home: it asks for the user's name
      // and the current cut-off itself.
      if (!store.get(usernameProvider)) await network.queryUsername(() => {});
      // The configuration already loaded for this user serves; a forced reload asks again.
      const fetchConfig = () => network.fetchTzAndCode(store.get(usernameProvider), clientToken);
      const config = forceRefresh
        ? await userConfigLoad.refresh(ref, fetchConfig)
        : await userConfigLoad.load(ref, fetchConfig);
      // Trying again forces a refresh, so it asks for the configuration anew and does not settle
      // for the loaded one.
      const retry = () => void queryAPIs(true);
      if (!config) {
        setState(MyTimeState.done());
        if (!signal.aborted) LayoutUtils.showSomethingWentWrongModal(context, retry);
        return false;
      }
      try {
        if (!signal.aborted) {
          // The cut-off must be in the store before the requests below start, since the day
          // records are asked for between its start and end dates. It is fetched only if no start
          // date is known.
          if (!store.get(currentCutoffProvider).startDateCutoff)
            await network.fetchCurrentCutoff(clientToken);
          const cutoff = store.get(currentCutoffProvider);
          const code = config.employeeConfigEmployeeCode ?? "";
          const statistics = network.fetchDtrStatistics(code, clientToken);
          const reminders = myTime().fetchReminderConfig(clientToken);
          // Positions matter: the statistics are read back as outcomes[2] and the reminders as
          // outcomes[5], so a request added before them would shift both. Failures arrive as
          // outcomes, which lets the others finish and be used.
          const outcomes: Outcome<AppException, unknown>[] = await Promise.all([
            readProvider(store, timeRecord.dtrStateNotifierProvider).queries.fetchDailyTimeRecord(
              new Date().getFullYear(),
              homeFace.currentCutoffContent(cutoff.startDateCutoff, cutoff.endDateCutoff),
              timeRecord.DTRFilterType.all,
              clientToken,
            ),
            network.fetchCriticalDtr(code, clientToken),
            statistics,
            network.fetchLeaveRequestByDate(clientToken),
            network.fetchHolidayByDate(clientToken),
            reminders,
            readProvider(store, callIn.callInStateNotifierProvider).fetchCallInSubmissions(clientToken),
          ]);
          // All seven outcomes are checked in one go, and the modal's retry loads the whole page
          // again.
          if (!signal.aborted)
            FunctionalityUtils.hasErrorResponse(
              () => LayoutUtils.showSomethingWentWrongModal(context, retry),
              outcomes,
            );
          // Home's state is decided here as well, but only from statistics that arrived, so a
          // failed request leaves it as it was.
          if (outcomes[2]?.isOk())
            network.state = homeFace.decideHomeState([outcomes[2]], store.get(dtrStatisticsProvider));
          // Not awaited, so the loading state can end while the reminders are still being
          // scheduled. It needs only the reminder request to have succeeded; day records come from
          // whatever the store holds.
          if (outcomes[5]?.isOk()) void reschedule(timeRecord);
        }
      } catch {
        // A load that breaks part-way still ends.
      }
      // Reached after a full load and after a caught error alike, so the overlay does not stay up
      // in either case.
      setState(MyTimeState.done());
      return true;
    },
    [setState, signal, store, ref, context, myTime, reschedule],
  );

  // The first load does not force a refresh, so a configuration already loaded for this user is
  // used again.
  useAfterFirstFrame(() => void queryAPIs(false));

  /** Saves one reminder, then reads the reminders and day records again and reschedules them. */
  const updateReminder = useCallback(
    async (save: () => Promise<Outcome<AppException, unknown>>): Promise<boolean> => {
      // With the page gone nothing is sent, and false tells the caller that nothing was saved.
      if (signal.aborted) return false;
      const retry = () => void queryAPIs(true);
      // The prompt that tells a failed save is in hand before the save goes out.
      const prompts = promptsInHand();
      if (prompts) await prompts;
      // The save runs while the list is being built, and its outcome is then checked. False keeps
      // the reminder sheet open and suppresses the success message.
      if (
        FunctionalityUtils.hasErrorResponse(
          () => LayoutUtils.showSomethingWentWrongModal(context, retry),
          [await save()],
        )
      ) {
        return false;
      }
      // The save has gone through, so the answer is true even though the page is gone and the
      // reading again is skipped.
      if (signal.aborted) return true;
      const timeRecord = await loadTimeRecord();
      const cutoff = store.get(currentCutoffProvider);
      const homeFace = await loadHome();
      // Reading again is what updates the rows, because the save's own reply goes to another
      // provider. Both reads finish before the rescheduling, which uses their results.
      const outcomes = await Promise.all([
        readProvider(store, timeRecord.dtrStateNotifierProvider).queries.fetchDailyTimeRecord(
          new Date().getFullYear(),
          homeFace.currentCutoffContent(cutoff.startDateCutoff, cutoff.endDateCutoff),
          timeRecord.DTRFilterType.all,
          clientToken,
        ),
        myTime().fetchReminderConfig(clientToken),
      ]);
      // A failed read shows the modal and leaves the scheduled reminders as they are, yet the
      // answer stays true, because it speaks of the save alone.
      if (
        !FunctionalityUtils.hasErrorResponse(
          () => LayoutUtils.showSomethingWentWrongModal(context, retry),
          outcomes,
        )
      ) {
        void reschedule(timeRecord);
      }
      return true;
    },
    [signal, queryAPIs, context, store, myTime, reschedule],
  );

  // The save is handed over as a function, not as a running request, so updateReminder can wait
  // for the prompts before anything is sent.
  const updateClockIn = useCallback(
    (time: string | undefined, status: boolean) =>
      updateReminder(() => myTime().upsertReminderClockInTimeConfig(clientToken, time, status)),
    [updateReminder, myTime],
  );
  const updateClockOut = useCallback(
    (time: string | undefined, status: boolean) =>
      updateReminder(() => myTime().upsertReminderClockOutTimeConfig(clientToken, time, status)),
    [updateReminder, myTime],
  );
  // Lets the clock section choose between a plain and a forced reload, and drops the promise
  // because it expects no answer.
  const reloadFromSheet = useCallback((forceRefresh: boolean) => void queryAPIs(forceRefresh), [queryAPIs]);

  return (
    <CustomLoadingOverlay isLoading={loading}>
      <main className={styles.page} data-testid="my-time-screen">
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Back"
            onClick={() => appNavigator().canPop() && appNavigator().pop()}
          >
            <DsIcon set="line" codePoint={59454} size={24} color={colorVar("contentWhite")} />
          </button>
          <h1>My Time</h1>
          <span aria-hidden="true" />
        </div>
        <CustomPullDownToRefreshWidget
          onRefresh={() => queryAPIs(false)}
          indicatorExtent={50}
          backgroundColor={colorVar("logoType")}
          indicatorColor={colorVar("contentWhite")}
          scrollRef={scrollRef}
        >
          <div className={styles.content}>
            <LoadsLater size="compact" fallback={<div style={{ height: 320 }} />}>
              <MyTimeClockSection width={width - 32} isLoading={loading} onReload={reloadFromSheet} />
            </LoadsLater>
            <CallInMyTimeWidget width={width - 32} onRefresh={() => void queryAPIs(false)} />
            <ReminderSection
              width={width - 32}
              store={store}
              signal={signal}
              modal={modal}
              updateClockIn={updateClockIn}
              updateClockOut={updateClockOut}
            />
          </div>
        </CustomPullDownToRefreshWidget>
      </main>
    </CustomLoadingOverlay>
  );
}
