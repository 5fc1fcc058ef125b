import { Hono } from "hono";
import { AccessTokens } from "./auth/access-tokens.ts";
import { sandboxBodyLimit } from "./body-limit.ts";
import { sandboxCors } from "./cors.ts";
import type { SandboxHost } from "./hosts.ts";
import { type IdentityServer, registerIdentityServer } from "./identity/identity-server.ts";
import { registerPublicIp } from "./public-ip/public-ip-service.ts";
import { registerSandboxClock, SandboxClock } from "./sandbox-clock.ts";
import { sandboxSecurityHeaders } from "./security-headers.ts";
import { AnalyticsRecorder, registerAnalyticsRecorder } from "./telemetry/analytics-recorder.ts";
import { registerTestFiles } from "./test-files/test-file-routes.ts";
import { registerDtr } from "./workforce/dtr/dtr-routes.ts";
import { registerEcho } from "./workforce/echo.ts";
import { type HomeSandbox, registerHome } from "./workforce/home/home-routes.ts";

export interface Sandbox {
  apps: Record<SandboxHost, Hono>;
  analytics: AnalyticsRecorder;
  /** Who an "Access-Token" belongs to; the identity server registers its resolver here. */
  accessTokens: AccessTokens;
  /** The identity server on the platform host; its settings hold the seeded users' passwords. */
  identity: IdentityServer;
  /** Today's clocks and the office-network rule of the home endpoints. */
  home: HomeSandbox;
  /** "now" of the workforce endpoints: real time unless a test fixes it. */
  clock: SandboxClock;
}

export interface SandboxOptions {
  /**
   * Serve the test-only routes under "/__sandbox" (read and reset state, fix the clock). Off for
   * the local run; the health check and the galleries' sample files are always served.
   */
  testRoutes?: boolean;
}

const alwaysServed = /^\/__sandbox\/(health$|files\/)/;

function hostApp(options: SandboxOptions): Hono {
  const app = new Hono();
  app.use("*", sandboxCors());
  app.use("*", sandboxSecurityHeaders());
  app.use("*", sandboxBodyLimit);
  if (!options.testRoutes) {
    app.use("/__sandbox/*", async (c, next) => {
      if (!alwaysServed.test(c.req.path)) return c.notFound();
      await next();
    });
  }
  app.get("/__sandbox/health", (c) => c.json({ ok: true }));
  return app;
}

/** Builds the stand-in back ends with freshly seeded data; nothing is shared between two sandboxes. */
export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const analytics = new AnalyticsRecorder();
  const accessTokens = new AccessTokens();
  const apps: Record<SandboxHost, Hono> = {
    workforce: hostApp(options),
    admin: hostApp(options),
    platform: hostApp(options),
    telemetry: hostApp(options),
  };
  registerEcho(apps.workforce);
  registerEcho(apps.platform);
  registerTestFiles(apps.workforce);
  const identity = registerIdentityServer(apps.platform, { accessTokens });
  const clock = new SandboxClock();
  const dtr = registerDtr(apps.workforce, accessTokens, { now: clock.now });
  const home = registerHome(apps.workforce, accessTokens, dtr, { now: clock.now });
  registerSandboxClock(apps.workforce, clock, dtr.today);
  registerAnalyticsRecorder(apps.telemetry, analytics);
  registerPublicIp(apps.telemetry);
  return { apps, analytics, accessTokens, identity, home, clock };
}
