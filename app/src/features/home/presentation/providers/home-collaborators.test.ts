/*
 * Runs the real home collaborators against a fake sign-in gateway and checks the order of the
 * calls that reach it. The gateway writes each call to a log, which shows both the silent login on
 * the way to a token and the clearing of the token on the way to the intro.
 */
import type { Credentials } from "bsk_ai_auth";
import { readProvider } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import {
  authGatewayFactoryAtom,
  type SignInGateway,
  signInGatewayFactoryAtom,
} from "@/core/services/auth-gateway.ts";
import {
  isFetchingAccessTokenProvider,
  providerContainer,
} from "@/core/shared/domain/providers/global-providers.ts";
import { homeCollaboratorsProvider } from "./home-collaborators.ts";

const signedIn = {
  getIdentity: async () => null,
  checkAndUpdateAuthStatus: async () => {},
  isSignedIn: async () => true,
  introspect: async () => null,
};

describe("the home collaborators", () => {
  it("the home data layer asks the app's token gate, silent login included, and returns to the intro through the app's one return", async () => {
    // This flag lives in the shared container and not in the test's own store, so it is set
    // explicitly before the run.
    providerContainer.set(isFetchingAccessTokenProvider, false);
    const log: string[] = [];
    const gateway: SignInGateway = {
      ...signedIn,
      // Plain reads answer null and only a forced one yields a token, which pushes the query
      // through silent login.
      getSignedInCredentials: async (options) => {
        log.push(`credentials${options?.forceRefresh ? " forced" : ""}`);
        return options?.forceRefresh ? ({ accessToken: "fresh" } as Credentials) : null;
      },
      silentLogin: async () => void log.push("silentLogin"),
      clearToken: async () => void log.push("clearToken"),
      getAuthorization: async () => "",
      exchangeCodeForToken: async () => {},
      logout: async () => true,
    };
    const store = createStore();
    // Both factories hand out the same gateway, so calls through either land in one log.
    store.set(signInGatewayFactoryAtom, { create: () => gateway });
    store.set(authGatewayFactoryAtom, { create: () => gateway });
    const collaborators = readProvider(store, homeCollaboratorsProvider);

    const failed = vi.fn();
    expect(await collaborators.queryCredentials(failed)).toBe("fresh");
    expect(failed).not.toHaveBeenCalled();
    expect(log).toEqual(["credentials", "silentLogin", "credentials forced"]);

    log.length = 0;
    collaborators.goToIntroScreen(new AbortController().signal);
    // `goToIntroScreen` is not awaited, so the test polls until the clearing shows up.
    await vi.waitFor(() => expect(log).toContain("clearToken"));
  });
});
