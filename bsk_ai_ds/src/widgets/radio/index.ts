export {
  type BoxDecoration,
  CustomRadioButton,
  type CustomRadioButtonProps,
  decorationCss,
} from "./custom-radio-button.tsx";
