export { AnalyticsService, type AnalyticsSettings } from "./analytics-service.ts";
export { LaterPayload, laterPayload, type SentLength } from "./later-payload.ts";
export type { AnalyticsClientFactory, AnalyticsInstance } from "./mixpanel-client.ts";
export { askIvelProject, MixpanelManager, mainProject } from "./mixpanel-manager.ts";
export { redactAnalytics, urlWithoutQuery } from "./redact.ts";
