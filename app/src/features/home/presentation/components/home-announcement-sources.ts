import { type Atom, atom } from "jotai";

/** The fields of an announcement that the home cards read; all optional. */
export interface FeaturedAnnouncement {
  readonly id?: string;
  /** JSON text with `title` and `thumbnail`. */
  readonly message?: string;
  readonly tag_category?: string;
  readonly published_at?: string;
  readonly sender?: string;
  readonly total_reactions?: number;
  readonly reactions?: string;
}

export interface HomeAnnouncementAtoms {
  /** The featured announcements of the carousel; entries may be absent. */
  readonly carouselList: Atom<readonly (FeaturedAnnouncement | null)[]>;
  /** The unread notifications (the home query asks for one at most). */
  readonly unreadNotifications: Atom<readonly unknown[]>;
}

const noAnnouncements = atom<readonly (FeaturedAnnouncement | null)[]>([]);
const noNotifications = atom<readonly unknown[]>([]);

/** The announcement module points these at its own providers when it lands; until then they are empty. */
export const homeAnnouncementAtomsAtom = atom<HomeAnnouncementAtoms>({
  carouselList: noAnnouncements,
  unreadNotifications: noNotifications,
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
