/*
 * Connects the mobile clock card to the clock action hook: the view context, width, refresh
 * callback and scroll controllers go in as settings, and the slide and stop handlers come back for
 * the card. The same refresh callback also serves as the card's return callback. Under custom
 * leave the card stays, but its pill, body, subtitle and navigation are switched off.
 */
import { useAtomValue } from "jotai";
import { type ReactNode, useMemo } from "react";
import type { HomeState } from "../../domain/entities/home-state.ts";
import { tzAndCodeProvider } from "../../domain/providers/home-providers.ts";
import { useClockAction } from "../hooks/use-clock-action.ts";
import type { HomeScrollControllers } from "../providers/home-utilities-notifier.ts";
import styles from "./clock-shift-card-widget.module.css";
import { ClockShiftCardWidget } from "./clock-shift-card-widget.tsx";
import { useHomeViewContext } from "./home-clock-views-impl.tsx";

export interface HomeClockSectionWidgetListProps {
  readonly width: number;
  readonly state: HomeState;
  readonly controllers?: HomeScrollControllers;
  /** The home's action items (shown only when there are some). */
  readonly actionItems?: ReactNode;
  /** The home's reset-and-refresh; true asks for a throttled reload. */
  readonly onRefresh: (refresh: boolean) => void;
}

/** The mobile home's clock: the clock card over the action items. */
export function HomeClockSectionWidgetList({
  width,
  state,
  controllers,
  actionItems,
  onRefresh,
}: HomeClockSectionWidgetListProps) {
  const context = useHomeViewContext();
  const custom = useAtomValue(tzAndCodeProvider).isCustomLeave;
  // Keeps one settings object across renders while its four inputs keep their identity. A caller
  // passing an inline onRefresh would produce a new object on each render.
  const settings = useMemo(
    () => ({ context, isWeb: false, width, onRefresh, controllers }),
    [context, width, onRefresh, controllers],
  );
  const { onSlide, onStop } = useClockAction(settings);
  return (
    <div className={styles.section} data-testid="home-clock-section">
      <ClockShiftCardWidget
        width={width}
        state={state}
        onSlide={onSlide}
        isLoading={state.kind === "loading"}
        onStop={onStop}
        isHeaderVisible
        isInlineSubtitleVisible={false}
        onReturn={onRefresh}
        isPillVisible={!custom}
        isBodyVisible={!custom}
        isSubtitleVisible={!custom}
        isNavigable={!custom}
      />
      {actionItems}
    </div>
  );
}
