/*
 * Runs the signed-in user's clock against the sandbox, drawn in one of two shapes chosen by the
 * window width. The page loads the username first and the home utilities after it, then reads the
 * resulting home state through `useHomeState` and hands it to the clock. On wide windows
 * `WebClock` wires the card to `useClockAction` itself; on narrow ones
 * `HomeClockSectionWidgetList` gets the state and a refresh callback. The same load serves the
 * first mount and later refreshes.
 */
import { BskDesignSystem, readProvider, ThemeVariables, useThemeData } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useEffect, useMemo, useRef } from "react";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { ClockShiftCardWidget } from "@/features/home/presentation/components/clock-shift-card-widget.tsx";
import { HomeClockSectionWidgetList } from "@/features/home/presentation/components/home-clock-section-widget-list.tsx";
import { useHomeViewContext } from "@/features/home/presentation/components/home-clock-views-impl.tsx";
import { DatetimeWebWidget, DatetimeWidget } from "@/features/home/presentation/components/shift-views.tsx";
import { useClockAction } from "@/features/home/presentation/hooks/use-clock-action.ts";
import { useHomeState } from "@/features/home/presentation/hooks/use-home-snapshot.ts";
import { homeNetworkStateNotifierProvider } from "@/features/home/presentation/providers/home-providers.ts";
import { homeUtilitiesStateNotifierProvider } from "@/features/home/presentation/providers/home-utilities-providers.ts";
import styles from "./clock-gallery-page.module.css";

/** The web home's clock: the card with its inline subtitle, running the web flow (dialogs, modals). */
function WebClock({ width, onRefresh }: { width: number; onRefresh: () => void }) {
  const context = useHomeViewContext();
  const state = useHomeState();
  // Memoised so that `useClockAction` gets the same settings object until the context, width or
  // refresh callback changes; an inline object would be new on every redraw.
  const settings = useMemo(() => ({ context, isWeb: true, width, onRefresh }), [context, width, onRefresh]);
  const { onSlide, onStop } = useClockAction(settings);
  return (
    <ClockShiftCardWidget
      width={width}
      state={state}
      onSlide={onSlide}
      isLoading={state.kind === "loading"}
      onStop={onStop}
      isHeaderVisible
      isInlineSubtitleVisible
      isPillVisible
      isBodyVisible
      isSubtitleVisible={false}
      isNavigable={false}
    />
  );
}

/**
 * Sandbox tool: the clock of the signed-in user against the sandbox, as the mobile home (narrow
 * windows) or the web home (desktop widths) runs it, until the home screens host it.
 */
export function ClockGalleryPage() {
  const theme = useThemeData();
  const store = useStore();
  const context = useHomeViewContext();
  const state = useHomeState();
  const layout = useLayoutWindow();
  // The web shape starts at exactly 1201: a width of 1200 still draws the mobile clock.
  const isWeb = layout.width >= 1201;
  // Leaves 32 off the window width and caps the clock at 388: a 360 window gives 328, while 420
  // and wider give 388.
  const width = Math.min(layout.width - 32, 388);
  // A ref, not state, so setting it causes no redraw and it outlives changes of `load`.
  const started = useRef(false);
  const load = useMemo(
    () => () => {
      const network = readProvider(store, homeNetworkStateNotifierProvider);
      // Initialising sits in the callback because it has to wait for the username query to call
      // back; side by side, the two would race.
      void network.queryUsername(() => {
        void readProvider(store, homeUtilitiesStateNotifierProvider).initialize(context, false, isWeb);
      });
    },
    [store, context, isWeb],
  );
  useEffect(() => {
    // `load` gets a new identity when `isWeb` flips, which runs this effect again. The flag stops
    // that from loading twice, so resizing across the limit changes the layout without a new load.
    if (started.current) return;
    started.current = true;
    load();
  }, [load]);
  const onRefresh = useMemo(() => () => load(), [load]);
  return BskDesignSystem.wrap(
    <main className={styles.page} data-layout={isWeb ? "web" : "mobile"}>
      <ThemeVariables />
      <div className={styles.column}>
        <h1 className={styles.heading}>Clock gallery</h1>
        <p className={styles.note}>The signed-in user's clock against the sandbox.</p>
        {isWeb ? <DatetimeWebWidget /> : <DatetimeWidget />}
        {isWeb ? (
          <div className={styles.panel}>
            <WebClock width={width} onRefresh={onRefresh} />
          </div>
        ) : (
          <HomeClockSectionWidgetList width={width} state={state} onRefresh={onRefresh} />
        )}
      </div>
    </main>,
    theme,
  );
}
