import { Hono } from "hono";
import { AccessTokens } from "./auth/access-tokens.ts";
import { sandboxCors } from "./cors.ts";
import type { SandboxHost } from "./hosts.ts";
import { type IdentityServer, registerIdentityServer } from "./identity/identity-server.ts";
import { type NotificationStore, registerNotifications } from "./notification/notification-routes.ts";
import { registerPublicIp } from "./public-ip/public-ip-service.ts";
import { registerSandboxClock, SandboxClock } from "./sandbox-clock.ts";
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
  /** Announcements, notifications and registered devices of the notification service. */
  notifications: NotificationStore;
}

function hostApp(): Hono {
  const app = new Hono();
  app.use("*", sandboxCors());
  app.get("/__sandbox/health", (c) => c.json({ ok: true }));
  return app;
}

/** Builds the stand-in back ends with freshly seeded data; nothing is shared between two sandboxes. */
export function createSandbox(): Sandbox {
  const analytics = new AnalyticsRecorder();
  const accessTokens = new AccessTokens();
  const apps: Record<SandboxHost, Hono> = {
    workforce: hostApp(),
    admin: hostApp(),
    platform: hostApp(),
    telemetry: hostApp(),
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
  const notifications = registerNotifications(apps.platform, accessTokens);
  return { apps, analytics, accessTokens, identity, home, clock, notifications };
}
