// What the application uses of the announcement module.

export {
  type BskFetchAnnouncementDetailsRemoteRepository,
  bskFetchAnnouncementDetailsRemotedataSourceProvider,
  bskFetchAnnouncementDetailsRepositoryProvider,
} from "./announcement/data/datasource/bsk-fetch-announcement-details-remote-datasource.ts";
export {
  type BskFetchAnnouncementsReactionsRemoteRepository,
  bskFetchAnnouncementsReactionsRemotedataSourceProvider,
  bskFetchAnnouncementsReactionsRepositoryProvider,
} from "./announcement/data/datasource/bsk-fetch-announcements-reactions-remote-datasource.ts";
export {
  type BskFetchAnnouncementsRemoteRepository,
  bskFetchAnnouncementsRemotedataSourceProvider,
  bskFetchAnnouncementsRepositoryProvider,
} from "./announcement/data/datasource/bsk-fetch-announcements-remote-datasource.ts";
export {
  type BskFetchCarouselAnnouncementsRemoteRepository,
  bskFetchCarouselAnnouncementsRemotedataSourceProvider,
  bskFetchCarouselAnnouncementsRepositoryProvider,
} from "./announcement/data/datasource/bsk-fetch-carousel-announcements-remote-datasource.ts";
export {
  type BskFetchTagCountRemoteRepository,
  bskFetchTagCountRemotedataSourceProvider,
  bskFetchTagCountRepositoryProvider,
} from "./announcement/data/datasource/bsk-fetch-tag-count-remote-datasource.ts";
export {
  type BskRegisterDeviceIdRemoteRepository,
  bskRegisterDeviceIdRemotedataSourceProvider,
  bskRegisterDeviceIdRepositoryProvider,
} from "./announcement/data/datasource/bsk-register-device-id-remote-datasource.ts";
export {
  type BskUpdateNotificationRemoteRepository,
  bskUpdateNotificationRemotedataSourceProvider,
  bskUpdateNotificationRepositoryProvider,
} from "./announcement/data/datasource/bsk-update-notification-remote-datasource.ts";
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
export * from "./announcement/data/entities/announcement-filters.ts";
export * from "./announcement/data/entities/announcement-params.ts";
export * from "./announcement/data/entities/announcement-records.ts";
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
