import type { Store } from "bsk_ai_ds";
import { vi } from "vitest";
import { type AppAnalytics, analyticsProvider } from "../analytics-provider.ts";
import { signInTokenGate, type TokenGate, tokenGateProvider } from "../functionality-utils.ts";

export type AnalyticsStub = ReturnType<typeof anAnalyticsStub>;

/** Analytics that sends nothing; each sender is a mock the test can shape and read. */
export function anAnalyticsStub() {
  return {
    trackEvent: vi.fn<AppAnalytics["trackEvent"]>(),
    trackApiSuccessResponses: vi.fn<AppAnalytics["trackApiSuccessResponses"]>(),
    trackError: vi.fn<AppAnalytics["trackError"]>(),
  };
}

/** Hands the stub to the store: everything built on it reports there. */
export function stubAnalytics<S extends AppAnalytics>(store: Store, stub: S): S {
  store.set(analyticsProvider, stub);
  return stub;
}

export type TokenGateStub = ReturnType<typeof aTokenGateStub>;

/** A token gate whose two doors are mocks; by default they behave as the real gate. */
export function aTokenGateStub() {
  return {
    queryCredentials: vi.fn<TokenGate["queryCredentials"]>((options) =>
      signInTokenGate.queryCredentials(options),
    ),
    checkAccesstokenAndProceed: vi.fn<TokenGate["checkAccesstokenAndProceed"]>((...args) =>
      signInTokenGate.checkAccesstokenAndProceed(...args),
    ),
  };
}

export function stubTokenGate<S extends TokenGate>(store: Store, stub: S): S {
  store.set(tokenGateProvider, stub);
  return stub;
}
