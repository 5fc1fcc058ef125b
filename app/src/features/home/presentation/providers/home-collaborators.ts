import {
  allAnnouncementsProvider,
  announcementStateNotifierProvider,
  featureAnnouncementsProvider,
  readNotificationAnnouncementsProvider,
  unreadNotificationAnnouncementsProvider,
} from "announcement_module";
import { AppException, failure, type Outcome, type ProviderRef, provider } from "bsk_ai_ds";
import { atom } from "jotai";
import { authGatewayProvider } from "@/core/services/auth-gateway.ts";
import { isEnabledNav } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { readNotification } from "@/features/notification/domain/index.ts";
import type {
  AnnouncementList,
  BskFetchAnnouncementsParams,
  BskFetchAnnouncementsResponse,
} from "../../domain/entities/announcement-query.ts";
import { getShiftValue } from "../../domain/home-display-functions.ts";
import * as home from "../../domain/providers/home-providers.ts";
import {
  callHomeExtension,
  type HomePlace,
  homeExtension,
  homeExtensionsAtom,
} from "../components/home-extensions.tsx";

type Reply<T> = Promise<Outcome<AppException, T>>;

/**
 * What the home data layer asks of other features: the identity, the bottom navigation, the
 * announcement module, the call-in and newsfeed notifiers, the token gate and the clock display.
 * Read through one provider so each feature plugs its own in and tests put a double in its place.
 */
export interface HomeCollaborators {
  /** The preferred user name of the identity the authentication notifier holds or can get. */
  preferredUsername(): Promise<string | undefined>;
  setNavigationEnabled(enabled: boolean): void;
  fetchAnnouncements(
    accessToken: string,
    params: BskFetchAnnouncementsParams,
  ): Reply<BskFetchAnnouncementsResponse | undefined>;
  storeAnnouncements(list: AnnouncementList, reply: BskFetchAnnouncementsResponse): void;
  readNotification(id: string, accessToken: string): Reply<unknown>;
  fetchCarouselList(accessToken: string): Reply<unknown>;
  /** Starts loading the code behind the carousel call, which goes out once the required load has ended. */
  preloadCalls?(): void;
  /** Today's call-ins into the call-in feature's list. */
  fetchCallInSubmissions(accessToken: string): Reply<void>;
  /** The shift value of today's record as the clock analytics name it ("Rest Day", "On Leave", …). */
  getShiftValue(): string;
}

const unavailable = (what: string) =>
  failure(new AppException(`${what} is not available`, 2, `HomeCollaborators.${what}`));

const announcementLists = {
  all: allAnnouncementsProvider,
  featured: featureAnnouncementsProvider,
  readNotifications: readNotificationAnnouncementsProvider,
  unreadNotifications: unreadNotificationAnnouncementsProvider,
} as const satisfies Record<AnnouncementList, unknown>;

// Until start-up puts the newsfeed's carousel and the call-in feature in place, their calls fail
// (never a pretended success).
export function defaultHomeCollaborators(ref: ProviderRef): HomeCollaborators {
  const extension = <P extends HomePlace>(place: P) => homeExtension(ref.read(homeExtensionsAtom), place);
  return {
    preferredUsername: async () => (await ref.read(authGatewayProvider).getIdentity())?.preferredUsername,
    setNavigationEnabled: (enabled) => ref.set(isEnabledNav, enabled),
    fetchAnnouncements: (accessToken, params) =>
      ref.read(announcementStateNotifierProvider).fetchAnnouncements(accessToken, params),
    storeAnnouncements: (list, reply) => ref.set(announcementLists[list], reply),
    readNotification: (id, accessToken) =>
      readNotification(ref, id, accessToken, ref.read(home.usernameProvider)),
    fetchCarouselList: (accessToken) =>
      callHomeExtension(ref, extension("carouselList"), accessToken, () => unavailable("fetchCarouselList")),
    preloadCalls: () => extension("carouselList")?.preload?.(),
    fetchCallInSubmissions: (accessToken) =>
      callHomeExtension(ref, extension("callInSubmissions"), accessToken, () =>
        unavailable("fetchCallInSubmissions"),
      ),
    getShiftValue: () =>
      getShiftValue({
        statistics: ref.read(home.dtrStatisticsProvider),
        config: ref.read(home.tzAndCodeProvider),
        leave: ref.read(home.leaveRequestByDateProvider),
        critical: ref.read(home.criticalDtrProvider),
        cutoff: ref.read(home.currentCutoffProvider),
      }),
  };
}

/** How the collaborators are built for a store; features and tests set this before the first read. */
export const homeCollaboratorsFactoryAtom = atom<{ create: (ref: ProviderRef) => HomeCollaborators }>({
  create: defaultHomeCollaborators,
});

export const homeCollaboratorsProvider = provider<HomeCollaborators>(
  "homeCollaboratorsProvider",
  (ref) => ref.read(homeCollaboratorsFactoryAtom).create(ref),
  { scope: "user" },
);
