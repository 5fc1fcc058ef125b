/*
 * Steps the shared `StepperModel` instance forward or back through its notifier, so a controller
 * holds no state and needs no link to a component.
 */
import { StepperIndex } from "./stepper-logic.ts";
import { StepperModel } from "./stepper-notifier.ts";

/** Moves the step indicator that is on screen; each call hands `onChanged` the resulting index. */
export class StepperAController {
  next(onChanged: (index: number) => void): void {
    // No instance means nothing to move, and `onChanged` isn't called.
    const model = StepperModel.instance;
    if (!model) return;
    const { index } = StepperIndex.next(
      model.notifier.currentIndex,
      model.notifier.getTotalSteps(model.stepCount),
    );
    model.notifier.currentIndex = index;
    // Called at the last step too, with the index unchanged.
    onChanged(model.notifier.currentIndex);
  }

  back(onChanged: (index: number) => void): void {
    const model = StepperModel.instance;
    if (!model) return;
    model.notifier.currentIndex = StepperIndex.back(model.notifier.currentIndex).index;
    onChanged(model.notifier.currentIndex);
  }
}
