// STAND-IN for the kit's `BasePasswordsController`; swap the import for "bsk_ai_ds" once it is exported.
import { clock, type TimerHandle } from "bsk_ai_ds";
import { TextEditingController } from "./form.tsx";

/**
 * The g flag makes match return every hit instead of the first with its groups, which countOf
 * relies on; match also restarts from the beginning, so sharing the pattern between calls carries
 * no position over.
 */
const specialPattern = /[!@#$%^&*(),.?":{}|<>]/g;
const countOf = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;

export interface PasswordRuleFlags {
  readonly obscure: boolean;
  readonly hintsVisible: boolean;
  /**
   * Set only by the confirmation input's evaluation, and used to hold back the match line until
   * something has been typed there.
   */
  readonly confirmNotEmpty: boolean;
  readonly minLengthMet: boolean;
  readonly maxLengthMet: boolean;
  readonly upperCaseMet: boolean;
  readonly lowerCaseMet: boolean;
  readonly digitMet: boolean;
  readonly specialMet: boolean;
  readonly matchMet: boolean;
}

const initialFlags: PasswordRuleFlags = {
  obscure: true,
  hintsVisible: false,
  confirmNotEmpty: false,
  minLengthMet: false,
  maxLengthMet: false,
  upperCaseMet: false,
  lowerCaseMet: false,
  digitMet: false,
  specialMet: false,
  matchMet: false,
};

/** The state of the new-password pair: counts, rule flags re-evaluated 500 ms after the last change. */
export class BasePasswordsController {
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  minLength = 8;
  maxLength = 64;
  /**
   * These counts are minimums, and 0 switches a rule off. PasswordFields overwrites them from its
   * policy while rendering.
   */
  upperCase = 1;
  lowerCase = 1;
  digits = 1;
  specialChars = 1;
  private current: PasswordRuleFlags = initialFlags;
  private pending: TimerHandle | undefined;
  private readonly listeners = new Set<() => void>();

  get flags(): PasswordRuleFlags {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): PasswordRuleFlags => this.current;

  /**
   * Merges the changes and stays silent when none differs, which lets effects call it after every
   * render without starting a loop.
   */
  update(changes: Partial<PasswordRuleFlags>): void {
    const next = { ...this.current, ...changes };
    if ((Object.keys(changes) as (keyof PasswordRuleFlags)[]).every((k) => next[k] === this.current[k]))
      return;
    // Replaced, never mutated: subscribers compare snapshots by identity to decide whether to
    // render again.
    this.current = next;
    // Iterates over a copy, so a listener may unsubscribe itself or add another during the call.
    for (const listener of [...this.listeners]) listener();
  }

  onPasswordChanged(text: string): void {
    this.schedule(() => this.evaluatePassword(text));
  }

  onConfirmPasswordChange(text: string): void {
    this.schedule(() =>
      this.update({
        confirmNotEmpty: text.length > 0,
        matchMet: text === this.passwordController.text,
      }),
    );
  }

  /**
   * One timer serves both inputs, so each call replaces the evaluation still waiting.
   */
  private schedule(evaluation: () => void): void {
    clock.clearTimeout(this.pending);
    this.pending = clock.setTimeout(() => {
      this.pending = undefined;
      evaluation();
    }, 500);
  }

  /**
   * With the default counts, "Abcdef1!" has 8 characters, 1 uppercase, 5 lowercase, 1 digit and 1
   * special, so every rule flag turns true; matchMet compares with the confirmation text at the
   * moment the timer fires.
   */
  private evaluatePassword(password: string): void {
    const atLeast = (required: number, found: number) => required === 0 || found >= required;
    this.update({
      minLengthMet: atLeast(this.minLength, password.length),
      maxLengthMet: this.maxLength === 0 || password.length <= this.maxLength,
      upperCaseMet: atLeast(this.upperCase, countOf(password, /[A-Z]/g)),
      lowerCaseMet: atLeast(this.lowerCase, countOf(password, /[a-z]/g)),
      digitMet: atLeast(this.digits, countOf(password, /[0-9]/g)),
      specialMet: atLeast(this.specialChars, countOf(password, specialPattern)),
      matchMet: password === this.confirmPasswordController.text,
    });
  }

  /** Empties both inputs and resets every flag except the maximum-length one. */
  clearData(): void {
    // Cancelled first, otherwise an evaluation of the old text could set flags again after the
    // reset.
    clock.clearTimeout(this.pending);
    this.pending = undefined;
    this.passwordController.text = "";
    this.confirmPasswordController.text = "";
    this.update({ ...initialFlags, maxLengthMet: this.current.maxLengthMet });
  }
}

let registered: BasePasswordsController | undefined;

/** The shared instance registry: the first registered controller is the one every screen uses. */
export function putPasswordsController(controller: BasePasswordsController): BasePasswordsController {
  // Later calls get the first controller back and their argument is dropped, so callers must use
  // the returned value.
  registered ??= controller;
  return registered;
}

export function resetPasswordsControllerForTesting(): void {
  registered = undefined;
}
