/** The three calls the monitor makes of the analytics service, all on the assistant's project. */
export interface AskIvelAnalytics {
  trackAskIvelEvent(eventName: string, properties: Record<string, unknown>): Promise<void>;
  registerSuperProperties(properties: Record<string, unknown>): Promise<void>;
  identify(distinctId: string): Promise<void>;
}

export interface MonitorStart {
  readonly environment: string;
  readonly appName: string;
  readonly profileId?: string;
  readonly isFirstOpen: boolean;
  /** Records that the first open was reported. */
  readonly onFirstOpen: () => Promise<unknown>;
}

/** Local date-time as ISO 8601 text without a zone, milliseconds included. */
export function localTimestamp(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, "0");
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const unknown = "Unknown";

/**
 * The assistant's usage analytics: one session from the chat's start to the next new chat, the
 * open and close events, and the user's actions in the chat.
 */
export class PackageMixpanelMonitor {
  sessionId?: string;
  sessionStart?: Date;
  environment?: string;
  appName?: string;
  profileId?: string;
  /** Snapshots of the reply stream in progress, sent together in its summary. */
  currentPrompt?: string;
  streamSummary?: Record<string, unknown>;
  streamStartSnapshot?: Record<string, unknown>;
  streamEndSnapshot?: Record<string, unknown>;

  constructor(
    private readonly analytics: AskIvelAnalytics,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** "[environment] name"; before the first start the environment reads "Unknown". */
  eventName(base: string): string {
    return `[${this.environment ?? unknown}] ${base}`;
  }

  private device(): Record<string, unknown> {
    return {
      platform: "android",
      platform_version: typeof navigator === "undefined" ? unknown : navigator.userAgent,
      device_locale: typeof navigator === "undefined" ? unknown : navigator.language,
    };
  }

  private who(): Record<string, unknown> {
    return {
      session_id: this.sessionId,
      profile_id: this.profileId ?? unknown,
      environment: this.environment ?? unknown,
      app_name: this.appName ?? unknown,
    };
  }

  private send(base: string, properties: Record<string, unknown>): Promise<void> {
    return this.analytics.trackAskIvelEvent(this.eventName(base), properties);
  }

  /** Sends one event of the stream metrics under this monitor's environment. */
  sendEvent(base: string, properties: Record<string, unknown>): Promise<void> {
    return this.send(base, properties);
  }

  private fireAndForget(promise: Promise<void>): void {
    promise.catch(() => undefined);
  }

  /** Starts a session unless one is active. */
  async initialize(start: MonitorStart): Promise<void> {
    if (this.sessionId !== undefined || this.sessionStart !== undefined) return;
    this.appName = start.appName;
    this.environment = start.environment;
    this.profileId = start.profileId;
    this.fireAndForget(this.analytics.identify(start.profileId ?? unknown));
    const began = this.now();
    this.sessionStart = began;
    this.sessionId = start.profileId ? `${start.profileId}-${began.getTime()}` : String(began.getTime());
    this.fireAndForget(
      this.send("session_start", { ...this.who(), timestamp: localTimestamp(began), ...this.device() }),
    );
    this.fireAndForget(
      this.analytics.registerSuperProperties({ session_id: this.sessionId, platform: "android" }),
    );
    if (start.isFirstOpen) {
      await this.send("first_askivel_open", {
        ...this.who(),
        timestamp: localTimestamp(this.now()),
        ...this.device(),
      });
      await start.onFirstOpen();
    }
    this.fireAndForget(this.send("app_open", { ...this.who(), timestamp: localTimestamp(this.now()) }));
  }

  trackUserInteraction(action: string, properties: Record<string, unknown>): void {
    this.fireAndForget(
      this.send("user_interaction", {
        action,
        ...this.who(),
        timestamp: localTimestamp(this.now()),
        ...this.device(),
        user_interaction_properties: properties,
      }),
    );
  }

  /** Ends the active session, if any. */
  async dispose(): Promise<void> {
    const started = this.sessionStart;
    if (this.sessionId === undefined || started === undefined) return;
    const end = this.now();
    const seconds = Math.trunc((end.getTime() - started.getTime()) / 1000);
    try {
      await this.send("session_end", {
        ...this.who(),
        session_duration_seconds: seconds,
        session_duration_minutes: Math.trunc(seconds / 60),
        timestamp: localTimestamp(end),
      });
      await this.send("app_close", { ...this.who(), timestamp: localTimestamp(this.now()) });
    } finally {
      // A failed send still ends the session, so the next chat starts a new one.
      this.sessionId = undefined;
      this.sessionStart = undefined;
    }
  }
}
