/*
 * Models the steps of a password change as a union told apart by kind, with a companion object of
 * the same name that builds, matches, prints and compares the values. The factories return plain
 * objects, so the helpers take the state as an argument instead of being methods on it.
 */
import { dequal } from "dequal";
import type { AppException } from "../../../core/shared/exceptions/app-exception.ts";

export type ChangePasswordState =
  | { readonly kind: "idle" }
  | { readonly kind: "processing" }
  | { readonly kind: "success"; readonly data: unknown }
  | { readonly kind: "failure"; readonly exception: AppException };

/**
 * Picks the union member for one kind, so a failure handler receives a state that has an
 * exception.
 */
type Variant<K extends ChangePasswordState["kind"]> = Extract<ChangePasswordState, { kind: K }>;

export type ChangePasswordStateHandlers<R> = {
  readonly [K in ChangePasswordState["kind"]]: (state: Variant<K>) => R;
};

/**
 * Null and undefined both print as "null". An object that inherits the default toString prints as
 * JSON, since String would give "[object Object]"; one with its own toString uses that.
 */
const print = (value: unknown): string => {
  if (value === undefined || value === null) return "null";
  if (typeof value === "object" && value.toString === Object.prototype.toString) return JSON.stringify(value);
  return String(value);
};

export const ChangePasswordState = {
  idle: (): ChangePasswordState => ({ kind: "idle" }),
  processing: (): ChangePasswordState => ({ kind: "processing" }),
  success: (data: unknown): ChangePasswordState => ({ kind: "success", data }),
  failure: (exception: AppException): ChangePasswordState => ({ kind: "failure", exception }),

  when<R>(state: ChangePasswordState, handlers: ChangePasswordStateHandlers<R>): R {
    // The compiler can't link the handler looked up by kind to the state of that same kind, hence
    // the cast; the mapped handler type guarantees the match.
    return (handlers[state.kind] as (s: ChangePasswordState) => R)(state);
  },

  maybeWhen<R>(
    state: ChangePasswordState,
    handlers: Partial<ChangePasswordStateHandlers<R>>,
    orElse: () => R,
  ): R {
    const handler = handlers[state.kind] as ((s: ChangePasswordState) => R) | undefined;
    return handler ? handler(state) : orElse();
  },

  text(state: ChangePasswordState): string {
    switch (state.kind) {
      case "idle":
        return "ChangePasswordState.idle()";
      case "processing":
        return "ChangePasswordState.processing()";
      case "success":
        return `ChangePasswordState.success(data: ${print(state.data)})`;
      case "failure":
        return `ChangePasswordState.failure(exception: ${print(state.exception)})`;
    }
  },

  equals(a: ChangePasswordState, b: ChangePasswordState): boolean {
    if (a.kind !== b.kind) return false;
    if (a.kind === "success" && b.kind === "success") return dequal(a.data, b.data);
    // Exceptions compare by identity, so two failures with equal text but separate exception
    // objects differ, whereas success data is compared deeply.
    if (a.kind === "failure" && b.kind === "failure") return a.exception === b.exception;
    // Only idle and processing get here, and neither has a payload to compare.
    return true;
  },
};
