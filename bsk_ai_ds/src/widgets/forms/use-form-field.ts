import { useEffect, useState, useSyncExternalStore } from "react";
import { useEnclosingForm } from "./app-form.tsx";
import { AutovalidateMode, FormFieldState } from "./form-field-state.ts";
import type { Validator } from "./validators.ts";

export interface FormFieldOptions<T> {
  readonly initialValue: T;
  readonly validator?: Validator<T>;
  readonly autovalidateMode?: AutovalidateMode;
}

/**
 * The state of one field of the enclosing form: the form validates it on request and the view
 * rebuilds when its value or message changes; a form that validates on interaction hears of each
 * change by the user. Outside a form the field never validates by itself.
 */
export function useFormField<T>({ initialValue, validator, autovalidateMode }: FormFieldOptions<T>) {
  const [field] = useState(() => new FormFieldState<T>(initialValue, { validator, autovalidateMode }));
  field.validator = validator;
  field.autovalidateMode = autovalidateMode ?? AutovalidateMode.disabled;
  useSyncExternalStore(field.subscribe, field.getVersion, field.getVersion);

  const form = useEnclosingForm();
  field.onUserChange = form ? () => form.fieldDidChange() : undefined;
  useEffect(() => form?.register(field), [form, field]);
  return field;
}
