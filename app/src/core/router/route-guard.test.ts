/*
 * Checks which way routeGuard sends a navigation and in which order it talks to the authentication
 * gateway. Each test builds a fresh fake, runs the guard on a route pattern and then reads what
 * the fake recorded: gateway calls, the identity and credentials left on the auth object, splash
 * releases, data loads and session-ended notices. The fake keeps one session flag that a silent
 * login can change midway, so the same gateway can answer differently before and after it. The
 * order of calls is part of what is tested, so reordering the guard's awaits breaks these tests.
 */
import { describe, expect, it } from "vitest";
import { type GuardDependencies, routeGuard } from "@/core/router/route-guard.ts";
import type { AuthGateway } from "@/core/services/auth-gateway.ts";

interface FakeOptions {
  /**
   * Whether the session exists before the guard runs; it decides the first isSignedIn answer.
   */
  signedIn?: boolean;
  /**
   * The value the session takes when silentLogin is called, so it matters only to a guard run that
   * gets that far.
   */
  silentLoginSignsIn?: boolean;
  /** Whether the identity server refused the refresh of the stored credentials. */
  refreshRefused?: boolean;
}

/** A fake authentication that records each call in order. */
function fakeAuthentication({
  signedIn = false,
  silentLoginSignsIn = false,
  refreshRefused = false,
}: FakeOptions = {}) {
  // Every gateway method adds its name here except sessionRefused, so asking about a refusal never
  // shows in the expected call lists.
  const calls: string[] = [];
  let session = signedIn;
  // A value cast to never fits any type, which spares the fake a full identity and credentials;
  // the tests compare these objects, not their contents.
  const identity = { sub: "u-1" } as never;
  const credentials = { accessToken: "t" } as never;
  const gateway: AuthGateway = {
    getIdentity: async () => {
      calls.push("getIdentity");
      return session ? identity : null;
    },
    getSignedInCredentials: async () => {
      calls.push("getSignedInCredentials");
      return session ? credentials : null;
    },
    checkAndUpdateAuthStatus: async () => {
      calls.push("checkAndUpdateAuthStatus");
    },
    isSignedIn: async () => {
      calls.push("isSignedIn");
      return session;
    },
    introspect: async () => {
      calls.push("introspect");
      return identity;
    },
    silentLogin: async ({ shouldRedirect }) => {
      calls.push(`silentLogin(shouldRedirect: ${shouldRedirect})`);
      session = silentLoginSignsIn;
    },
    // Records the call but leaves the session flag alone, so a refused session in these tests is
    // still decided by signedIn and silentLoginSignsIn.
    clearToken: async () => {
      calls.push("clearToken");
    },
    sessionRefused: () => refreshRefused,
  };
  // Starts with values no gateway method returns, so a test can tell a guard that overwrote them,
  // even with null, from one that never touched them.
  const auth = { identity: "stale" as never, credentials: "stale" as never };
  let splashReleases = 0;
  let sessionEndedNotices = 0;
  const dataLoads: string[] = [];
  const deps: GuardDependencies = {
    auth,
    gateway,
    releaseSplash: () => {
      splashReleases += 1;
    },
    loadUserData: async () => {
      // Notes the session at the moment of loading, which shows that the load came after a silent
      // login had signed the user in and not before.
      dataLoads.push(session ? "signed in" : "signed out");
    },
    sessionEnded: () => {
      sessionEndedNotices += 1;
    },
  };
  return {
    deps,
    calls,
    auth,
    identity,
    credentials,
    dataLoads,
    // Handed out as functions because the counters are numbers: a plain property would keep the 0
    // it had when the fake was built.
    splashReleases: () => splashReleases,
    sessionEndedNotices: () => sessionEndedNotices,
  };
}

describe("routeGuard", () => {
  // An empty list means loadUserData was not called. The signed-out row stays empty because the
  // guard returns "/intro" before it reaches the load.
  it.each([
    ["a signed-in screen", "/my-attendance", { signedIn: true }, ["signed in"]],
    ["a screen after a silent sign-in", "/requests", { silentLoginSignsIn: true }, ["signed in"]],
    ["the dashboard, which loads it itself", "/dashboard", { signedIn: true }, []],
    ["a public screen", "/intro", { signedIn: true }, []],
    ["a signed-out user", "/requests", {}, []],
  ])("loads the user's data before %s as needed", async (_name, pattern, options, loads) => {
    const fake = fakeAuthentication(options);
    await routeGuard(fake.deps, pattern);
    expect(fake.dataLoads).toEqual(loads);
  });

  it("lets a signed-in user through without a silent login and releases the splash", async () => {
    const fake = fakeAuthentication({ signedIn: true });
    expect(await routeGuard(fake.deps, "/my-attendance")).toBeUndefined();
    expect(fake.calls).toEqual([
      "getIdentity",
      "getSignedInCredentials",
      "checkAndUpdateAuthStatus",
      "isSignedIn",
    ]);
    expect(fake.auth).toEqual({ identity: fake.identity, credentials: fake.credentials });
    // /my-attendance is not among the routes that release the splash themselves, so the guard does
    // it, once.
    expect(fake.splashReleases()).toBe(1);
  });

  it("sends a signed-out user whose silent login fails to the intro screen", async () => {
    const fake = fakeAuthentication();
    expect(await routeGuard(fake.deps, "/dashboard")).toBe("/intro");
    // The second isSignedIn is the one that decides: the guard asks again after the silent login
    // instead of relying on its return value.
    expect(fake.calls).toEqual([
      "getIdentity",
      "getSignedInCredentials",
      "checkAndUpdateAuthStatus",
      "isSignedIn",
      "silentLogin(shouldRedirect: false)",
      "isSignedIn",
    ]);
    expect(fake.auth).toEqual({ identity: null, credentials: null });
    // The redirect returns before the release, which leaves the splash up for the navigation to
    // the intro screen.
    expect(fake.splashReleases()).toBe(0);
  });

  // Columns are the case, the fake's options, the guard's answer and the number of notices. A
  // notice takes both a refusal and a failed silent login, so the last row, signed in again, gives
  // undefined and 0.
  it.each<[string, FakeOptions, string | undefined, number]>([
    ["the identity server refused the refresh", { refreshRefused: true }, "/intro", 1],
    ["the refresh got no reply", { refreshRefused: false }, "/intro", 0],
    [
      "a silent login mended a refused refresh",
      { refreshRefused: true, silentLoginSignsIn: true },
      undefined,
      0,
    ],
  ])(
    "tells the user the session ended on the way to the intro screen only when %s",
    async (_name, options, destination, notices) => {
      const fake = fakeAuthentication(options);
      expect(await routeGuard(fake.deps, "/my-attendance")).toBe(destination);
      expect(fake.sessionEndedNotices()).toBe(notices);
      // The refused session is let go before anything else asks for it.
      const refusedFirst = [
        "getIdentity",
        "getSignedInCredentials",
        "clearToken",
        "checkAndUpdateAuthStatus",
      ];
      // clearToken has to come before checkAndUpdateAuthStatus; a later place in the list would
      // let the status check work with the refused session.
      if (options.refreshRefused) expect(fake.calls.slice(0, 4)).toEqual(refusedFirst);
      else expect(fake.calls).not.toContain("clearToken");
    },
  );

  it("re-reads credentials and introspects after a silent login that signs the user in", async () => {
    const fake = fakeAuthentication({ silentLoginSignsIn: true });
    expect(await routeGuard(fake.deps, "/dashboard")).toBeUndefined();
    // The first reads gave null, so the guard must fetch both values again; without the last two
    // calls the user would pass with an empty auth object.
    expect(fake.calls.slice(-4)).toEqual([
      "silentLogin(shouldRedirect: false)",
      "isSignedIn",
      "getSignedInCredentials",
      "introspect",
    ]);
    expect(fake.auth).toEqual({ identity: fake.identity, credentials: fake.credentials });
    // The dashboard releases the splash itself.
    expect(fake.splashReleases()).toBe(0);
  });

  it("only releases the splash for the sign-in callback", async () => {
    const fake = fakeAuthentication();
    expect(await routeGuard(fake.deps, "/callback")).toBeUndefined();
    expect(fake.calls).toEqual([]);
    // The callback returns before any gateway call, so the starting values are untouched.
    expect(fake.auth).toEqual({ identity: "stale", credentials: "stale" });
    expect(fake.splashReleases()).toBe(1);
  });

  it.each([
    ["/my-time", 1],
    ["/intro", 0],
    ["/login", 0],
  ])(
    "opens the public route %s for a signed-out user, reading identity and credentials",
    async (path, releases) => {
      const fake = fakeAuthentication();
      expect(await routeGuard(fake.deps, path)).toBeUndefined();
      // No isSignedIn here: a public route reads what is stored and goes on, whatever it finds.
      expect(fake.calls).toEqual(["getIdentity", "getSignedInCredentials"]);
      expect(fake.splashReleases()).toBe(releases);
    },
  );

  it.each(["/knowledge-center/acknowledgement", "/knowledge-center/document"])(
    "sends a signed-out visitor of the corporate-file route %s to sign in",
    async (path) => {
      const fake = fakeAuthentication();
      expect(await routeGuard(fake.deps, path)).toBe("/intro");
    },
  );

  it("applies the sign-in check to the pattern of a route with a path parameter", async () => {
    const fake = fakeAuthentication();
    // The guard is given the pattern with ":id" still in it, not a filled-in address, and the
    // check has to recognise it in that form.
    expect(await routeGuard(fake.deps, "/announcements/details/:id")).toBe("/intro");
  });

  it("proceeds for a location that matches no route and releases the splash", async () => {
    const fake = fakeAuthentication();
    // undefined is treated as the empty pattern, which needs no sign-in, so even a signed-out user
    // is not redirected.
    expect(await routeGuard(fake.deps, undefined)).toBeUndefined();
    expect(fake.splashReleases()).toBe(1);
  });

  it("lets an error of the authentication calls fail the navigation", async () => {
    const fake = fakeAuthentication();
    // The guard looks the method up on the gateway at call time, so replacing it on the finished
    // fake is enough.
    fake.deps.gateway.getIdentity = async () => {
      throw new Error("storage unavailable");
    };
    await expect(routeGuard(fake.deps, "/dashboard")).rejects.toThrow("storage unavailable");
  });
});
