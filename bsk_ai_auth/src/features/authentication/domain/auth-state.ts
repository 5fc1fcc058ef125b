/*
 * Models the sign-in state as a union of plain objects told apart by `kind`, with a companion
 * object of the same name that builds, prints and compares them. A caller makes a value through a
 * factory and replaces the old one instead of changing it. Comparison goes through `payloadKey`,
 * which turns an identity or a failure into text so that separate instances can count as equal.
 */
import type { AppException } from "../../../core/shared/exceptions/app-exception.ts";
import type { IdentityInstrospect } from "../../../core/shared/identity_infrastructure/identity-instrospect.ts";

/** The observable sign-in state; a value replaced whole. */
export type AuthState =
  | { readonly kind: "initial" }
  | { readonly kind: "authorizing" }
  | { readonly kind: "unauthenticated" }
  | { readonly kind: "authenticated"; readonly identity: IdentityInstrospect | null }
  | { readonly kind: "failed"; readonly failure: AppException }
  | { readonly kind: "successExchangeAuthCode"; readonly identity: IdentityInstrospect | null }
  | { readonly kind: "failedExchangeAuthCode"; readonly failure: AppException };

/**
 * Reduces the payload to a string, because identities and failures are class instances that `===`
 * would compare by reference. The switch covers every kind, so a new variant has to be given a key
 * here.
 */
function payloadKey(state: AuthState): string {
  switch (state.kind) {
    case "initial":
    case "authorizing":
    case "unauthenticated":
      return "";
    case "authenticated":
    case "successExchangeAuthCode":
      // A null identity gives the text "null", so two authenticated states without an identity are
      // equal.
      return JSON.stringify(state.identity?.toJson() ?? null);
    case "failed":
    case "failedExchangeAuthCode":
      // Two failures are equal when these four fields match; anything else the exception carries
      // is ignored.
      return JSON.stringify([
        state.failure.message,
        state.failure.statusCode,
        state.failure.displayName,
        state.failure.identifier,
      ]);
  }
}

export const AuthState = {
  initial: (): AuthState => ({ kind: "initial" }),
  authorizing: (): AuthState => ({ kind: "authorizing" }),
  unauthenticated: (): AuthState => ({ kind: "unauthenticated" }),
  authenticated: (identity: IdentityInstrospect | null): AuthState => ({ kind: "authenticated", identity }),
  failed: (failure: AppException): AuthState => ({ kind: "failed", failure }),
  successExchangeAuthCode: (identity: IdentityInstrospect | null): AuthState => ({
    kind: "successExchangeAuthCode",
    identity,
  }),
  failedExchangeAuthCode: (failure: AppException): AuthState => ({ kind: "failedExchangeAuthCode", failure }),

  /** The text form used in logs. */
  text(state: AuthState): string {
    switch (state.kind) {
      case "initial":
      case "authorizing":
      case "unauthenticated":
        return `AuthState.${state.kind}()`;
      case "authenticated":
      case "successExchangeAuthCode":
        return `AuthState.${state.kind}(identity: ${state.identity?.toString() ?? "null"})`;
      case "failed":
      case "failedExchangeAuthCode":
        return `AuthState.${state.kind}(failure: ${state.failure.toString()})`;
    }
  },

  /** Same variant with equal payloads. */
  equals(a: AuthState, b: AuthState): boolean {
    // The kinds must be compared too: `authenticated` and `successExchangeAuthCode` with the same
    // identity produce the same key.
    return a.kind === b.kind && payloadKey(a) === payloadKey(b);
  },
};

/** What the success callback of a code exchange receives. */
export interface AuthResponse {
  readonly identity: IdentityInstrospect | null;
}
