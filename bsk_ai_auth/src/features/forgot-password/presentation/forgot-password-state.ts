/*
 * Models the forgot-password flow as a union of plain objects told apart by kind, with a companion
 * object of the same name that builds, matches, prints and compares them. A screen gets a state
 * from one of the builders, and when or maybeWhen then picks the handler stored under that state's
 * kind. Nothing here changes a state in place, so moving to another step means building a new
 * value.
 */
import { dequal } from "dequal";
import type { AppException } from "../../../core/shared/exceptions/app-exception.ts";

export type ForgotPasswordState =
  | { readonly kind: "idle"; readonly exception?: AppException; readonly isLoading?: boolean }
  | {
      readonly kind: "inputCode";
      readonly username: string;
      /** The masked address the code went to. */
      readonly sentTo?: string;
      readonly exception?: AppException;
      readonly isLoading?: boolean;
    }
  | {
      readonly kind: "inputPasswords";
      readonly code: string;
      readonly username: string;
      readonly exception?: AppException;
      readonly isLoading?: boolean;
    }
  | { readonly kind: "processing" }
  | { readonly kind: "success"; readonly data: unknown }
  | { readonly kind: "failure"; readonly exception: AppException };

/**
 * Extract picks the single union member with this kind, so a handler for "failure" sees a required
 * exception while one for "idle" sees an optional one.
 */
type Variant<K extends ForgotPasswordState["kind"]> = Extract<ForgotPasswordState, { kind: K }>;
type Fields<K extends ForgotPasswordState["kind"]> = Omit<Variant<K>, "kind">;

/**
 * Mapped over every kind, so adding a variant to the union makes each full handler set fail to
 * compile until it covers the new one.
 */
export type ForgotPasswordStateHandlers<R> = {
  readonly [K in ForgotPasswordState["kind"]]: (state: Variant<K>) => R;
};

const print = (value: unknown): string => {
  if (value === undefined || value === null) return "null";
  // Only objects that inherit the default toString go through JSON, as String would give "[object
  // Object]" for them. So { a: 1 } prints as {"a":1}, while errors, arrays and classes with their
  // own toString use that.
  if (
    typeof value === "object" &&
    !(value instanceof Error) &&
    value.toString === Object.prototype.toString
  ) {
    return JSON.stringify(value);
  }
  return String(value);
};

export const ForgotPasswordState = {
  idle: (fields: Fields<"idle"> = {}): ForgotPasswordState => ({ kind: "idle", ...fields }),
  inputCode: (fields: Fields<"inputCode">): ForgotPasswordState => ({ kind: "inputCode", ...fields }),
  inputPasswords: (fields: Fields<"inputPasswords">): ForgotPasswordState => ({
    kind: "inputPasswords",
    ...fields,
  }),
  processing: (): ForgotPasswordState => ({ kind: "processing" }),
  success: (data: unknown): ForgotPasswordState => ({ kind: "success", data }),
  failure: (exception: AppException): ForgotPasswordState => ({ kind: "failure", exception }),

  /** Exhaustive pattern matching over the variants. */
  when<R>(state: ForgotPasswordState, handlers: ForgotPasswordStateHandlers<R>): R {
    // The cast is needed because the compiler cannot link the looked-up handler to the state; both
    // come from the same kind, so they match.
    return (handlers[state.kind] as (s: ForgotPasswordState) => R)(state);
  },

  /** Pattern matching with a fallback for the variants not handled. */
  maybeWhen<R>(
    state: ForgotPasswordState,
    handlers: Partial<ForgotPasswordStateHandlers<R>>,
    orElse: () => R,
  ): R {
    const handler = handlers[state.kind] as ((s: ForgotPasswordState) => R) | undefined;
    return handler ? handler(state) : orElse();
  },

  text(state: ForgotPasswordState): string {
    switch (state.kind) {
      case "idle":
        return `ForgotPasswordState.idle(exception: ${print(state.exception)}, isLoading: ${print(state.isLoading)})`;
      case "inputCode":
        return `ForgotPasswordState.inputCode(username: ${state.username}, sentTo: ${print(state.sentTo)}, exception: ${print(state.exception)}, isLoading: ${print(state.isLoading)})`;
      case "inputPasswords":
        return `ForgotPasswordState.inputPasswords(code: ${state.code}, username: ${state.username}, exception: ${print(state.exception)}, isLoading: ${print(state.isLoading)})`;
      case "processing":
        return "ForgotPasswordState.processing()";
      case "success":
        return `ForgotPasswordState.success(data: ${print(state.data)})`;
      case "failure":
        return `ForgotPasswordState.failure(exception: ${print(state.exception)})`;
    }
  },

  /** Same variant and equal fields: exceptions by identity, data deeply, the rest by value. */
  equals(a: ForgotPasswordState, b: ForgotPasswordState): boolean {
    if (a.kind !== b.kind) return false;
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    // Keys of both sides are joined so that a field present on one side only is still compared. An
    // absent field equals one set to undefined, but not one set to false.
    const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
    for (const key of keys) {
      const same = key === "data" ? dequal(left[key], right[key]) : left[key] === right[key];
      if (!same) return false;
    }
    return true;
  },
};
