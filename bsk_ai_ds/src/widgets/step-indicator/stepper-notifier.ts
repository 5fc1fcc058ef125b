import type { ReactNode } from "react";
import type { StepA } from "./stepper-logic.ts";

type Listener = () => void;

/** Holds the current step of the indicator and tells the indicator when it changes. */
export class StepperNotifier {
  private index: number;
  private readonly listeners = new Set<Listener>();
  private cachedSteps = 0;
  /** One form element slot per step; pages that existed keep theirs. */
  readonly formKeys: { current: HTMLFormElement | null }[] = [];

  constructor(currentIndex: number) {
    this.index = currentIndex;
  }

  get currentIndex(): number {
    return this.index;
  }

  /** A value equal to the current one is ignored. */
  set currentIndex(value: number) {
    if (value === this.index) return;
    this.index = value;
    for (const listener of [...this.listeners]) listener();
  }

  /** The step count of the current model; new steps get form slots of their own. */
  getTotalSteps(count: number): number {
    if (count !== this.cachedSteps) {
      this.cachedSteps = count;
      this.keyList(count);
    }
    return count;
  }

  private keyList(count: number): void {
    for (let i = 0; i < count; i++) this.formKeys.push({ current: null });
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getIndex = (): number => this.index;
}

/** The indicator's configuration; one is current for the whole process, so one indicator shows at a time. */
export class StepperModel {
  private static current: StepperModel | undefined;

  private constructor(
    readonly stepTitles: readonly string[],
    readonly stepPages: readonly ReactNode[],
    readonly style: StepA,
    readonly stepCount: number,
    readonly notifier: StepperNotifier,
  ) {}

  static init(
    stepTitles: readonly string[],
    stepPages: readonly ReactNode[],
    style: StepA,
    stepCount: number,
    notifier: StepperNotifier,
  ): StepperModel {
    StepperModel.current = new StepperModel(stepTitles, stepPages, style, stepCount, notifier);
    return StepperModel.current;
  }

  static get instance(): StepperModel | undefined {
    return StepperModel.current;
  }
}
