import { clock, type TimerHandle } from "../../utils/clock.ts";
import { TextEditingController } from "../forms/text-editing-controller.ts";
import {
  defaultCounts,
  evaluateConfirmation,
  evaluatePassword,
  initialFlags,
  type PasswordCounts,
  type PasswordRuleFlags,
} from "./password-rules.ts";

/** The state of the new-password pair: its two texts, the counts, and the rule flags. */
export class BasePasswordsController {
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  counts: PasswordCounts = { ...defaultCounts };
  private current: PasswordRuleFlags = initialFlags;
  // One timer for both fields: a change in either cancels the other's pending evaluation.
  private pending: TimerHandle | undefined;
  private due: { password?: string; confirmation?: string } = {};
  private readonly listeners = new Set<() => void>();

  get flags(): PasswordRuleFlags {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): PasswordRuleFlags => this.current;

  update(changes: Partial<PasswordRuleFlags>): void {
    const next = { ...this.current, ...changes };
    if ((Object.keys(changes) as (keyof PasswordRuleFlags)[]).every((key) => next[key] === this.current[key]))
      return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Evaluates the new password 500 ms after its last change. */
  onPasswordChanged(text: string): void {
    this.schedule("password", text);
  }

  /** Evaluates the confirmation 500 ms after its last change. */
  onConfirmPasswordChange(text: string): void {
    this.schedule("confirmation", text);
  }

  /**
   * Evaluates both current texts at once. The form's checks call it first, so a pending or
   * cancelled evaluation never leaves a stale result to pass a password that breaks the rules.
   */
  evaluateNow(): void {
    clock.clearTimeout(this.pending);
    this.pending = undefined;
    this.due = {};
    const password = this.passwordController.text;
    const confirmation = this.confirmPasswordController.text;
    this.update({
      ...evaluatePassword(password, confirmation, this.counts),
      ...evaluateConfirmation(confirmation, password),
    });
  }

  // A change in one field cancels the other's pending evaluation, but the texts it was due to
  // check are carried over, so the checklist never keeps a result for a password no longer there.
  private schedule(field: "password" | "confirmation", text: string): void {
    clock.clearTimeout(this.pending);
    this.due = { ...this.due, [field]: text };
    this.pending = clock.setTimeout(() => {
      const { password, confirmation } = this.due;
      this.pending = undefined;
      this.due = {};
      this.update({
        ...(password !== undefined
          ? evaluatePassword(password, this.confirmPasswordController.text, this.counts)
          : {}),
        ...(confirmation !== undefined
          ? evaluateConfirmation(confirmation, this.passwordController.text)
          : {}),
      });
    }, 500);
  }

  /** Empties both texts and resets every flag except the maximum-length one. */
  clearData(): void {
    clock.clearTimeout(this.pending);
    this.pending = undefined;
    this.due = {};
    this.passwordController.text = "";
    this.confirmPasswordController.text = "";
    this.update({ ...initialFlags, maxLengthMet: this.current.maxLengthMet });
  }
}

let registered: BasePasswordsController | undefined;

/** Registers the screen's controller; the first one registered is the one the screens share. */
export function putPasswordsController(controller: BasePasswordsController): BasePasswordsController {
  registered ??= controller;
  return registered;
}

/** Forgets the registered controller (tests, sign-out). */
export function deletePasswordsController(): void {
  registered = undefined;
}
