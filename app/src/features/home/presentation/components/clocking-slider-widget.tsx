/*
 * Turns a completed slide into a clocking step for the caller. The kind of the state decides
 * whether there is a knob, what the label reads and which step is reported; the only local state
 * is whether a slide is under way. The widget doesn't change the home state itself: it calls
 * `onSlide` and shows whatever state the parent passes next.
 */
import {
  AppLoading,
  colorVar,
  HorizontalSlidableButton,
  SlidableButtonPosition,
  withAlphaCss,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useState } from "react";
import type { HomeState } from "../../domain/entities/home-state.ts";
import { tzAndCodeProvider } from "../../domain/providers/home-providers.ts";
import { ClockingSteps } from "../providers/state/clocking-steps.ts";
import { ClockInIcon, ClockOutIcon } from "./clock-icons.tsx";
import styles from "./clocking-slider-widget.module.css";

export interface ClockingSliderWidgetProps {
  readonly state: HomeState;
  readonly onSlide: (step: ClockingSteps) => void;
  readonly width: number;
}

/**
 * Kept outside the component so the shimmer gets the same object on each render. The last two hex
 * digits of a colour are its alpha: 00 is clear, 4D about 30% and 66 is 40%. Both ends are clear,
 * so the band fades in and out around its peak between 0.45 and 0.55.
 */
const sweep = {
  colors: ["#62D2F400", "#62D2F44D", "#9BF2D566", "#62D2F400"],
  stops: [0, 0.45, 0.55, 1],
  begin: { x: -1, y: 0 },
  end: { x: 1, y: 0 },
};

/** The step a completed slide reports from this state; none where nothing can be slid. */
export function slideStep(state: HomeState): ClockingSteps | undefined {
  if (state.kind === "initial") return ClockingSteps.clockin;
  if (state.kind === "clockedIn") return ClockingSteps.clockout;
  return undefined;
}

/**
 * Only the `initial` label hides during a slide, and it does so by class, so its text stays in the
 * document. A kind without a case, such as `loading`, has no label.
 */
function SliderLabel({ state, sliding }: { state: HomeState; sliding: boolean }) {
  switch (state.kind) {
    case "initial":
      return (
        <span className={`${styles.label} ${sliding ? styles.hiddenLabel : ""}`}>
          Clock in to start your shift
        </span>
      );
    case "clockedIn":
      return <span className={styles.label}>Clock out to end your shift</span>;
    case "clockedOut":
      return (
        <span className={`${styles.label} ${styles.grey}`}>
          Shift Completed <ClockOutIcon size={14} color={colorVar("contentGrayBright")} />
        </span>
      );
    // `role="status"` lets a screen reader announce the wait without moving focus.
    case "loadingClockin":
    case "loadingClockout":
      return (
        <span className={`${styles.label} ${styles.clocking}`} role="status">
          {state.kind === "loadingClockin" ? "Clocking in..." : "Clocking out..."}
          <span className={styles.loaderBox}>
            <AppLoading
              color={state.kind === "loadingClockin" ? colorVar("primaryVariant") : "#F28B82"}
              size={22}
            />
          </span>
        </span>
      );
    case "onsiteRequired":
      return <span className={`${styles.label} ${styles.grey}`}>On-site Clock In required</span>;
    default:
      return null;
  }
}

/** Slide to clock in from `initial` or out from `clockedIn`; only a slide to the very end reports. */
export function ClockingSliderWidget({ state, onSlide, width }: ClockingSliderWidgetProps) {
  const [sliding, setSliding] = useState(false);
  const remote = useAtomValue(tzAndCodeProvider).employeeConfigIsAllowRemoteAccess;
  // False gives the knob a width of 0. That includes both clocking kinds, so once the parent
  // passes one of them no second slide can start.
  const slidable = state.kind === "initial" || state.kind === "clockedIn";
  const clocking = state.kind === "loadingClockin" || state.kind === "loadingClockout";
  // Governs only the icon; `clockedOut` and `onsiteRequired` aren't busy, but their knob has no
  // width.
  const busy = clocking || state.kind === "loading";
  // Sliding is tested first and wins: 61 during a slide, 41 while clocking, otherwise 82.
  const alpha = sliding ? 61 : clocking ? 41 : 82;
  // The error colour needs both a running shift and remote access; clocked in without remote
  // access keeps the primary colour.
  const iconColor = state.kind === "clockedIn" && remote ? colorVar("errorVariant") : colorVar("primary");
  return (
    <div data-testid="clocking-slider" data-state={state.kind}>
      <HorizontalSlidableButton
        width={width}
        height={64}
        buttonWidth={slidable ? 50 : 0}
        padding={7}
        borderRadius={9999}
        color={withAlphaCss(colorVar("contentBlack"), alpha)}
        buttonColor={colorVar("contentWhite")}
        initialPosition={SlidableButtonPosition.start}
        isShimmerVisible={!sliding && !clocking}
        shimmerGradient={sweep}
        shimmerDuration={2400}
        label={<SliderLabel state={state} sliding={sliding} />}
        ariaLabel={state.kind === "clockedIn" ? "Slide to clock out" : "Slide to clock in"}
        onChanged={(position) => {
          // Reports during the movement only mark the slide as under way and must not reach the
          // check for the end.
          if (position === SlidableButtonPosition.sliding) {
            setSliding(true);
            return;
          }
          // Cleared wherever the knob settles, so a release short of the end brings back the label
          // and the shimmer and reports nothing.
          setSliding(false);
          if (position !== SlidableButtonPosition.end) return;
          const step = slideStep(state);
          // `slideStep` gives undefined for states that can't be slid, and then the caller hears
          // nothing.
          if (step) onSlide(step);
        }}
      >
        {busy ? null : <ClockInIcon size={40} color={iconColor} />}
      </HorizontalSlidableButton>
    </div>
  );
}
