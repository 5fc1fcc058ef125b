/*
 * Reports a user's interaction with a notification, such as a read mark or a reaction, by posting
 * it as JSON. The record writes the body, the pipeline sends it, and the repository offers the
 * call as `update` with a token. The reply must carry the id of the stored interaction to count as
 * success.
 */
import { endpoint, type NetworkService, type Params, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { announcementPipeline, announcementProviders } from "../../../network/announcement-pipeline.ts";
import { BskUpdateNotificationResponse } from "../entities/announcement-action-replies.ts";
import type { BskUpdateNotificationParams } from "../entities/announcement-params.ts";

/**
 * The source says "Read" where the rest says "Update". It ends up in the error identifiers, and
 * the endpoint tests expect this spelling.
 */
export const updateNotificationEndpoint = endpoint({
  source: "BskReadNotificationRemoteDataSource",
  method: "post",
  body: "json",
  path: "/notification/notification/content/interact",
  write: (params: Params<BskUpdateNotificationParams>) => params.data.toJson(),
  read: readJsonObject(BskUpdateNotificationResponse.decode),
  // Decoding alone would let `{"page":1}` through as a record without values.
  accept: (reply: BskUpdateNotificationResponse) => reply.id !== undefined,
});

export const BskUpdateNotificationRemoteDataSourceImpl = (networkService: NetworkService) => ({
  update: announcementPipeline.method(updateNotificationEndpoint, networkService),
});
export type BskUpdateNotificationRemoteDataSource = ReturnType<
  typeof BskUpdateNotificationRemoteDataSourceImpl
>;

export const BskUpdateNotificationRemoteRepositoryImpl = (
  dataSource: BskUpdateNotificationRemoteDataSource,
) => ({
  update: repositoryMethod.dataToken(dataSource.update),
});
export type BskUpdateNotificationRemoteRepository = ReturnType<
  typeof BskUpdateNotificationRemoteRepositoryImpl
>;

export const [bskUpdateNotificationRemotedataSourceProvider, bskUpdateNotificationRepositoryProvider] =
  announcementProviders(
    "bskUpdateNotification",
    BskUpdateNotificationRemoteDataSourceImpl,
    BskUpdateNotificationRemoteRepositoryImpl,
  );
