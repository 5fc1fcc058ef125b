/*
 * Declares the contract for fetching one announcement's details and generates the class that
 * fulfils it from the endpoint.
 */
import { type RemoteOutcome, repositoryClass } from "bsk_ai_ds";
import { fetchAnnouncementDetailsEndpoint } from "../../data/datasource/bsk-fetch-announcement-details-remote-datasource.ts";
import type { BskFetchAnnouncementDetailsParams } from "../../data/entities/announcement-params.ts";
import type { BskFetchAnnouncementDetailsResponse } from "../../data/entities/announcement-records.ts";

export interface BskFetchAnnouncementDetailsRemoteRepository {
  fetch(
    params: BskFetchAnnouncementDetailsParams,
    accessToken?: string | null,
  ): RemoteOutcome<BskFetchAnnouncementDetailsResponse>;
}

/**
 * The method name is passed as text and has to match the interface's fetch, so rename both
 * together.
 */
export const BskFetchAnnouncementDetailsRemoteRepositoryImpl = repositoryClass(
  fetchAnnouncementDetailsEndpoint,
  "fetch",
  "data, token",
);
