import { Hono } from "hono";
import { registerAssistant } from "./assistant/assistant-routes.ts";
import { AccessTokens } from "./auth/access-tokens.ts";
import { sandboxBodyLimit } from "./body-limit.ts";
import { sandboxCors } from "./cors.ts";
import { DroppedReplies, registerDroppedReplies } from "./dropped-replies.ts";
import { registerHcmLeave } from "./hcm/hcm-leave-routes.ts";
import type { SandboxHost } from "./hosts.ts";
import { registerMovementRequestDetails } from "./hris/movement-request-routes.ts";
import { type IdentityServer, registerIdentityServer } from "./identity/identity-server.ts";
import { registerAnnouncementImages } from "./media/announcement-images.ts";
import { registerCeoMessageVideo } from "./media/ceo-message-video.ts";
import { registerOutsidePages } from "./media/outside-pages.ts";
import { type NotificationStore, registerNotifications } from "./notification/notification-routes.ts";
import { registerReminderRoutes } from "./notification/reminder-routes.ts";
import { AccountProfiles } from "./profile/account-profiles.ts";
import { registerHris } from "./profile/hris-routes.ts";
import { HrisRecords, registerHrisSaves } from "./profile/hris-saves.ts";
import {
  registerFlagImages,
  registerProfileAccountRoutes,
  registerProfilePictureStorage,
} from "./profile/profile-account-routes.ts";
import { registerPublicIp } from "./public-ip/public-ip-service.ts";
import { type RateLimit, RequestRate, rateLimited, userRateLimit } from "./rate-limit.ts";
import { registerSandboxClock, SandboxClock } from "./sandbox-clock.ts";
import { sandboxDay, sandboxDaySetting } from "./sandbox-day.ts";
import { sandboxSecurityHeaders } from "./security-headers.ts";
import { openDataFolder } from "./store/data-folder.ts";
import { DurableStore } from "./store/durable-store.ts";
import { AnalyticsRecorder, registerAnalyticsRecorder } from "./telemetry/analytics-recorder.ts";
import { registerTestFiles } from "./test-files/test-file-routes.ts";
import { registerCallIn, registerReminders } from "./workforce/call-in/call-in-routes.ts";
import type { Day } from "./workforce/dtr/calendar.ts";
import { registerDtr } from "./workforce/dtr/dtr-routes.ts";
import { registerEcho } from "./workforce/echo.ts";
import { type HomeSandbox, registerHome } from "./workforce/home/home-routes.ts";
import { OfficeNetwork } from "./workforce/home/office-network.ts";
import {
  CorporateFiles,
  registerCorporateFileDownload,
  registerCorporateFileRoutes,
} from "./workforce/knowledge/corporate-files.ts";
import { registerLedgerRoutes } from "./workforce/leaves/ledger-routes.ts";
import { batchEntriesOf, registerTeamBatchRoutes } from "./workforce/teams/team-batch-routes.ts";
import { registerTeamGroupRequests } from "./workforce/teams/team-group-requests-routes.ts";
import { registerTeamListRoutes } from "./workforce/teams/team-list-routes.ts";
import { registerWriteLog } from "./write-log.ts";

export interface Sandbox {
  apps: Record<SandboxHost, Hono>;
  analytics: AnalyticsRecorder;
  /** Who an "Access-Token" belongs to; the identity server registers its resolver here. */
  accessTokens: AccessTokens;
  /** The identity server on the platform host; its settings hold the seeded users' passwords. */
  identity: IdentityServer;
  /** Today's clocks and the office-network rule of the home endpoints. */
  home: HomeSandbox;
  /** "now" of the workforce endpoints and the day their records are seeded around. */
  clock: SandboxClock;
  /** Announcements, notifications and registered devices of the notification service. */
  notifications: NotificationStore;
  /** The time zone and photo each account has chosen. */
  profiles: AccountProfiles;
  /** The profile records the employees edit, and the audit trail of their saves. */
  hris: HrisRecords;
  /** Closes the database; the sandbox must answer nothing after. */
  close(): void;
}

export interface SandboxOptions {
  /** The Manila day to seed around, "yyyy-MM-dd"; else the SANDBOX_TODAY setting, else today. */
  today?: Day;
  /**
   * Serve the test-only routes under "/__sandbox" (read and reset state, fix the clock). Off for
   * the local run; the health check and the galleries' sample files are always served.
   */
  testRoutes?: boolean;
  /**
   * The folder whose database keeps what users change, across restarts; without one, the sandbox
   * keeps it in a database in memory of its own.
   */
  dataFolder?: string;
  /** Each user's calls per window; else the SANDBOX_REQUESTS_PER_MINUTE setting, else the default. */
  rateLimit?: RateLimit;
}

const alwaysServed = /^\/__sandbox\/(health$|files\/)/;

function hostApp(
  options: SandboxOptions,
  tokens: AccessTokens,
  rate: RequestRate,
  drops: DroppedReplies,
): Hono {
  const app = new Hono();
  app.use("*", sandboxCors());
  app.use("*", sandboxSecurityHeaders());
  app.use("*", sandboxBodyLimit);
  app.use("*", rateLimited(tokens, rate));
  if (!options.testRoutes) {
    app.use("/__sandbox/*", async (c, next) => {
      if (!alwaysServed.test(c.req.path)) return c.notFound();
      await next();
    });
  }
  app.get("/__sandbox/health", (c) => c.json({ ok: true }));
  if (options.testRoutes) {
    registerWriteLog(app);
    registerDroppedReplies(app, drops);
    app.delete("/__sandbox/rate-limit", (c) => {
      rate.reset();
      return c.body(null, 204);
    });
  }
  return app;
}

/**
 * The workforce records seeded around the clock's day, on an app of their own so that a move to
 * another day can replace them whole. What users changed of them is stored under "workforce/".
 */
function seedWorkforce(
  accessTokens: AccessTokens,
  clock: SandboxClock,
  officeNetwork: OfficeNetwork,
  profiles: AccountProfiles,
  durable: DurableStore,
) {
  const app = new Hono();
  const dtr = registerDtr(app, accessTokens, { now: clock.now, today: clock.today, durable });
  const home = registerHome(app, accessTokens, dtr, { now: clock.now, officeNetwork, profiles, durable });
  registerTeamGroupRequests(app, accessTokens, dtr);
  const batches = registerTeamBatchRoutes(app, accessTokens, dtr, clock.now);
  registerTeamListRoutes(
    app,
    accessTokens,
    dtr,
    (request) => batches.holds(request),
    (request) => batchEntriesOf(batches, request),
  );
  registerCallIn(app, accessTokens, clock.now, durable);
  registerReminders(app, accessTokens, durable);
  registerLedgerRoutes(app, accessTokens, () => clock.today);
  return { app, home };
}

/** Builds the stand-in back ends with freshly seeded data; nothing is shared between two sandboxes. */
export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const today = options.today === undefined ? sandboxDaySetting() : sandboxDay(options.today);
  const storage =
    options.dataFolder === undefined
      ? (() => {
          const store = DurableStore.inMemory();
          return { store, release: () => store.close() };
        })()
      : openDataFolder(options.dataFolder);
  const durable = storage.store;
  const analytics = new AnalyticsRecorder();
  const accessTokens = new AccessTokens();
  const rate = new RequestRate(options.rateLimit ?? userRateLimit());
  const drops = new DroppedReplies();
  const apps: Record<SandboxHost, Hono> = {
    workforce: hostApp(options, accessTokens, rate, drops),
    admin: hostApp(options, accessTokens, rate, drops),
    platform: hostApp(options, accessTokens, rate, drops),
    telemetry: hostApp(options, accessTokens, rate, drops),
  };
  registerEcho(apps.workforce);
  registerEcho(apps.platform);
  registerTestFiles(apps.workforce);
  const identity = registerIdentityServer(apps.platform, { accessTokens });
  const clock = new SandboxClock(today);
  const officeNetwork = new OfficeNetwork();
  const profiles = new AccountProfiles(durable);
  let workforce = seedWorkforce(accessTokens, clock, officeNetwork, profiles, durable);
  registerSandboxClock(apps.workforce, clock, {
    configured: today,
    reseed: (day) => {
      // A fresh start for the next test file: its calls count from nothing, and lose no reply.
      rate.reset();
      drops.clear();
      clock.moveTo(day);
      durable.clear("workforce/");
      workforce = seedWorkforce(accessTokens, clock, officeNetwork, profiles, durable);
    },
  });
  registerProfileAccountRoutes(apps.workforce, accessTokens, profiles);
  const corporateFiles = new CorporateFiles(clock.now, durable);
  registerCorporateFileRoutes(apps.workforce, accessTokens, corporateFiles);
  registerCorporateFileDownload(apps.admin, accessTokens, corporateFiles);
  // The caller's connection goes along, for the office-network rule.
  apps.workforce.all("*", (c) => workforce.app.fetch(c.req.raw, c.env));
  registerAnalyticsRecorder(apps.telemetry, analytics);
  registerPublicIp(apps.telemetry);
  registerCeoMessageVideo(apps.telemetry);
  registerAnnouncementImages(apps.telemetry);
  registerOutsidePages(apps.telemetry);
  const notifications = registerNotifications(apps.platform, accessTokens, durable);
  registerReminderRoutes(apps.platform, accessTokens, durable);
  registerAssistant(apps.platform, accessTokens);
  registerMovementRequestDetails(apps.platform, accessTokens);
  registerHcmLeave(apps.platform, accessTokens, () => clock.today, durable);
  const hris = new HrisRecords(durable);
  registerHris(apps.platform, accessTokens, hris);
  registerHrisSaves(apps.platform, accessTokens, hris);
  registerProfilePictureStorage(apps.telemetry, profiles);
  registerFlagImages(apps.telemetry);
  return {
    apps,
    analytics,
    accessTokens,
    identity,
    get home() {
      return workforce.home;
    },
    clock,
    notifications,
    profiles,
    hris,
    close: storage.release,
  };
}
