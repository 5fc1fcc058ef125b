/*
 * Declares the carousel fetch, whose outcome is a plain list of contents, and gets its
 * implementing class from `repositoryClass`.
 */
import { type RemoteOutcome, repositoryClass } from "bsk_ai_ds";
import { fetchCarouselAnnouncementsEndpoint } from "../../data/datasource/bsk-fetch-carousel-announcements-remote-datasource.ts";
import type { AnnouncementContent } from "../../data/entities/announcement-content.ts";
import type { BskFetchCarouselAnnouncementsParams } from "../../data/entities/announcement-params.ts";

/** The company code rides in the call's parameters; nothing sends it. */
export interface BskFetchCarouselAnnouncementsRemoteRepository {
  fetch(
    params: BskFetchCarouselAnnouncementsParams,
    accessToken?: string | null,
    companyCode?: string | null,
  ): RemoteOutcome<AnnouncementContent[]>;
}

/**
 * Three names here, one for each parameter of `fetch`: the company code comes last, so a caller
 * can leave it out.
 */
export const BskFetchCarouselAnnouncementsRemoteRepositoryImpl = repositoryClass(
  fetchCarouselAnnouncementsEndpoint,
  "fetch",
  "data, token, company",
);
