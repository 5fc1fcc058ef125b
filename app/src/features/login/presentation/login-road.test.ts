/*
 * Runs the sign-in from its three starting points, the login screen, a deep link at the root view
 * and the web callback page, against one in-memory gateway. aWorld builds a store, gateway,
 * navigator and browser tab that write to a shared log, and most tests compare that log, so the
 * order of steps is what they check. The navigator, back stack, BskAuth instance and registered
 * loaders belong to the module rather than to a store, which is why the hooks reset them around
 * each test. The later groups hold back a promise (the exchange, Home's ports, the device
 * registration, the configuration) to show which steps wait for it.
 */
import { BskAuth, type Credentials, IdentityInstrospect } from "bsk_ai_auth";
import { DateTimeUtils, refFor, SOURCE_TIMEZONE } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AppNavigator, setAppNavigator } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { registerRouteScreenLoaders } from "@/core/router/route-screen.tsx";
import { registerScreenPrerequisite } from "@/core/router/screen-prerequisite.ts";
import {
  authGatewayFactoryAtom,
  type SignInGateway,
  signInGatewayFactoryAtom,
  signInGatewayProvider,
} from "@/core/services/auth-gateway.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import {
  isEnabledNav,
  navIndex,
  showNavBar,
} from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { type DeviceRegistrar, deviceRegistrarProvider } from "../domain/device-registration.ts";
import { completeWebSignIn } from "./callback-road.ts";
import { LoginRoad, type LoginScreenEnvironment } from "./login-road.ts";
import { LoginNotifier } from "./notifiers/login-notifier.ts";
import { RootSignIn } from "./root-sign-in.ts";
import { startCodeExchange, takeStartedExchange } from "./started-exchange.ts";

// What the callback page asks of Home's face: when it starts loading the code of Home's follow-up calls.
const homeFace = vi.hoisted(() => ({ preloads: [] as string[] }));
// vi.mock is hoisted above the imports, so its factory can use homeFace because that comes from
// vi.hoisted; a plain constant would not be initialised yet.
vi.mock("@/features/home/presentation/index.ts", () => ({
  preloadFollowUpCalls: () => homeFace.preloads.push("follow-up calls"),
  startHomeLoadAhead: (_ref: unknown, token: string) => homeFace.preloads.push(`required calls ${token}`),
}));

/**
 * Both names are "employee", so the "register employee" entry expected further down does not tell
 * which of the two the sign-in used.
 */
const identity = new IdentityInstrospect({ sub: "employee", preferredUsername: "employee" });
/**
 * The token shows up again in the "required calls at" entry.
 */
const credentials = { accessToken: "at" } as Credentials;

/**
 * The gateway changes signedIn itself, on an exchange and on clearToken; the other two switches
 * stay as the test set them.
 */
interface World {
  signedIn: boolean;
  exchangeFails: boolean;
  identityMissing: boolean;
}

/**
 * The switches are copied into a new state, so a row of an it.each table is not changed by the
 * test that uses it.
 */
function aWorld(world: Partial<World> = {}) {
  const state: World = { signedIn: false, exchangeFails: false, identityMissing: false, ...world };
  const log: string[] = [];
  const gateway: SignInGateway = {
    // getIdentity and introspect go missing together, so the sign-in finds no identity whichever
    // it asks.
    getIdentity: async () => (state.identityMissing ? null : identity),
    introspect: async () => (state.identityMissing ? null : identity),
    getSignedInCredentials: async () => (state.signedIn ? credentials : null),
    checkAndUpdateAuthStatus: async () => {},
    isSignedIn: async () => state.signedIn,
    silentLogin: async () => undefined,
    // Logged because the roads differ here: the root view's failures expect this entry, while the
    // login screen's failures and a refused code on the callback page expect none.
    clearToken: async () => {
      log.push("clearToken");
      state.signedIn = false;
    },
    // "default" in the log stands for a null redirect, which the login screen passes for any
    // browser but "redirect".
    getAuthorization: async (redirectUrl) => {
      log.push(`authorize ${redirectUrl ?? "default"}`);
      return "http://id.test/auth?state=s";
    },
    exchangeCodeForToken: async (payload, callbacks) => {
      log.push(`exchange ${payload.code}`);
      // A refusal is told through the callback and the promise still resolves, so code that merely
      // awaits the exchange does not notice it.
      if (state.exchangeFails) {
        callbacks.onFailure({ message: "invalid_grant" } as never);
        return;
      }
      // Set before the success callback, so whatever that callback runs, and each later
      // isSignedIn, already sees the session.
      state.signedIn = true;
      callbacks.onSuccess({ identity: null });
    },
    logout: async () => true,
  };
  const store = createStore();
  // Both factories give the same gateway, so a session begun through one provider is seen through
  // the other.
  store.set(signInGatewayFactoryAtom, { create: () => gateway });
  store.set(authGatewayFactoryAtom, { create: () => gateway });
  const navigator = {
    pushNamed: async (name: string) => {
      log.push(`push ${name}`);
      // The push also lands on the back stack, which the code under test reads to learn which
      // screen is on top. replaceNamed only writes to the log.
      MyNavigatorObserver.backStack.push(name);
    },
    replaceNamed: async (name: string) => {
      log.push(`replace ${name}`);
    },
  } as unknown as AppNavigator;
  // The navigator is module-wide: when a test builds two worlds, navigation is logged in the one
  // built last.
  setAppNavigator(navigator);
  const env: LoginScreenEnvironment = {
    browser: "systemTab",
    callbackUrl: () => "http://app.test/callback",
    assignLocation: (url) => log.push(`assign ${url}`),
    // Returns at once, so the 1000 ms pause in launchLogin costs the tests nothing.
    wait: async () => {},
  };
  BskAuth.instance.browserTabFactory = () => ({
    open: async (url) => {
      log.push(`open ${url}`);
    },
    // The tab claims to be open even after a close, so a second close is logged too; the deep link
    // rows count on that.
    isOpened: () => true,
    close: async () => {
      log.push("close browser");
    },
  });
  const ref = refFor(store);
  // The configuration fetch goes nowhere in these tests; its failure keeps the held one.
  vi.spyOn(globalThis, "fetch").mockRejectedValue(new TypeError("offline"));
  // The controller behind view is not kept, so the signal never aborts and the early returns for a
  // closed screen are not taken here.
  return { ref, store, log, state, env, view: new AbortController().signal };
}

beforeEach(() => {
  BskAuth.resetForTesting();
  MyNavigatorObserver.resetForTesting();
  // Signing in starts with the login screen on top, so Home has to be pushed unless a test puts it
  // there first.
  MyNavigatorObserver.backStack.push("Login");
});
afterEach(() => {
  setAppNavigator(undefined);
  registerRouteScreenLoaders({});
  vi.restoreAllMocks();
});

describe("the login screen's road", () => {
  it("a valid session goes to Home without the identity server", async () => {
    const { ref, store, log, env, view } = aWorld({ signedIn: true });
    await new LoginRoad(ref, view, env).checkIfIsSignedIn();
    // The whole log is compared, so an "authorize" entry would fail the test as well as a missing
    // push.
    expect(log).toEqual(["push Home"]);
    expect(LoaderOverlay.isShowing(store)).toBe(false);
  });

  it("a valid session enables the dashboard's bar", async () => {
    const { ref, store, env, view } = aWorld({ signedIn: true });
    // Turned off first, so the true expected below can only come from the sign-in.
    store.set(isEnabledNav, false);
    await new LoginRoad(ref, view, env).checkIfIsSignedIn();
    expect(store.get(isEnabledNav)).toBe(true);
  });

  it.each([
    [
      "the phones open the system tab",
      "systemTab",
      ["authorize default", "open http://id.test/auth?state=s"],
    ],
    [
      "the web leaves for the identity server",
      "redirect",
      ["authorize http://app.test/callback", "assign http://id.test/auth?state=s"],
    ],
  ] as const)("signed out: %s", async (_name, browser, expected) => {
    const { ref, log, env, view } = aWorld();
    // Only the browser is swapped. With "redirect", setup passes callbackUrl() to the
    // authorization request and launchLogin assigns the location; with "systemTab" it passes null
    // and opens the tab.
    await new LoginRoad(ref, view, { ...env, browser }).checkIfIsSignedIn();
    expect(log).toEqual(expected);
  });

  // The first "close browser" in each row is handleDeepLink's own, made for the system tab before
  // it looks at the link. The second has three sources: the branch for links that are not a
  // redirect, startOver after a failure, and finishSignIn on the good road. In the failed rows
  // "exchange c" stands between the two; without state no exchange is sent.
  it.each([
    [
      "a link without state starts a fresh sign-in",
      "mybrisko://authenticate/?code=c",
      {},
      ["close browser", "close browser", "authorize default"],
    ],
    [
      "a bare redirect starts a fresh sign-in",
      "mybrisko://authenticate/",
      {},
      ["close browser", "close browser", "authorize default"],
    ],
    [
      "a failed exchange starts over",
      "mybrisko://authenticate/?code=c&state=s",
      { exchangeFails: true },
      ["close browser", "exchange c", "close browser", "authorize default"],
    ],
    [
      "no identity after the exchange starts over",
      "mybrisko://authenticate/?code=c&state=s",
      { identityMissing: true },
      ["close browser", "exchange c", "close browser", "authorize default"],
    ],
    [
      "a good redirect ends on Home",
      "mybrisko://authenticate/?code=c&state=s",
      {},
      ["close browser", "exchange c", "close browser", "push Home"],
    ],
  ] as const)("%s", async (_name, link, world, expected) => {
    const { ref, log, env, view } = aWorld(world);
    // A tab is opened first, as on a phone, and its entries are then cleared so that the expected
    // lists begin with the deep link.
    await BskAuth.instance.launchUrlChromeSafari({ url: "http://id.test/auth" });
    log.length = 0;
    await new LoginRoad(ref, view, env).handleDeepLink(link);
    // launchLogin does not wait for the tab to open, so that entry is left out of the comparison
    // and the rows end at "authorize default".
    expect(log.filter((entry) => !entry.startsWith("open "))).toEqual(expected);
  });

  it("a sign-in opens the dashboard on home with the bar shown and enabled", async () => {
    const { ref, store, env, view } = aWorld();
    // All three values start opposite to what is expected, so none can pass by being a default.
    store.set(navIndex, 2);
    store.set(showNavBar, false);
    store.set(isEnabledNav, false);
    await new LoginRoad(ref, view, env).handleDeepLink("mybrisko://authenticate/?code=c&state=s");
    expect([store.get(navIndex), store.get(showNavBar), store.get(isEnabledNav)]).toEqual([0, true, true]);
  });

  it.each([
    ["Home opens", [], ["required calls at"]],
    ["Home is already on top", ["Home"], []],
  ])(
    "with the user's configuration in, a sign-in sends Home's required calls ahead when %s",
    async (_name, top, expected) => {
      // The list is shared by the whole module and no hook empties it, so entries of earlier tests
      // must go first.
      homeFace.preloads.length = 0;
      const { ref, env, view } = aWorld();
      // With "Home" the stack becomes Login, Home, and nothing is sent ahead; with an empty list
      // Login stays on top.
      MyNavigatorObserver.backStack.push(...top);
      const config = BskTZAndCode.create({ employeeConfigEmployeeCode: "EMP-0001" });
      // Stubbed on the prototype because the road gets its notifier from a provider and the test
      // has no hold of the instance.
      vi.spyOn(LoginNotifier.prototype, "fetchTzAndCode").mockResolvedValue(config);
      await new LoginRoad(ref, view, env).handleDeepLink("mybrisko://authenticate/?code=c&state=s");
      // Home's face loads apart from the sign-in's own steps.
      await vi.waitFor(() => expect(homeFace.preloads).toEqual(expected));
    },
  );

  it("with Home already on top, a sign-in does everything but the push", async () => {
    const { ref, log, env, view } = aWorld();
    MyNavigatorObserver.backStack.push("Home");
    await new LoginRoad(ref, view, env).handleDeepLink("mybrisko://authenticate/?code=c&state=s");
    expect(log).toContain("exchange c");
    expect(log).not.toContain("push Home");
  });
});

describe("the root view's deep links", () => {
  // Unlike the login screen, a failure here does not start a new sign-in: the token is cleared and
  // no navigation follows.
  it.each([
    ["a failed exchange clears the token and stays", { exchangeFails: true }, ["exchange c", "clearToken"]],
    ["no identity clears the token and stays", { identityMissing: true }, ["exchange c", "clearToken"]],
    ["a good redirect ends on Home", {}, ["exchange c", "push Home"]],
  ] as const)("%s", async (_name, world, expected) => {
    const { ref, log, view } = aWorld(world);
    await new RootSignIn(ref, view, { wait: async () => {} }).handleDeepLink(
      new URL("mybrisko://authenticate/?code=c&state=s"),
    );
    expect(log).toEqual(expected);
  });

  it("a link without state opens a fresh sign-in in the system tab", async () => {
    const { ref, log, view } = aWorld();
    await new RootSignIn(ref, view, { wait: async () => {} }).handleDeepLink(
      new URL("mybrisko://authenticate/?code=c"),
    );
    expect(log).toEqual(["authorize default", "open http://id.test/auth?state=s"]);
  });
});

describe("the web callback page", () => {
  // A missing code returns before any exchange. A refused one returns before finishSignIn, so
  // clearToken is not called either. The good road replaces the callback page instead of pushing,
  // so its address is not left to go back to.
  it.each([
    ["without a code goes to the intro screen at once", { state: "s" }, {}, ["replace Intro"]],
    [
      "with a rejected code goes to the intro screen",
      { state: "s", code: "c" },
      { exchangeFails: true },
      ["exchange c", "replace Intro"],
    ],
    [
      "with a good code replaces itself with Home",
      { state: "s", code: "c" },
      {},
      ["exchange c", "replace Home"],
    ],
  ] as const)("%s", async (_name, query, world, expected) => {
    const { ref, log, view } = aWorld(world);
    await completeWebSignIn(ref, view, query);
    expect(log).toEqual(expected);
  });
});

describe("the web callback page and the exchange the entry started", () => {
  const redirect = { state: "s", code: "c" };

  it.each([
    ["a good code replaces itself with Home", {}, ["exchange c", "replace Home"]],
    ["a refused code goes to the intro screen", { exchangeFails: true }, ["exchange c", "replace Intro"]],
  ] as const)("%s, the code sent only by the entry", async (_name, world, expected) => {
    const { ref, store, log, view } = aWorld(world);
    // Stands for the entry, which sends the code before the page runs. A page that sent it again
    // would add a second "exchange c".
    startCodeExchange(store, ref.read(signInGatewayProvider), redirect);
    await completeWebSignIn(ref, view, redirect);
    expect(log).toEqual(expected);
    // Taking a started exchange also removes it, so one exchange serves one sign-in.
    expect(takeStartedExchange(store, redirect)).toBeUndefined();
  });

  it("waits for the entry's exchange while it is still out", async () => {
    const world = aWorld();
    // Replaced by the real resolver once the held exchange runs; calling it earlier would release
    // nothing.
    let answer: () => void = () => {};
    const held: SignInGateway = {
      ...world.ref.read(signInGatewayProvider),
      exchangeCodeForToken: async (payload, callbacks) => {
        // The separate wording tells this exchange from one the page might send through the
        // world's own gateway, which would read "exchange c".
        world.log.push(`held exchange ${payload.code}`);
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        // The page goes on with the world's gateway, so the session has to be switched on in that
        // state.
        world.state.signedIn = true;
        callbacks.onSuccess({ identity: null });
      },
    };
    startCodeExchange(world.store, held, redirect);
    const signingIn = completeWebSignIn(world.ref, world.view, redirect);
    // A zero timeout lets the promise callbacks already queued run, giving the page its chance to
    // move on too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.log).toEqual(["held exchange c"]);
    answer();
    await signingIn;
    expect(world.log).toEqual(["held exchange c", "replace Home"]);
  });

  // A started exchange is found by store, state and code together; each row changes one of them.
  // The last column says whether the page runs in the entry's store or in another.
  it.each([
    ["another code", { state: "s", code: "other" }, "same"],
    ["another state", { state: "other", code: "c" }, "same"],
    ["the same redirect in another store", redirect, "another"],
  ] as const)("leaves an exchange started for %s alone and sends its own", async (_name, page, storeOf) => {
    const entry = aWorld();
    startCodeExchange(entry.store, entry.ref.read(signInGatewayProvider), redirect);
    const world = storeOf === "same" ? entry : aWorld();
    // Drops the entry's own "exchange c", so what remains was sent by the page.
    world.log.length = 0;
    await completeWebSignIn(world.ref, world.view, page);
    expect(world.log).toEqual([`exchange ${page.code}`, "replace Home"]);
    // The unmatched exchange is still there for the page it belongs to.
    expect(takeStartedExchange(entry.store, redirect)).toBeDefined();
  });
});

describe("the web callback page and the ports", () => {
  // The prerequisite is module-wide; without this reset, later sign-ins would wait for this
  // group's ports.
  afterEach(() => registerScreenPrerequisite(() => undefined));

  it("exchanges the code while Home's ports load, and goes on to Home once they are in place", async () => {
    const { ref, log, view } = aWorld();
    let portsLoaded: () => void = () => {};
    const ports = new Promise<void>((resolve) => {
      portsLoaded = resolve;
    });
    // Logs when the ports are asked for, which the final list places after the exchange and before
    // Home.
    registerScreenPrerequisite((feature) => {
      log.push(`ports for ${feature}`);
      return ports;
    });
    const signingIn = completeWebSignIn(ref, view, { state: "s", code: "c" });
    await vi.waitFor(() => expect(log).toContain("exchange c"));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).not.toContain("replace Home");
    portsLoaded();
    await signingIn;
    expect(log).toEqual(["exchange c", "ports for dashboard", "replace Home"]);
  });

  it("starts loading the code of Home's follow-up calls only once Home's ports are in place", async () => {
    homeFace.preloads.length = 0;
    const { ref, log, view } = aWorld();
    let portsLoaded: () => void = () => {};
    registerScreenPrerequisite(
      () =>
        new Promise<void>((resolve) => {
          // This promise is made when the page asks for the ports, so until then portsLoaded does
          // nothing. Releasing too early would leave the page waiting for good, hence the wait for
          // the exchange and the timeout first.
          portsLoaded = resolve;
        }),
    );
    const signingIn = completeWebSignIn(ref, view, { state: "s", code: "c" });
    await vi.waitFor(() => expect(log).toContain("exchange c"));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The ports decide which calls Home makes: read before them, Home's collaborators would be the defaults.
    expect(homeFace.preloads).toEqual([]);
    portsLoaded();
    await signingIn;
    // The page does not await Home's face, so the entry may arrive after signingIn has settled.
    await vi.waitFor(() => expect(homeFace.preloads).toEqual(["follow-up calls"]));
  });
});

describe("on the way to Home", () => {
  // Each row holds a name, the way to sign in and the log entry that marks the arrival at Home.
  const roads = [
    [
      "the web callback page",
      (world: ReturnType<typeof aWorld>) =>
        completeWebSignIn(world.ref, world.view, { state: "s", code: "c" }),
      "replace Home",
    ],
    [
      "the login screen",
      (world: ReturnType<typeof aWorld>) =>
        new LoginRoad(world.ref, world.view, world.env).handleDeepLink(
          "mybrisko://authenticate/?code=c&state=s",
        ),
      "push Home",
    ],
  ] as const;

  it.each(roads)("%s starts loading Home's screens before the exchange", async (_name, signIn, landing) => {
    const world = aWorld();
    // Naming a feature loads nothing; the entry is written when the router calls the inner
    // function.
    const loading = (feature: string) => async () => {
      world.log.push(`load ${feature}`);
      return {};
    };
    registerRouteScreenLoaders({
      dashboard: loading("dashboard"),
      home: loading("home"),
      intro: loading("intro"),
    });
    await signIn(world);
    const steps = world.log.filter((entry) => entry.startsWith("load") || entry === "exchange c");
    // The intro loader is registered too, so this exact list also shows that the intro screen is
    // not loaded on a good sign-in.
    expect(steps).toEqual(["load dashboard", "load home", "exchange c"]);
    expect(world.log).toContain(landing);
  });

  it.each(roads)(
    "%s opens Home while the device registration is still on its way",
    async (_name, signIn, landing) => {
      const world = aWorld();
      const registrar: DeviceRegistrar = {
        registerDeviceId: (_ref, params) => {
          world.log.push(`register ${params.userId}`);
          // Never settles: a sign-in that waited for the registration would hang here until the
          // test timed out.
          return new Promise(() => {});
        },
      };
      world.store.set(deviceRegistrarProvider, registrar);
      await signIn(world);
      const register = world.log.indexOf("register employee");
      // indexOf gives -1 for a missing entry, and any landing would be greater than that, so the
      // registration's presence is checked first.
      expect(register).toBeGreaterThanOrEqual(0);
      expect(world.log.indexOf(landing)).toBeGreaterThan(register);
    },
  );

  it.each(roads)(
    "%s reads the clock in the back ends' zone while the configuration is on its way",
    async (_name, signIn, landing) => {
      // The readings the sign-ins of earlier tests left queued are made first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const world = aWorld();
      const answers: (() => void)[] = [];
      // Relies on the spy aWorld has just put on fetch, so the world must be built first. Each
      // request is held in answers until the test lets it fail.
      vi.mocked(globalThis.fetch).mockImplementation((input) => {
        const url = input instanceof Request ? input.url : String(input);
        // Logs the last part of the path, so a request ending in "/account-config" becomes "asked
        // account-config".
        world.log.push(`asked ${new URL(url).pathname.split("/").at(-1)}`);
        return new Promise((_resolve, reject) => {
          answers.push(() => reject(new TypeError("offline")));
        });
      });
      vi.spyOn(DateTimeUtils, "getCurrentDatetimeWithTimezone").mockImplementation((zone) => {
        world.log.push(`clock read in ${zone}`);
        return new Date();
      });
      const signedIn = signIn(world);
      // No request has been answered at this point, so the clock reading cannot have waited for
      // the configuration.
      await vi.waitFor(() => expect(world.log).toContain(`clock read in ${SOURCE_TIMEZONE}`));
      expect(world.log).not.toContain(landing);
      // Releases the requests made so far; one made later would stay open, and a sign-in that
      // awaited it would not finish.
      for (const answer of answers) answer();
      await signedIn;
      const steps = world.log.filter(
        (entry) => entry === "asked account-config" || entry.startsWith("clock"),
      );
      // The exact list also shows that the clock is read once, after the request has gone out, and
      // in no other zone.
      expect(steps).toEqual(["asked account-config", `clock read in ${SOURCE_TIMEZONE}`]);
      expect(world.log).toContain(landing);
    },
  );
});
