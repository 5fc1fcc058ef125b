/*
 * Draws the step column and the current step's page, with the current index held in a
 * `StepperNotifier` outside React state. Each render hands that notifier and the step data to the
 * shared `StepperModel`, which is where the controller looks for them. When the controller changes
 * the index, the store subscription renders the component again, and an effect then scrolls the
 * column to keep the step in view.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { cssOf, textCss } from "../kit-style.ts";
import styles from "./stepper-a.module.css";
import type { StepperAController } from "./stepper-a-controller.ts";
import {
  BorderShape,
  getCircleColor,
  getLineColor,
  PathDrawing,
  type StepA,
  stepScrollTarget,
} from "./stepper-logic.ts";
import { StepperModel, StepperNotifier } from "./stepper-notifier.ts";

export interface StepperAProps {
  /** One page per step; the number of steps is the number of pages. */
  readonly stepPages: readonly ReactNode[];
  /** One title per page. */
  readonly stepTitles: readonly string[];
  readonly stepStyle: StepA;
  readonly controller: StepperAController;
  /** The step shown first; later changes do not move the indicator, only the controller does. */
  readonly currentIndex: number;
}

const symbolSize = 40;

/** A vertical column of numbered steps and their connector lines, beside the current step's page. */
export function StepperA(props: StepperAProps) {
  // Kept in state so that one notifier, with its index, lasts for the component's life; a new one
  // per render would lose the position.
  const [notifier] = useState(() => new StepperNotifier(props.currentIndex));
  const count = props.stepPages.length;
  StepperModel.init(props.stepTitles, props.stepPages, props.stepStyle, count, notifier);
  notifier.getTotalSteps(count);
  const current = useSyncExternalStore(notifier.subscribe, notifier.getIndex, notifier.getIndex);
  const column = useRef<HTMLDivElement>(null);
  // False for the first render, then set once the DOM is in place, which runs the scroll effect
  // again.
  const [laidOut, setLaidOut] = useState(false);
  useLayoutEffect(() => setLaidOut(true), []);

  useEffect(() => {
    // A measured height of 0 is passed as undefined, like a column that isn't mounted.
    const target = stepScrollTarget(current, laidOut, column.current?.clientHeight || undefined);
    if (target !== undefined) column.current?.scrollTo?.({ top: target, behavior: "smooth" });
  }, [current, laidOut]);

  const style = props.stepStyle;
  const path = PathDrawing.createPath(symbolSize, symbolSize, BorderShape.circle);
  // Titles serve as list keys, so they have to differ from one another. Titles beyond the number
  // of pages are cut off, and the step at `count - 1` has no line under it.
  return (
    <div className={styles.stepper}>
      <div ref={column} className={styles.column}>
        <ol className={styles.steps} aria-label="Steps">
          {props.stepTitles.slice(0, count).map((title, i) => (
            <li key={title} aria-current={i === current ? "step" : undefined}>
              <div className={styles.step}>
                <span className={styles.symbol} data-testid={`step-symbol-${i}`}>
                  <svg width={symbolSize} height={symbolSize} aria-hidden>
                    <path d={path} fill={cssOf(getCircleColor(i, current, style))} />
                  </svg>
                  <span className={styles.symbolContent}>
                    {i < current ? (
                      <DsIcon set="solid" codePoint={0xe836} size={16} color="#ffffff" label="Done" />
                    ) : (
                      i + 1
                    )}
                  </span>
                </span>
                <span style={textCss(i === current ? style.activeTextStyle : style.inactiveTextStyle)}>
                  {title}
                </span>
              </div>
              {i < count - 1 && (
                <div
                  className={styles.line}
                  data-testid={`step-line-${i}`}
                  style={{ background: cssOf(getLineColor(i, current, style)) }}
                />
              )}
            </li>
          ))}
        </ol>
      </div>
      <div className={styles.pages}>
        <form
          key={current}
          ref={(el) => {
            // The form is keyed by step, so a step change mounts a new one. React passes null here
            // when the old form goes, which clears that step's slot, and an index with no slot is
            // skipped.
            const slot = notifier.formKeys[current];
            if (slot) slot.current = el;
          }}
          noValidate
          onSubmit={(event) => event.preventDefault()}
        >
          {props.stepPages[current]}
        </form>
      </div>
    </div>
  );
}
