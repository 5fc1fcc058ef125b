import { buildSetting } from "../../utils/build-setting.ts";
import { loadCode } from "../../utils/code-loads.ts";
import { type AnalyticsClientFactory, askIvelProject, mainProject } from "./mixpanel-client.ts";
import type { MixpanelManager } from "./mixpanel-manager.ts";

// The client and its manager come with `initialize`, after the first screen; calls wait until then.
const managerCode = () => loadCode(() => import("./mixpanel-manager.ts"));
const browserClientCode = () => loadCode(() => import("./mixpanel-browser-client.ts"));

/** The manager's class once its code is in, for the tests' reset. */
let loadedManager: typeof MixpanelManager | undefined;

export interface AnalyticsSettings {
  /** Token of the assistant's analytics project (a build setting). */
  assistantProjectToken: string;
  /** Where the client sends events; absent means the service's own host. */
  apiHost?: string;
  createClient?: AnalyticsClientFactory;
}

/** Calls made before the client is up wait in order, up to this many; the oldest go first past it. */
export const pendingAnalyticsLimit = 500;

type Operation = (manager: MixpanelManager) => Promise<void>;

/**
 * The one facade for analytics: application events on "main", the assistant's on "ask_ivel".
 * Start-up brings the client up after the first paint: what is tracked before then waits and goes
 * out in its order once `initialize` has the client (and is dropped if that fails).
 */
export class AnalyticsService {
  private static instance: AnalyticsService | undefined;
  private manager: MixpanelManager | undefined;
  private pending: Operation[] | undefined = [];

  private constructor() {}

  static get shared(): AnalyticsService {
    AnalyticsService.instance ??= new AnalyticsService();
    return AnalyticsService.instance;
  }

  get isInitialized(): boolean {
    return this.manager !== undefined;
  }

  async initialize(projectToken: string, settings?: AnalyticsSettings): Promise<void> {
    let manager: MixpanelManager;
    try {
      const chosen = settings ?? defaultSettings();
      const [{ MixpanelManager }, createClient] = await Promise.all([
        managerCode(),
        chosen.createClient ??
          browserClientCode().then(({ mixpanelBrowserFactory }) => mixpanelBrowserFactory(chosen.apiHost)),
      ]);
      loadedManager = MixpanelManager;
      manager = await MixpanelManager.initialize(
        { [mainProject]: projectToken, [askIvelProject]: chosen.assistantProjectToken },
        createClient,
      );
    } catch (error) {
      if (!this.manager) this.pending = undefined;
      throw error;
    }
    if (this.manager) return;
    // Queued calls join the manager's own queue before any later call can.
    const queued = this.pending ?? [];
    this.pending = undefined;
    this.manager = manager;
    for (const operation of queued) void operation(manager).catch(() => undefined);
  }

  /** Runs `operation` on the client now, or queues it until the client is up. */
  private run(operation: Operation): Promise<void> {
    if (this.manager) return operation(this.manager);
    if (this.pending) {
      if (this.pending.length >= pendingAnalyticsLimit) this.pending.shift();
      this.pending.push(operation);
    }
    return Promise.resolve();
  }

  trackMainEvent(eventName: string, properties?: Record<string, unknown>): Promise<void> {
    return this.run((manager) => manager.trackForProject(mainProject, eventName, properties));
  }

  trackAskIvelEvent(eventName: string, properties: Record<string, unknown>): Promise<void> {
    return this.run((manager) => manager.trackForProject(askIvelProject, eventName, properties));
  }

  registerSuperProperties(properties: Record<string, unknown>): Promise<void> {
    return this.run((manager) =>
      manager.onProject(askIvelProject, (client) => client.registerSuperProperties(properties)),
    );
  }

  identify(distinctId: string): Promise<void> {
    return this.run((manager) => manager.onProject(askIvelProject, (client) => client.identify(distinctId)));
  }

  /** Sends what has been tracked so far (before a sign-out); nothing when the client is not up. */
  flush(): Promise<void> {
    return this.manager ? this.manager.flush() : Promise.resolve();
  }

  /** Forgets the manager; for tests only. */
  static resetForTests(): void {
    AnalyticsService.instance = undefined;
    loadedManager?.resetForTests();
  }
}

function defaultSettings(): AnalyticsSettings {
  const assistantProjectToken = buildSetting("ASSISTANT_ANALYTICS_TOKEN");
  if (!assistantProjectToken) throw new Error("Build setting VITE_ASSISTANT_ANALYTICS_TOKEN is not set");
  return { assistantProjectToken, apiHost: buildSetting("ANALYTICS_API_HOST") || undefined };
}
