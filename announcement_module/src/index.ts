// What the application uses of the announcement module.

export {
  type BskRegisterDeviceIdResponse,
  BskRegisterDeviceIdResponse as BskRegisterDeviceIdResponseModel,
  type BskUpdateNotificationResponse,
  BskUpdateNotificationResponse as BskUpdateNotificationResponseModel,
} from "./announcement/data/entities/announcement-action-replies.ts";
export { AnnouncementContent } from "./announcement/data/entities/announcement-content.ts";
export { AnnouncementContentValues } from "./announcement/data/entities/announcement-content-values.ts";
export { AnnouncementDetailsContent } from "./announcement/data/entities/announcement-details-content.ts";
export * from "./announcement/data/entities/announcement-enums.ts";
export * from "./announcement/data/entities/announcement-params.ts";
export * from "./announcement/data/entities/announcement-records.ts";
export * from "./announcement/domain/providers/announcement-remote-providers.ts";
export type { BskFetchAnnouncementDetailsRemoteRepository } from "./announcement/domain/repositories/bsk-fetch-announcement-details-remote-repository.ts";
export type { BskFetchAnnouncementsReactionsRemoteRepository } from "./announcement/domain/repositories/bsk-fetch-announcements-reactions-remote-repository.ts";
export type { BskFetchAnnouncementsRemoteRepository } from "./announcement/domain/repositories/bsk-fetch-announcements-remote-repository.ts";
export type { BskFetchCarouselAnnouncementsRemoteRepository } from "./announcement/domain/repositories/bsk-fetch-carousel-announcements-remote-repository.ts";
export type { BskFetchTagCountRemoteRepository } from "./announcement/domain/repositories/bsk-fetch-tag-count-remote-repository.ts";
export type { BskRegisterDeviceIdRemoteRepository } from "./announcement/domain/repositories/bsk-register-device-id-remote-repository.ts";
export type { BskUpdateNotificationRemoteRepository } from "./announcement/domain/repositories/bsk-update-notification-remote-repository.ts";
export {
  AnnouncementNotifier,
  type AnnouncementRepositories,
  announcementStateNotifierProvider,
} from "./announcement/presentation/providers/announcement-notifier.ts";
export * from "./announcement/presentation/providers/announcement-providers.ts";
export { AnnouncementState } from "./announcement/presentation/providers/announcement-state.ts";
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
