import { acceptContent, endpoint, type Params, type RemoteOutcome, readJsonObject } from "bsk_ai_ds";
import { announcementPipeline } from "../../../network/announcement-pipeline.ts";
import { BskFetchAnnouncementsReactionsResponse } from "../entities/announcement-records.ts";

export const fetchAnnouncementsReactionsEndpoint = endpoint({
  source: "BskFetchAnnouncementsReactionsRemoteDataSource",
  method: "get",
  body: "none",
  path: "/notification/notification/content/reactions",
  /** The payload is the announcement id. */
  query: (params: Params<string>) => ({ id: params.data }),
  read: readJsonObject(BskFetchAnnouncementsReactionsResponse.decode),
  accept: acceptContent,
});

export interface BskFetchAnnouncementsReactionsRemoteDataSource {
  fetch(params: Params<string>): RemoteOutcome<BskFetchAnnouncementsReactionsResponse>;
}

export const BskFetchAnnouncementsReactionsRemoteDataSourceImpl = announcementPipeline.dataSource(
  fetchAnnouncementsReactionsEndpoint,
  "fetch",
);
