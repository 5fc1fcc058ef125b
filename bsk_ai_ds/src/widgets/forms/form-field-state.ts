import type { Validator } from "./validators.ts";

/** When a field checks itself: only when its form asks, on every change after the first, or always. */
export enum AutovalidateMode {
  disabled = "disabled",
  onUserInteraction = "onUserInteraction",
  always = "always",
}

/** What a form needs of each of its fields. */
export interface FormFieldHandle {
  /** Runs the field's check, shows its message, and tells whether it passed. */
  validate(): boolean;
  /** Back to the initial value, with no message. */
  reset(): void;
}

type Listener = () => void;

/** The value and the shown message of one form field. */
export class FormFieldState<T> implements FormFieldHandle {
  private current: T;
  private shownError: string | undefined;
  private interacted = false;
  private readonly listeners = new Set<Listener>();
  validator: Validator<T> | undefined;
  autovalidateMode: AutovalidateMode;
  /** Told after each change by the user, once the field has handled it; the enclosing form listens. */
  onUserChange: (() => void) | undefined;

  constructor(
    private readonly initialValue: T,
    options: { validator?: Validator<T>; autovalidateMode?: AutovalidateMode } = {},
  ) {
    this.current = initialValue;
    this.validator = options.validator;
    this.autovalidateMode = options.autovalidateMode ?? AutovalidateMode.disabled;
  }

  get value(): T {
    return this.current;
  }

  /** The message shown under the field, if any. */
  get errorText(): string | undefined {
    if (this.autovalidateMode === AutovalidateMode.always) return this.validator?.(this.current);
    return this.shownError;
  }

  get hasError(): boolean {
    return this.errorText !== undefined;
  }

  /** A change by the user: stores the value and, when the field validates on interaction, checks it. */
  didChange(value: T): void {
    this.current = value;
    this.interacted = true;
    if (this.autovalidateMode === AutovalidateMode.onUserInteraction) {
      this.shownError = this.validator?.(value);
    }
    this.notify();
    this.onUserChange?.();
  }

  /** A change from the owner (no validation). */
  setValue(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    this.notify();
  }

  validate(): boolean {
    this.shownError = this.validator?.(this.current);
    this.notify();
    return this.shownError === undefined;
  }

  reset(): void {
    this.current = this.initialValue;
    this.shownError = undefined;
    this.interacted = false;
    this.notify();
  }

  get hasInteracted(): boolean {
    return this.interacted;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private version = 0;
  /** Changes whenever the value or the message changes; for `useSyncExternalStore`. */
  getVersion = (): number => this.version;

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
