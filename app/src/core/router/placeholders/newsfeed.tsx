// PLACEHOLDER screens of the newsfeed routes; the newsfeed feature replaces this module.
import { placeholderScreen } from "@/core/router/placeholders/placeholder-screen.tsx";

export const NewsFeedScreen = placeholderScreen("NewsFeedScreen");
export const AnnouncementDetailsScreen = placeholderScreen("AnnouncementDetailsScreen");
