import { acceptContent, endpoint, type Params, type RemoteOutcome, readJsonObject } from "bsk_ai_ds";
import { announcementPipeline } from "../../../network/announcement-pipeline.ts";
import type { BskFetchTagCountParams } from "../entities/announcement-params.ts";
import { BskFetchTagCountResponse } from "../entities/announcement-records.ts";

export const fetchTagCountEndpoint = endpoint({
  source: "BskFetchTagCountRemoteDataSource",
  method: "post",
  body: "json",
  path: "/notification/notification/content/tag/counts",
  write: (params: Params<BskFetchTagCountParams>) => params.data.toJson(),
  read: readJsonObject(BskFetchTagCountResponse.decode),
  accept: acceptContent,
});

export interface BskFetchTagCountRemoteDataSource {
  tagcount(params: Params<BskFetchTagCountParams>): RemoteOutcome<BskFetchTagCountResponse>;
}

export const BskFetchTagCountRemoteDataSourceImpl = announcementPipeline.dataSource(
  fetchTagCountEndpoint,
  "tagcount",
);
