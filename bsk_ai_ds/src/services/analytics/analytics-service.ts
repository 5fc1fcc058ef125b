import { mixpanelBrowserFactory } from "./mixpanel-browser-client.ts";
import type { AnalyticsClientFactory } from "./mixpanel-client.ts";
import { askIvelProject, MixpanelManager, mainProject } from "./mixpanel-manager.ts";

export interface AnalyticsSettings {
  /** Token of the assistant's analytics project (a build setting). */
  assistantProjectToken: string;
  /** Where the client sends events; absent means the service's own host. */
  apiHost?: string;
  createClient?: AnalyticsClientFactory;
}

/** The one facade for analytics: application events on "main", the assistant's on "ask_ivel". */
export class AnalyticsService {
  private static instance: AnalyticsService | undefined;
  private manager: MixpanelManager | undefined;

  private constructor() {}

  static get shared(): AnalyticsService {
    AnalyticsService.instance ??= new AnalyticsService();
    return AnalyticsService.instance;
  }

  get isInitialized(): boolean {
    return this.manager !== undefined;
  }

  async initialize(projectToken: string, settings: AnalyticsSettings = defaultSettings()): Promise<void> {
    this.manager = await MixpanelManager.initialize(
      { [mainProject]: projectToken, [askIvelProject]: settings.assistantProjectToken },
      settings.createClient ?? mixpanelBrowserFactory(settings.apiHost),
    );
  }

  async trackMainEvent(eventName: string, properties?: Record<string, unknown>): Promise<void> {
    await this.manager?.trackForProject(mainProject, eventName, properties);
  }

  async trackAskIvelEvent(eventName: string, properties: Record<string, unknown>): Promise<void> {
    await this.manager?.trackForProject(askIvelProject, eventName, properties);
  }

  async registerSuperProperties(properties: Record<string, unknown>): Promise<void> {
    if (!this.manager) return;
    await this.manager.switchProject(askIvelProject);
    await this.manager.registerSuperProperties(properties);
  }

  async identify(distinctId: string): Promise<void> {
    if (!this.manager) return;
    await this.manager.switchProject(askIvelProject);
    await this.manager.identify(distinctId);
  }

  /** Forgets the manager; for tests only. */
  static resetForTests(): void {
    AnalyticsService.instance = undefined;
    MixpanelManager.resetForTests();
  }
}

function defaultSettings(): AnalyticsSettings {
  const env = import.meta.env as Record<string, string | undefined>;
  const assistantProjectToken = env.VITE_ASSISTANT_ANALYTICS_TOKEN;
  if (!assistantProjectToken) throw new Error("Build setting VITE_ASSISTANT_ANALYTICS_TOKEN is not set");
  return { assistantProjectToken, apiHost: env.VITE_ANALYTICS_API_HOST || undefined };
}
