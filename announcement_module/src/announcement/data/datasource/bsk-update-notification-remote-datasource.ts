import { endpoint, type Params, type RemoteOutcome, readJsonObject } from "bsk_ai_ds";
import { announcementPipeline } from "../../../network/announcement-pipeline.ts";
import { BskUpdateNotificationResponse } from "../entities/announcement-action-replies.ts";
import type { BskUpdateNotificationParams } from "../entities/announcement-params.ts";

export const updateNotificationEndpoint = endpoint({
  source: "BskReadNotificationRemoteDataSource",
  method: "post",
  body: "json",
  path: "/notification/notification/content/interact",
  write: (params: Params<BskUpdateNotificationParams>) => params.data.toJson(),
  read: readJsonObject(BskUpdateNotificationResponse.decode),
  accept: (reply: BskUpdateNotificationResponse) => reply.id !== undefined,
});

export interface BskUpdateNotificationRemoteDataSource {
  update(params: Params<BskUpdateNotificationParams>): RemoteOutcome<BskUpdateNotificationResponse>;
}

export const BskUpdateNotificationRemoteDataSourceImpl = announcementPipeline.dataSource(
  updateNotificationEndpoint,
  "update",
);
