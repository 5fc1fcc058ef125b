import { TextEditingController } from "bsk_ai_ds";
import { useCallback, useReducer } from "react";
import type { FormControllers } from "./request-form-data.ts";

/**
 * Puts new controllers holding the given texts into the host's map, replacing what was there,
 * and redraws the form; the host reads its values from its own map afterwards.
 */
export function useFormControllers(map: FormControllers) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return useCallback(
    (values: Readonly<Record<string, string>>) => {
      for (const [key, text] of Object.entries(values)) map[key] = new TextEditingController(text);
      redraw();
    },
    [map],
  );
}
