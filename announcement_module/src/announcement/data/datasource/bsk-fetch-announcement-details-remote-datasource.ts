import { acceptContent, endpoint, type Params, type RemoteOutcome, readJsonObject } from "bsk_ai_ds";
import { announcementPipeline } from "../../../network/announcement-pipeline.ts";
import type { BskFetchAnnouncementDetailsParams } from "../entities/announcement-params.ts";
import { BskFetchAnnouncementDetailsResponse } from "../entities/announcement-records.ts";

/** The record's members as query parameters; an absent one is left out. */
function detailsQuery(params: Params<BskFetchAnnouncementDetailsParams>): Record<string, string> {
  const { id, recipient } = params.data;
  return {
    ...(id === undefined ? {} : { id }),
    ...(recipient === undefined ? {} : { recipient }),
  };
}

export const fetchAnnouncementDetailsEndpoint = endpoint({
  source: "BskFetchAnnouncementDetailsRemoteDataSource",
  method: "get",
  body: "none",
  path: "/notification/notification/content/detail",
  query: detailsQuery,
  read: readJsonObject(BskFetchAnnouncementDetailsResponse.decode),
  accept: acceptContent,
});

export interface BskFetchAnnouncementDetailsRemoteDataSource {
  fetch(
    params: Params<BskFetchAnnouncementDetailsParams>,
  ): RemoteOutcome<BskFetchAnnouncementDetailsResponse>;
}

export const BskFetchAnnouncementDetailsRemoteDataSourceImpl = announcementPipeline.dataSource(
  fetchAnnouncementDetailsEndpoint,
  "fetch",
);
