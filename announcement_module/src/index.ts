// What the application uses of the announcement module.

export {
  type BskRegisterDeviceIdResponse,
  BskRegisterDeviceIdResponse as BskRegisterDeviceIdResponseModel,
  type BskUpdateNotificationResponse,
  BskUpdateNotificationResponse as BskUpdateNotificationResponseModel,
} from "./announcement/data/entities/announcement-action-replies.ts";
export { AnnouncementContent } from "./announcement/data/entities/announcement-content.ts";
export { AnnouncementDetailsContent } from "./announcement/data/entities/announcement-details-content.ts";
export * from "./announcement/data/entities/announcement-enums.ts";
export * from "./announcement/data/entities/announcement-params.ts";
export * from "./announcement/data/entities/announcement-records.ts";
export {
  AnnouncementModule,
  type AnnouncementModuleSettings,
} from "./announcement-module.ts";
export {
  AnnouncementNetworkService,
  networkServiceProvider,
} from "./network/announcement-network-service.ts";
export { EnvInfo } from "./network/env-info.ts";
export { ErrorResponse } from "./network/error-response.ts";
