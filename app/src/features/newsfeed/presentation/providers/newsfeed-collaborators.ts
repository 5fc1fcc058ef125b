import type { BskFetchAnnouncementsResponse } from "announcement_module";
import type { AppException, Outcome, ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai";

type Reply<T> = Promise<Outcome<AppException, T>>;

/** What the newsfeed asks of Home's data layer: its announcement lists. */
export interface NewsfeedCollaborators {
  /** One page of announcements; kept in the announcement list when the search text is empty. */
  fetchAllAnnouncements(
    accessToken: string,
    tag: string,
    search: string | undefined,
    offset: number,
    limit: number,
  ): Reply<BskFetchAnnouncementsResponse | undefined>;
  fetchFeaturedAnnouncements(accessToken: string): Reply<BskFetchAnnouncementsResponse | undefined>;
}

// Home's notifier loads with the first newsfeed call that needs it.
const homeNetwork = async (ref: ProviderRef) => {
  const { homeNetworkStateNotifierProvider } = await import("@/features/home/presentation/index.ts");
  return ref.read(homeNetworkStateNotifierProvider);
};

export function defaultNewsfeedCollaborators(ref: ProviderRef): NewsfeedCollaborators {
  return {
    fetchAllAnnouncements: async (accessToken, tag, search, offset, limit) =>
      (await homeNetwork(ref)).fetchAllAnnouncements(accessToken, tag, search, offset, limit),
    fetchFeaturedAnnouncements: async (accessToken) =>
      (await homeNetwork(ref)).fetchFeaturedAnnouncements(accessToken),
  };
}

/** How the collaborators are built for a store; tests put doubles in place before the first read. */
export const newsfeedCollaboratorsFactoryAtom = atom<{ create: (ref: ProviderRef) => NewsfeedCollaborators }>(
  {
    create: defaultNewsfeedCollaborators,
  },
);
newsfeedCollaboratorsFactoryAtom.debugLabel = "newsfeedCollaboratorsFactoryAtom";
