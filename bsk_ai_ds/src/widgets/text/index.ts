export {
  AppTextEllipsisTooltipWrapper,
  type AppTextEllipsisTooltipWrapperProps,
  textWithEllipsis,
} from "./app-text-ellipsis-tooltip-wrapper.tsx";
export { AppTooltip, type AppTooltipProps } from "./app-tooltip.tsx";
export {
  AppSelectableWrapper,
  SelectionTransformer,
  type SelectionTransformerProps,
  separatedSelectionTransform,
} from "./selection-transformer.tsx";
export {
  type SelectedContent,
  SeparatedSelectionContainerDelegate,
} from "./separated-selection-container-delegate.ts";
