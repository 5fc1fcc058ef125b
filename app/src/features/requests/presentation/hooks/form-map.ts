import type { TextEditingController } from "bsk_ai_ds";
import type { FormControllers } from "../components/forms/request-form-data.ts";

/**
 * A host's form map that reports every text change of every controller a form puts into it,
 * including the ones put in after the host subscribed. A replaced controller stops reporting.
 */
export function createFormMap(onChange: () => void): FormControllers {
  const target: FormControllers = {};
  const listening = new Map<TextEditingController, () => void>();
  const stop = (controller: TextEditingController | undefined) => {
    const listener = controller && listening.get(controller);
    if (controller && listener) {
      controller.removeListener(listener);
      listening.delete(controller);
    }
  };
  return new Proxy(target, {
    set(map, key, value: TextEditingController) {
      if (typeof key !== "string") return Reflect.set(map, key, value);
      const previous = map[key];
      if (previous !== value) stop(previous);
      map[key] = value;
      if (!listening.has(value)) {
        const listener = () => onChange();
        value.addListener(listener);
        listening.set(value, listener);
      }
      onChange();
      return true;
    },
    deleteProperty(map, key) {
      if (typeof key === "string") stop(map[key]);
      return Reflect.deleteProperty(map, key);
    },
  });
}

/** Disposes every controller of a form map. */
export function disposeFormMap(map: FormControllers): void {
  for (const controller of Object.values(map)) controller.dispose();
}
