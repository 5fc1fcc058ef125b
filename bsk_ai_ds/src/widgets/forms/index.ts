export { AppForm, type AppFormProps, useEnclosingForm, useFormController } from "./app-form.tsx";
export { AppLabelWrapper, type AppLabelWrapperOptions } from "./app-label-wrapper.tsx";
export { FieldError, type FieldErrorProps } from "./field-error.tsx";
export { withoutColor } from "./field-style.ts";
export { FormController } from "./form-controller.ts";
export { AutovalidateMode, type FormFieldHandle, FormFieldState } from "./form-field-state.ts";
export * from "./text-editing-controller.ts";
export { type FormFieldOptions, useFormField } from "./use-form-field.ts";
export * from "./validators.ts";
