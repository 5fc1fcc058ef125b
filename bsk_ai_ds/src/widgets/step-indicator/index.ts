export { StepperA, type StepperAProps } from "./stepper-a.tsx";
export { StepperAController } from "./stepper-a-controller.ts";
export {
  BorderShape,
  getCircleColor,
  getLineColor,
  PathDrawing,
  type StepA,
  StepperIndex,
  stepScrollTarget,
} from "./stepper-logic.ts";
export { StepperModel, StepperNotifier } from "./stepper-notifier.ts";
