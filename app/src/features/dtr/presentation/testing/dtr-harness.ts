/*
 * Builds the object graph the dtr tests run against: a fresh jotai store, a ref over it, stubbed
 * analytics and a notifier whose repositories and services are fakes. A test passes in the
 * repositories it cares about, usually made with ok, fails or deferred, and aHarness fills in the
 * rest. The store and the notifier share one ref, so what a test sets in the store is the state
 * the notifier works on. Work the notifier starts without awaiting needs settle before it can be
 * asserted.
 */
import { AppException, failure, refFor, success } from "bsk_ai_ds";
import { createStore } from "jotai/vanilla";
import { vi } from "vitest";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import {
  type AnalyticsStub,
  anAnalyticsStub,
  stubAnalytics,
} from "@/core/shared/utils/testing/analytics-stub.ts";
import { DtrMixpanelNotifier } from "../providers/state/dtr-mixpanel-notifier.ts";
import { DtrNotifier } from "../providers/state/dtr-notifier.ts";
import type { DtrServices } from "../providers/state/dtr-notifier-core.ts";
import type { DtrRepositories } from "../providers/state/dtr-repositories.ts";

export const aConfig = (fields: Partial<BskTZAndCode> = {}) =>
  BskTZAndCode.create({
    employeeConfigEmployeeCode: "E1",
    employeeConfigBucketCode: "B1",
    employeeAccountCompanyCode: "C1",
    employeeConfigDefaultTimezoneCode: "Asia/Manila",
    ...fields,
  });

export const anError = (message = "Server said no") =>
  new AppException(message, 1, "boom\nBskSomeRemoteDataSource.fetch");

/** A call that resolves when the test says so, to order replies. */
export function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is assigned before it is
  // returned; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

type AnyRepo = Record<string, (...args: never[]) => unknown>;

/** Every repository method answers the failure "not stubbed" unless the test gives one. */
export function fakeRepositories(
  overrides: Partial<Record<keyof DtrRepositories, AnyRepo>> = {},
): DtrRepositories {
  // Each property read makes a new mock, so calls to an unstubbed method can't be counted by
  // reading it again.
  const unstubbed = new Proxy({}, { get: () => vi.fn(async () => failure(anError("not stubbed"))) });
  // The fallback works per repository: one given in overrides stands in whole, with just the
  // methods the test wrote.
  return new Proxy(overrides, {
    get: (target, key: string) => (target as Record<string, unknown>)[key] ?? unstubbed,
  }) as unknown as DtrRepositories;
}

export const ok = <T>(value: T) => vi.fn(async (..._args: unknown[]) => success(value));
export const fails = (message = "Server said no") =>
  vi.fn(async (..._args: unknown[]) => failure(anError(message)));

export function aHarness(
  repositories: Partial<Record<keyof DtrRepositories, AnyRepo>> = {},
  config = aConfig(),
  services: Partial<DtrServices> = {},
  analytics: AnalyticsStub = anAnalyticsStub(),
) {
  const store = createStore();
  const ref = refFor(store);
  store.set(tzAndCodeProvider, config);
  stubAnalytics(store, analytics);
  const navigation = { popBackToMyAttendance: vi.fn(async () => {}), pushNamed: vi.fn() };
  const loaderOverlay = { isShowing: vi.fn(() => true), hide: vi.fn() };
  const mixpanel = new DtrMixpanelNotifier(ref);
  // Services come last and replace the defaults, while the returned navigation, loaderOverlay and
  // mixpanel stay the defaults; a test passing its own must assert on its own.
  const notifier = new DtrNotifier(ref, fakeRepositories(repositories), {
    mixpanel,
    navigation,
    pillarRequests: () => undefined,
    loaderOverlay,
    ...services,
  });
  return { store, ref, notifier, navigation, loaderOverlay, mixpanel, analytics };
}

/** Lets started but unawaited work (request events) run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
