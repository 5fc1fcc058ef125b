export * from "./app-input-status.ts";
export {
  AppTextInput,
  type AppTextInputProps,
  applyFormatters,
  type InputFormatter,
  type KeyboardType,
} from "./app-text-input.tsx";
export {
  type BoxConstraints,
  CustomTextFormField,
  type CustomTextFormFieldProps,
  customTextFormFieldBorders,
  type TextInputAction,
} from "./custom-text-form-field.tsx";
export * from "./decorated-input-border.ts";
export { PasteAwareTextEditingController } from "./paste-aware-text-editing-controller.ts";
