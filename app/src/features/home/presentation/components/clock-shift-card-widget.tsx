/*
 * Draws the clock card from the home state passed in as a prop and a banner worked out from that
 * state, the statistics and the time zone. A one-second tick works the banner out again, and the
 * card redraws when the result differs. The state's kind picks the lower part of the card, and in
 * the clocked-in kinds the banner then decides between the running shift and the slider. A
 * finished slide goes up through `onSlide`, and the resulting state comes back down as a prop.
 */
import { clock } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import type { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import type { HomeState } from "../../domain/entities/home-state.ts";
import * as home from "../../domain/providers/home-providers.ts";
import { useHomeSnapshot } from "../hooks/use-home-snapshot.ts";
import { ClockBanner } from "../providers/state/clock-banner.ts";
import type { ClockingSteps } from "../providers/state/clocking-steps.ts";
import styles from "./clock-shift-card-widget.module.css";
import { ClockingSliderWidget } from "./clocking-slider-widget.tsx";
import { ShiftBannerWidget, ShiftCard, ShiftCardWidget, ShiftTypeWidget } from "./shift-views.tsx";

export interface ClockShiftCardWidgetProps {
  readonly width: number;
  readonly state: HomeState;
  readonly onSlide: (step: ClockingSteps) => void;
  readonly isLoading: boolean;
  /**
   * Reaches only the running-shift card of the "clockedIn" banner; the other clocked-in banners
   * that have a body offer the slider instead.
   */
  readonly onStop: () => void;
  readonly isHeaderVisible: boolean;
  /**
   * Puts the subtitle inside the body, so it has no effect unless `isBodyVisible` is set and there
   * is a subtitle.
   */
  readonly isInlineSubtitleVisible: boolean;
  /**
   * Called with `true` once the push of the "My Time" route fulfils, and so only when
   * `isNavigable` is set.
   */
  readonly onReturn?: (refresh: boolean) => void;
  readonly isPillVisible: boolean;
  readonly isBodyVisible: boolean;
  /**
   * Hands the same subtitle to the banner, independently of the inline flag.
   */
  readonly isSubtitleVisible: boolean;
  readonly isNavigable: boolean;
  /** The tappable pill of the "My Time" row (the web home shows the row without it). */
  readonly isMyTimePillVisible?: boolean;
}

/**
 * Hides with a class instead of unmounting, so the children keep their React state while the card
 * loads.
 */
const Keep = ({ hidden, children }: { hidden: boolean; children: ReactNode }) => (
  <div className={hidden ? styles.hidden : undefined}>{children}</div>
);

/**
 * Lives outside the component so that its identity never changes; a function made on each render
 * would make React clear and restart the interval each time.
 */
const everySecond = (changed: () => void) => {
  const handle = clock.setInterval(changed, 1000);
  return () => clock.clearInterval(handle);
};

/** Today's banner, decided anew every second; the card redraws only when it changes. */
function useClockBanner(state: HomeState, statistics: BskDtrStatistics, zone: string) {
  // React calls the second function on each tick and during each render, and compares results with
  // `Object.is`. Banners are strings such as "early", so an unchanged one ends the tick without a
  // redraw; an object built on each call would count as a change every time.
  return useSyncExternalStore(everySecond, () => ClockBanner.getClockBanner(state, statistics, zone));
}

/**
 * The clock card: the banner decided anew every second, and below it the slider, the running
 * shift or the clock pills by state and banner.
 */
export function ClockShiftCardWidget(props: ClockShiftCardWidgetProps) {
  const cardRef = useRef<HTMLDivElement>(null);
  // Read while rendering, before a finished slide takes the knob (or the whole slider) away.
  const hadFocus = useRef(false);
  // On the first render the ref is still null, which counts as no focus.
  hadFocus.current = cardRef.current?.contains(document.activeElement) ?? false;
  // Has no dependency list because any commit may remove the focused part. As a layout effect it
  // moves focus before the browser paints.
  useLayoutEffect(() => {
    const card = cardRef.current;
    const active = document.activeElement;
    // A focused part that went away leaves focus on the card, not on the page, so a dialog that
    // closes later gives it back here.
    if (card && hadFocus.current && (active === null || active === document.body)) {
      // A `div` accepts this call only because of the `tabIndex` of -1 below, which keeps it out
      // of the tab order.
      card.focus({ preventScroll: true });
    }
  });
  const snapshot = useHomeSnapshot();
  const holiday = useAtomValue(home.holidayByDataProvider);
  const { state, isLoading, width } = props;
  const zone = snapshot.config.employeeConfigDefaultTimezoneCode;
  const banner = useClockBanner(state, snapshot.statistics, zone);
  const subtitle = ClockBanner.getBannerSubtitle(banner, snapshot.statistics, snapshot.leave, holiday);
  // A width of 376 gives 344; the lower limit keeps a very narrow card from passing on a negative
  // width.
  const innerWidth = Math.max(0, width - 32);
  // Creating the element mounts nothing; it appears only where a body below returns it.
  const slider = <ClockingSliderWidget state={state} onSlide={props.onSlide} width={innerWidth} />;

  // Used in `clockedIn` and `loadingClockout` alike, so the layout stays the same while clocking
  // out. A banner not named here leaves this part empty.
  const clockedInBody = () => {
    switch (banner) {
      case "clockedIn":
        return <ShiftCardWidget width={innerWidth} onStop={props.onStop} />;
      case "clockedInAndShiftRendered":
      case "clockedInButNoDefinedShift":
      case "holiday":
      case "onLeave":
      case "restDay":
        return (
          <div className={styles.body}>
            <ShiftCard />
            {slider}
          </div>
        );
      default:
        return null;
    }
  };

  const stateBody = () => {
    switch (state.kind) {
      case "initial":
        return <Keep hidden={isLoading}>{slider}</Keep>;
      // Not wrapped in `Keep`, so the "Clocking in..." label stays in view even while `isLoading`
      // is true.
      case "loadingClockin":
        return slider;
      case "clockedIn":
      case "loadingClockout":
        return <Keep hidden={isLoading}>{clockedInBody()}</Keep>;
      case "clockedOut":
        return (
          <Keep hidden={isLoading}>
            <ShiftCard />
          </Keep>
        );
      // Kinds such as `onsiteRequired` get no slider here; the banner and the shift type are still
      // drawn.
      default:
        return null;
    }
  };

  const body = props.isBodyVisible ? (
    <div className={styles.body}>
      {props.isInlineSubtitleVisible && subtitle !== "" && (
        <p className={`${styles.inlineSubtitle} ${isLoading ? styles.hidden : ""}`}>{subtitle}</p>
      )}
      <Keep hidden={isLoading}>
        <ShiftTypeWidget />
      </Keep>
      {stateBody()}
    </div>
  ) : null;

  // Left undefined when not navigable, so the banner receives no tap handler at all.
  const openMyTime = props.isNavigable
    ? () => {
        void appNavigator()
          .pushNamed(Routes.myTimeScreen.name)
          .then(() => props.onReturn?.(true));
      }
    : undefined;

  return (
    <div ref={cardRef} tabIndex={-1} data-testid="clock-card" data-banner={banner}>
      <ShiftBannerWidget
        width={width}
        title={ClockBanner.getBannerTitle(banner)}
        subtitle={props.isSubtitleVisible ? subtitle : ""}
        subtitleMaxLines={banner === "holiday" ? 2 : undefined}
        illustrationPath={ClockBanner.getBannerPath(banner)}
        isLoading={isLoading}
        isHeaderVisible={props.isHeaderVisible}
        isPillVisible={props.isPillVisible}
        isMyTimePillVisible={props.isMyTimePillVisible}
        onTap={openMyTime}
      >
        {body}
      </ShiftBannerWidget>
    </div>
  );
}
