export type { StepperItem } from "./stepper-item.ts";
export { StepperWebScaffoldAlt, type StepperWebScaffoldAltProps } from "./stepper-web-scaffold-alt.tsx";
