export const mainProject = "main";
export const askIvelProject = "ask_ivel";

/** One analytics client instance, initialised with one project token. */
export interface AnalyticsInstance {
  track(eventName: string, properties?: Record<string, unknown>): Promise<void>;
  flush(): Promise<void>;
  /** Stops the instance's own sending once another instance takes over its queue. */
  close?(): void;
  registerSuperProperties(properties: Record<string, unknown>): Promise<void>;
  identify(distinctId: string): Promise<void>;
  setLoggingEnabled(enabled: boolean): void;
}

export interface AnalyticsClientOptions {
  trackAutomaticEvents: boolean;
  optOutTrackingDefault: boolean;
}

export type AnalyticsClientFactory = (
  token: string,
  options: AnalyticsClientOptions,
) => Promise<AnalyticsInstance>;
