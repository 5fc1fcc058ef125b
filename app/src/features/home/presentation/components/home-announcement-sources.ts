import { carouselListProvider, unreadNotificationAnnouncementsProvider } from "announcement_module";
import { type Atom, atom } from "jotai";
import type { AnnouncementContent } from "../../domain/entities/announcement-query.ts";

export { announcementMessage, categoryLabel } from "@/core/shared/utils/announcement-fields.ts";

export interface HomeAnnouncementAtoms {
  /** The featured announcements of the carousel; entries may be absent. */
  readonly carouselList: Atom<readonly (AnnouncementContent | undefined)[]>;
  /** The unread notifications (the home query asks for one at most). */
  readonly unreadNotifications: Atom<readonly AnnouncementContent[]>;
}

const unreadNotifications = atom((get) => get(unreadNotificationAnnouncementsProvider).content ?? []);

/** The announcement module's lists; tests point these at their own atoms. */
export const homeAnnouncementAtomsAtom = atom<HomeAnnouncementAtoms>({
  carouselList: carouselListProvider,
  unreadNotifications,
});
homeAnnouncementAtomsAtom.debugLabel = "homeAnnouncementAtomsAtom";

/** Featured pages: up to six announcements, then the view-all card. */
export function featuredPageCount(listLength: number): number {
  return Math.min(listLength, 6) + 1;
}
