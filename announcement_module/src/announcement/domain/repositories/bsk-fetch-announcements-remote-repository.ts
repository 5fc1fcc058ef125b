/*
 * Declares the announcement list fetch and gets its implementing class from `repositoryClass`,
 * which is given the endpoint function.
 */
import { type RemoteOutcome, repositoryClass } from "bsk_ai_ds";
import { fetchAnnouncementsEndpoint } from "../../data/datasource/bsk-fetch-announcements-remote-datasource.ts";
import type { BskFetchAnnouncementsParams } from "../../data/entities/announcement-params.ts";
import type { BskFetchAnnouncementsResponse } from "../../data/entities/announcement-records.ts";

export interface BskFetchAnnouncementsRemoteRepository {
  fetch(
    params: BskFetchAnnouncementsParams,
    accessToken?: string | null,
  ): RemoteOutcome<BskFetchAnnouncementsResponse>;
}

/**
 * "fetch" must stay equal to the interface's method name, and "data, token" in the order of its
 * parameters.
 */
export const BskFetchAnnouncementsRemoteRepositoryImpl = repositoryClass(
  fetchAnnouncementsEndpoint,
  "fetch",
  "data, token",
);
