/*
 * Sends analytics operations to one client at a time, replacing that client when the project
 * changes. Public operations go through a single promise queue, and each reads the active client
 * only when its turn comes, so it sees the result of every switch queued before it. A switch
 * flushes and closes the old client before the injected factory creates the next one from the
 * project's token.
 */
import { type AnalyticsClientFactory, type AnalyticsInstance, mainProject } from "./mixpanel-client.ts";

export { askIvelProject, mainProject } from "./mixpanel-client.ts";

/** Owns the project table and the one active client instance; switching flushes and re-initialises. */
export class MixpanelManager {
  private static instance: MixpanelManager | undefined;
  private currentProject = mainProject;
  /**
   * Assigned by `initializeInstance`, which `initialize` awaits before it hands the manager out;
   * hence the `!`.
   */
  private activeInstance!: AnalyticsInstance;
  /** Operations run one after another, so an event can never land in the other project mid-switch. */
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly projects: ReadonlyMap<string, string>,
    private readonly createClient: AnalyticsClientFactory,
  ) {}

  static async initialize(
    projects: Record<string, string>,
    createClient: AnalyticsClientFactory,
  ): Promise<MixpanelManager> {
    // Once a manager is kept, later calls get it back and their arguments are ignored.
    if (MixpanelManager.instance) return MixpanelManager.instance;
    if (!(mainProject in projects)) throw new Error("Default project must be one of the provided projects");
    const manager = new MixpanelManager(new Map(Object.entries(projects)), createClient);
    await manager.initializeInstance(mainProject);
    MixpanelManager.instance = manager;
    return manager;
  }

  /** Forgets the process-wide manager; for tests only. */
  static resetForTests(): void {
    MixpanelManager.instance = undefined;
  }

  get project(): string {
    return this.currentProject;
  }

  /**
   * The caller gets the operation's own result or rejection, while the queue keeps a caught copy,
   * so one failure doesn't stop the operations after it. An operation must not await another
   * `serial` call: that one would be queued behind it and neither would finish. This is why the
   * steps inside call `switchTo` directly.
   */
  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(operation, operation);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async initializeInstance(projectName: string): Promise<void> {
    const token = this.projects.get(projectName);
    if (token === undefined) throw new Error(`Invalid project name: ${projectName}`);
    const instance = await this.createClient(token, {
      trackAutomaticEvents: true,
      optOutTrackingDefault: false,
    });
    this.activeInstance = instance;
    instance.setLoggingEnabled(false);
    this.currentProject = projectName;
  }

  private async switchTo(projectName: string): Promise<void> {
    if (projectName === this.currentProject) return;
    // Checked before the flush and close, so an unknown name leaves the current client running.
    if (!this.projects.has(projectName)) throw new Error(`Invalid project name: ${projectName}`);
    await this.activeInstance.flush();
    this.activeInstance.close?.();
    await this.initializeInstance(projectName);
  }

  switchProject(projectName: string): Promise<void> {
    return this.serial(() => this.switchTo(projectName));
  }

  trackForProject(
    projectName: string,
    eventName: string,
    properties?: Record<string, unknown>,
  ): Promise<void> {
    // The whole round trip is one queue step. With "main" current, an event for "ask_ivel" closes
    // main's client, creates one for ask_ivel, tracks, then closes that and creates a new client
    // for main: two creations for one event.
    return this.serial(async () => {
      if (projectName === this.currentProject) {
        await this.activeInstance.track(eventName, properties);
        return;
      }
      const previous = this.currentProject;
      await this.switchTo(projectName);
      await this.activeInstance.track(eventName, properties);
      await this.switchTo(previous);
    });
  }

  /** Moves to `projectName` and stays there, then acts on its client, as one step of the queue. */
  onProject(projectName: string, action: (instance: AnalyticsInstance) => Promise<void>): Promise<void> {
    return this.serial(async () => {
      await this.switchTo(projectName);
      await action(this.activeInstance);
    });
  }

  track(eventName: string, properties?: Record<string, unknown>): Promise<void> {
    return this.serial(() => this.activeInstance.track(eventName, properties));
  }

  /** Sends what the active client has queued, after the operations before it. */
  flush(): Promise<void> {
    return this.serial(() => this.activeInstance.flush());
  }

  registerSuperProperties(properties: Record<string, unknown>): Promise<void> {
    return this.serial(() => this.activeInstance.registerSuperProperties(properties));
  }

  identify(distinctId: string): Promise<void> {
    return this.serial(() => this.activeInstance.identify(distinctId));
  }
}
