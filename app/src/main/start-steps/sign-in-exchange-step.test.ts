import { afterEach, describe, expect, it, vi } from "vitest";
import { type SignInGateway, signInGatewayFactoryAtom } from "@/core/services/auth-gateway.ts";
import { AppEnvironment, EnvInfo } from "@/core/shared/utils/env-info.ts";
import { takeStartedExchange } from "@/features/login/presentation/started-exchange.ts";
import { startSignInExchange } from "./sign-in-exchange-step.ts";

// What each exchange saw: its code and the environment it went out in.
const sent = vi.hoisted(() => [] as string[]);
// Whether the callback screen's code was asked for.
const screenCode = vi.hoisted(() => ({ loaded: false }));

vi.mock("@/features/login/callback-pages.ts", () => {
  screenCode.loaded = true;
  return {};
});

vi.mock("./kit-theme-step.ts", async (original) => {
  const step = await original<typeof import("./kit-theme-step.ts")>();
  const gateway = {
    exchangeCodeForToken: async (payload, callbacks) => {
      sent.push(`${payload.code} in ${EnvInfo.environment}`);
      callbacks.onSuccess({ identity: null });
    },
  } as Partial<SignInGateway> as SignInGateway;
  return {
    ...step,
    // The new store's gateway is this double.
    createStore: () => {
      const store = step.createStore();
      store.set(signInGatewayFactoryAtom, { create: () => gateway });
      return store;
    },
  };
});

afterEach(() => {
  sent.length = 0;
  EnvInfo.environment = AppEnvironment.development;
});

describe("the sign-in redirect's exchange from the entry", () => {
  it.each([
    ["no code", "?state=s"],
    ["no state", "?code=c"],
    ["an empty code", "?code=&state=s"],
  ])("with %s starts nothing", async (_name, search) => {
    expect(await startSignInExchange(search)).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it("sends the code once, in the production environment, in the store it hands back", async () => {
    const store = await startSignInExchange("?code=c%2B1&state=s&iss=http%3A%2F%2Fid.test");
    expect(store).toBeDefined();
    expect(sent).toEqual([`c+1 in ${AppEnvironment.production}`]);
    const outcome = takeStartedExchange(store!, { state: "s", code: "c+1" });
    expect(await outcome).toEqual({ exchanged: true, failure: null });
  });

  it("loads none of the callback screen's code, which would hold the code back while it evaluates", async () => {
    const store = await startSignInExchange("?code=c&state=s");
    await takeStartedExchange(store!, { state: "s", code: "c" });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screenCode.loaded).toBe(false);
  });
});
