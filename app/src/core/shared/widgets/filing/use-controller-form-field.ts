import { type TextEditingController, useFormField } from "bsk_ai_ds";
import { useEffect } from "react";
import { useControllerText } from "./use-controller-text.ts";

/**
 * A form field whose value follows a controller's text: the enclosing form checks the controller's
 * text with `validator`, and a shown message is checked again when the text changes.
 */
export function useControllerFormField(
  controller: TextEditingController,
  validator: (text: string) => string | undefined,
) {
  const text = useControllerText(controller);
  const field = useFormField<string>({ initialValue: text, validator: () => validator(controller.text) });
  useEffect(() => {
    if (field.value === text) return;
    const shown = field.hasError;
    field.setValue(text);
    if (shown) field.validate();
  }, [field, text]);
  return { text, field };
}
