export {
  AppDropdownInput,
  type AppDropdownInputProps,
  type DropdownPalette,
  dropdownPalette,
  dropdownThemeColor,
} from "./app-dropdown-input.tsx";
export { AppDropdownOption } from "./app-dropdown-option.ts";
