// STAND-IN for the kit's forms layer (text controllers, enclosing form); swap the imports for
// "bsk_ai_ds" once it is exported there.
import {
  createContext,
  type FormEvent,
  type ReactNode,
  useContext,
  useState,
  useSyncExternalStore,
} from "react";

export type Validator<T> = (value: T) => string | undefined;

export const requiredFieldMessage = "This field is required";

/** Holds one input's text so that its owner can read and change it from outside. */
export class TextEditingController {
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = "") {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = "";
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The view's copy of a controller's text; rebuilds on every change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}

export interface FormFieldHandle {
  validate(): boolean;
  reset(): void;
}

/** The fields of one form, validated together when the screen asks. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

const FormContext = createContext<FormController | null>(null);

export const useEnclosingForm = (): FormController | null => useContext(FormContext);

export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

export function AppForm({
  controller,
  children,
  className,
  ariaLabel,
}: {
  readonly controller: FormController;
  readonly children: ReactNode;
  readonly className?: string;
  readonly ariaLabel?: string;
}) {
  const submit = (event: FormEvent) => event.preventDefault();
  return (
    <FormContext.Provider value={controller}>
      <form noValidate onSubmit={submit} className={className} aria-label={ariaLabel}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
