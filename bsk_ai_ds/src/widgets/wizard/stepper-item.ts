import type { ReactNode } from "react";

/** One step of the web wizard. */
export interface StepperItem {
  readonly title: string;
  readonly content: ReactNode;
  /** "Previous" works while this step is current. */
  readonly isBackEnabled: boolean;
  /** "Next" works only while the step's input is complete. */
  readonly isCompleted: boolean;
  /** While true and the step is not complete, "Next" looks disabled; while false it always looks enabled. */
  readonly disableNextUntilCompleted: boolean;
}

/** What the footer offers on a step. */
export function wizardFooter(steps: readonly StepperItem[], index: number) {
  const step = steps[index];
  const isLast = index >= steps.length - 1;
  return {
    showPrevious: index >= 1,
    showNext: !isLast,
    showSubmit: isLast,
    nextLooksDisabled: step ? step.disableNextUntilCompleted && !step.isCompleted : false,
    canGoNext: step?.isCompleted ?? false,
    canGoBack: step?.isBackEnabled ?? false,
  };
}
