/*
 * Runs the session checks against a fake gateway placed in a fresh store, so each test starts with
 * its own held token. The gateway notes the `forceRefresh` flag of each credentials request, and
 * the tests compare that list to learn whether the gate was asked, how often and how. Any request
 * turns the held token into "renewed", which is what makes a later refusal of "old" out of date.
 */
import type { Credentials } from "bsk_ai_auth";
import { refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { beforeEach, describe, expect, it } from "vitest";
import { type SignInGateway, signInGatewayFactoryAtom } from "@/core/services/auth-gateway.ts";
import {
  isFetchingAccessTokenProvider,
  providerContainer,
} from "@/core/shared/domain/providers/global-providers.ts";
import { checkSessionAfterUnauthorized, clientAccessToken } from "@/core/shared/utils/session-check.ts";

/** A gateway holding `held` whose forced refreshes are counted and hand out "renewed". */
function aSession(held: string | null) {
  const refreshes: boolean[] = [];
  let token = held;
  const gateway = {
    getSignedInCredentials: async (options?: { forceRefresh?: boolean }) => {
      refreshes.push(options?.forceRefresh ?? false);
      // The delay keeps the refresh in flight while other refusals arrive; the held token stays
      // "old" until it ends, so they pass the token comparison and join it.
      await new Promise((resolve) => setTimeout(resolve, 5));
      token = "renewed";
      return { accessToken: token } as Credentials;
    },
    silentLogin: async () => undefined,
    heldAccessToken: () => token,
  } as Partial<SignInGateway> as SignInGateway;
  const store = createStore();
  store.set(signInGatewayFactoryAtom, { create: () => gateway });
  return { ref: refFor(store), refreshes };
}

// This flag sits in the shared container, not in the test's store, so a value left by one test
// would reach the next.
beforeEach(() => providerContainer.set(isFetchingAccessTokenProvider, false));

describe("checkSessionAfterUnauthorized", () => {
  it("refusals of the same moment share one forced refresh", async () => {
    const { ref, refreshes } = aSession("old");
    await Promise.all([
      checkSessionAfterUnauthorized(ref, "old"),
      checkSessionAfterUnauthorized(ref, "old"),
      checkSessionAfterUnauthorized(ref, "old"),
    ]);
    expect(refreshes).toEqual([true]);
  });

  it("a refusal of a token renewed since, or never held, asks nothing", async () => {
    const { ref, refreshes } = aSession("old");
    // This call leaves "renewed" held. The next two hand in "old" and "someone else's", neither of
    // which matches, so both resolve without asking and the list keeps its one entry.
    await checkSessionAfterUnauthorized(ref, "old");
    await checkSessionAfterUnauthorized(ref, "old");
    await checkSessionAfterUnauthorized(ref, "someone else's");
    expect(refreshes).toEqual([true]);
  });
});

describe("clientAccessToken", () => {
  it("a held session hands the call the gate's token, not the one handed in", async () => {
    const { ref, refreshes } = aSession("old");
    expect(await clientAccessToken(ref, "stale")).toBe("renewed");
    // The gate was asked once without forcing, unlike after a refusal; "stale" would come back
    // only if the gate gave no token.
    expect(refreshes).toEqual([false]);
  });

  it("without a session the call keeps what it was handed and nothing is asked", async () => {
    const { ref, refreshes } = aSession(null);
    // With a null held token the function returns before asking the gate, so even an empty string
    // comes back unchanged.
    expect(await clientAccessToken(ref, "")).toBe("");
    expect(refreshes).toEqual([]);
  });
});
