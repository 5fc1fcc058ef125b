import { AnalyticsService } from "bsk_ai_ds";
import { afterEach, beforeEach } from "vitest";

export interface TrackedEvent {
  readonly name: string;
  readonly properties: Record<string, unknown>;
}

/** The properties of an API call's event, in the order they are sent. */
export const apiCallEventKeys = [
  "profile_id",
  "user_type",
  "userjob",
  "userjob_step",
  "function",
  "response",
  "parameters",
  "app",
];

/** Points the main analytics project at a client that keeps every event it is handed. */
export async function recordAnalytics(): Promise<TrackedEvent[]> {
  const sent: TrackedEvent[] = [];
  await AnalyticsService.shared.initialize("main", {
    assistantProjectToken: "assistant",
    createClient: async () => ({
      track: async (name, properties = {}) => void sent.push({ name, properties }),
      flush: async () => {},
      registerSuperProperties: async () => {},
      identify: async () => {},
      setLoggingEnabled: () => {},
    }),
  });
  return sent;
}

/**
 * Installs, around each test, an analytics service whose client keeps every event it is handed.
 * `delivered` answers them once the service's queue has gone out.
 */
export function trackedEvents(): { readonly delivered: () => Promise<TrackedEvent[]> } {
  let taken: TrackedEvent[] = [];
  beforeEach(async () => {
    taken = await recordAnalytics();
  });
  afterEach(() => AnalyticsService.resetForTests());
  return {
    delivered: async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      return taken;
    },
  };
}
