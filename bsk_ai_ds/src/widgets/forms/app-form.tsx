import { createContext, type FormEvent, type ReactNode, useContext, useState } from "react";
import { type FormAutovalidateMode, FormController } from "./form-controller.ts";
import { AutovalidateMode } from "./form-field-state.ts";

const FormContext = createContext<FormController | null>(null);

/** The form its fields are in, if any. */
export const useEnclosingForm = (): FormController | null => useContext(FormContext);

/** One `FormController` for the life of the calling view. */
export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

export interface AppFormProps {
  readonly controller: FormController;
  readonly children: ReactNode;
  /** Enter in a single-line field; the screen usually validates here. */
  readonly onSubmit?: () => void;
  readonly className?: string;
  readonly ariaLabel?: string;
  /** With `onUserInteraction` every change by the user checks all fields again; by default only the screen validates. */
  readonly autovalidateMode?: FormAutovalidateMode;
}

/** Groups fields so that `controller.validate()` checks them all; the browser's own checks stay off. */
export function AppForm({
  controller,
  children,
  onSubmit,
  className,
  ariaLabel,
  autovalidateMode = AutovalidateMode.disabled,
}: AppFormProps) {
  controller.autovalidateMode = autovalidateMode;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={controller}>
      <form noValidate onSubmit={submit} className={className} aria-label={ariaLabel}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
