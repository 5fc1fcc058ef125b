/*
 * Declares the tag count fetch and gets its implementing class from `repositoryClass`.
 */
import { type RemoteOutcome, repositoryClass } from "bsk_ai_ds";
import { fetchTagCountEndpoint } from "../../data/datasource/bsk-fetch-tag-count-remote-datasource.ts";
import type { BskFetchTagCountParams } from "../../data/entities/announcement-params.ts";
import type { BskFetchTagCountResponse } from "../../data/entities/announcement-records.ts";

export interface BskFetchTagCountRemoteRepository {
  tagcount(
    params: BskFetchTagCountParams,
    accessToken?: string | null,
  ): RemoteOutcome<BskFetchTagCountResponse>;
}

/**
 * The method is called `tagcount`, not `fetch`; this string and the interface must change
 * together, as must the notifier's call.
 */
export const BskFetchTagCountRemoteRepositoryImpl = repositoryClass(
  fetchTagCountEndpoint,
  "tagcount",
  "data, token",
);
