import { createPipeline, type NetworkService, networkServiceTransport, type Pipeline } from "bsk_ai_ds";
import { EnvInfo } from "./env-info.ts";

/** The notification service's address of a path; throws when the environment has no origin. */
export function notificationUrl(path: string): string {
  return `${EnvInfo.notificationConnectionString}${path}`;
}

/** The module's endpoints over its own client and the notification service; no call names a company. */
export const announcementPipeline: Pipeline<NetworkService> = createPipeline<NetworkService>({
  transport: networkServiceTransport,
  url: notificationUrl,
  companyHeader: () => ({}),
});
