import { acceptContent, endpoint, type Params, type RemoteOutcome, readJsonObject } from "bsk_ai_ds";
import { announcementPipeline } from "../../../network/announcement-pipeline.ts";
import type { BskFetchAnnouncementsParams } from "../entities/announcement-params.ts";
import { BskFetchAnnouncementsResponse } from "../entities/announcement-records.ts";

export const fetchAnnouncementsEndpoint = endpoint({
  source: "BskFetchAnnouncementsRemoteDataSource",
  method: "post",
  body: "json",
  path: "/notification/notification/content/list",
  write: (params: Params<BskFetchAnnouncementsParams>) => params.data.toJson(),
  read: readJsonObject(BskFetchAnnouncementsResponse.decode),
  accept: acceptContent,
});

export interface BskFetchAnnouncementsRemoteDataSource {
  fetch(params: Params<BskFetchAnnouncementsParams>): RemoteOutcome<BskFetchAnnouncementsResponse>;
}

export const BskFetchAnnouncementsRemoteDataSourceImpl = announcementPipeline.dataSource(
  fetchAnnouncementsEndpoint,
  "fetch",
);
