import { carouselListProvider, unreadNotificationAnnouncementsProvider } from "announcement_module";
import { type Atom, atom } from "jotai";
import type { AnnouncementContent } from "../../domain/entities/announcement-query.ts";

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

/** Title and image address of an announcement's message; a message that is not JSON counts as empty. */
export function announcementMessage(message: string | undefined): { title: string; thumbnail: string } {
  try {
    const parsed: unknown = JSON.parse(message ?? "");
    if (parsed === null || typeof parsed !== "object") return { title: "", thumbnail: "" };
    const record = parsed as Record<string, unknown>;
    return {
      title: typeof record.title === "string" ? record.title : "",
      thumbnail: typeof record.thumbnail === "string" ? record.thumbnail : "",
    };
  } catch {
    return { title: "", thumbnail: "" };
  }
}

/** Featured pages: up to six announcements, then the view-all card. */
export function featuredPageCount(listLength: number): number {
  return Math.min(listLength, 6) + 1;
}

/** The category shown: first letter upper case, the rest lower case; "Announcement" when missing. */
export function categoryLabel(category: string | undefined): string {
  if (!category) return "Announcement";
  return category.charAt(0).toUpperCase() + category.slice(1).toLowerCase();
}
