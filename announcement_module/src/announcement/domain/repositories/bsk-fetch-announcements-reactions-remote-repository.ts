/*
 * Declares how reactions are fetched by id and gets the implementing class from `repositoryClass`.
 */
import { type RemoteOutcome, repositoryClass } from "bsk_ai_ds";
import { fetchAnnouncementsReactionsEndpoint } from "../../data/datasource/bsk-fetch-announcements-reactions-remote-datasource.ts";
import type { BskFetchAnnouncementsReactionsResponse } from "../../data/entities/announcement-records.ts";

export interface BskFetchAnnouncementsReactionsRemoteRepository {
  fetch(id: string, accessToken?: string | null): RemoteOutcome<BskFetchAnnouncementsReactionsResponse>;
}

/**
 * The names follow the parameter order of `fetch`: the id takes the `data` place, the access token
 * `token`.
 */
export const BskFetchAnnouncementsReactionsRemoteRepositoryImpl = repositoryClass(
  fetchAnnouncementsReactionsEndpoint,
  "fetch",
  "data, token",
);
