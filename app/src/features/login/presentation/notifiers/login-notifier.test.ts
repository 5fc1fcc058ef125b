/*
 * Checks what LoginNotifier returns, stores and reports when its gateway, configuration repository
 * or device registrar succeeds, fails or answers late. aNotifier builds the notifier on a fresh
 * store with doubles that a test can override, and failures are read from tracked, which collects
 * the analytics events instead of sending them.
 */
import { AnalyticsService, AppException, failure, refFor, success } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type SignInGateway, signInGatewayFactoryAtom } from "@/core/services/auth-gateway.ts";
import type { RepositoryOf } from "@/core/shared/data/remote-endpoint.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import type { bskTZAndCode } from "@/features/home/domain/index.ts";
import { BskRegisterDeviceIdParams, deviceRegistrarProvider } from "../../domain/device-registration.ts";
import { LoginNotifier, signInAgainMessage } from "./login-notifier.ts";

let tracked: { event: string; properties: Record<string, unknown> }[];

beforeEach(() => {
  tracked = [];
  vi.spyOn(AnalyticsService.shared, "trackMainEvent").mockImplementation(async (event, properties) => {
    tracked.push({ event, properties: properties as Record<string, unknown> });
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * By default the exchange does nothing, the user is signed out and the fetch succeeds with
 * "EMP-1". The gateway has just the methods listed here and the overrides, so a call to another
 * one would throw.
 */
function aNotifier(
  options: { fetch?: RepositoryOf<typeof bskTZAndCode>["fetch"]; gateway?: Partial<SignInGateway> } = {},
) {
  const store = createStore();
  const ref = refFor(store);
  store.set(signInGatewayFactoryAtom, {
    create: () =>
      ({
        exchangeCodeForToken: async () => {},
        isSignedIn: async () => false,
        ...options.gateway,
      }) as SignInGateway,
  });
  const repository: RepositoryOf<typeof bskTZAndCode> = {
    fetch:
      options.fetch ?? (async () => success(BskTZAndCode.create({ employeeConfigEmployeeCode: "EMP-1" }))),
  };
  return { ref, store, notifier: new LoginNotifier(ref, repository) };
}

describe("LoginNotifier", () => {
  // getTokens returns a message on failure and null on success; "invalid_grant" must not reach the
  // user.
  it("an exchange that leaves the user signed out gives the fixed text, not the server's", async () => {
    const { notifier, ref } = aNotifier({
      gateway: {
        exchangeCodeForToken: async (_payload, callbacks) =>
          callbacks.onFailure({ message: "invalid_grant" } as never),
      },
    });
    expect(await notifier.getTokens(ref, { code: "c", state: "s" })).toBe(signInAgainMessage);
  });

  it("a successful exchange gives null", async () => {
    // The default exchange calls neither callback, so null here rests on isSignedIn alone.
    const { notifier, ref } = aNotifier({ gateway: { isSignedIn: async () => true } });
    expect(await notifier.getTokens(ref, { code: "c", state: "s" })).toBeNull();
  });

  it("a failed configuration fetch after the sign-in reset gives the empty configuration and reports the identifier", async () => {
    const { notifier, ref } = aNotifier({
      fetch: async () =>
        failure(new AppException("Unknown error occured", 1, "boom\nBskTZAndCodeRemoteDataSource.fetch")),
    });
    FunctionalityUtils.resetUserReferences(ref);
    // toBe asks for the shared empty object itself, not an equal copy.
    expect(await notifier.fetchTzAndCode("employee", "at")).toBe(BskTZAndCode.empty);
    expect(tracked).toHaveLength(1);
    expect(tracked[0]?.properties).toMatchObject({
      function: "Fetch user config",
      response: { error: "boom\nBskTZAndCodeRemoteDataSource.fetch" },
    });
  });

  it("a configuration fetched stores it; one that arrives after a sign-out does not", async () => {
    let finish!: () => void;
    // The promise runs its function at once, so finish is set before the fetch can wait on the
    // gate.
    const gate = new Promise<void>((resolve) => (finish = resolve));
    const { notifier, ref, store } = aNotifier({
      fetch: async () => {
        await gate;
        return success(BskTZAndCode.create({ employeeConfigEmployeeCode: "EMP-1" }));
      },
    });
    // Left pending on purpose: the providers are cleared while the fetch is out. Its caller still
    // gets "EMP-1", but the store keeps the empty configuration.
    const late = notifier.fetchTzAndCode("employee", "at");
    FunctionalityUtils.clearProviders(ref);
    finish();
    expect((await late)?.employeeConfigEmployeeCode).toBe("EMP-1");
    expect(store.get(tzAndCodeProvider)).toBe(BskTZAndCode.empty);
    // The gate is open by now, so this fetch completes and is stored: a sign-out discards the
    // fetch begun before it, not those that follow.
    expect((await notifier.fetchTzAndCode("employee", "at"))?.employeeConfigEmployeeCode).toBe("EMP-1");
    expect(store.get(tzAndCodeProvider).employeeConfigEmployeeCode).toBe("EMP-1");
  });

  it("registerDeviceId with no employee code reports with an empty profile code", async () => {
    const { notifier, store } = aNotifier();
    store.set(deviceRegistrarProvider, {
      registerDeviceId: async () => failure(new AppException("down", 1, "register")),
    });
    const params = new BskRegisterDeviceIdParams("employee", undefined, "web");
    expect(await notifier.registerDeviceId(params, null, "at")).toBeNull();
    // A null employee code becomes an empty string, which leaves the bare "tl_" prefix as the
    // profile. The failure itself reaches the caller as null.
    expect(tracked[0]?.properties).toMatchObject({ profile_id: "tl_", function: "Register device ID" });
  });
});
