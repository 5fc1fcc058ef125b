export {
  CupertinoDatePicker,
  CupertinoDatePickerMode,
  type CupertinoDatePickerProps,
} from "./cupertino-date-picker.tsx";
export { CupertinoPickerTheme, type PickerTextStyle, type PickerTheme } from "./picker-theme.tsx";
