// The screens of the newsfeed routes, in one chunk.
export { AnnouncementDetailsScreen } from "./presentation/screens/announcement-details-screen.tsx";
export { NewsFeedScreen } from "./presentation/screens/newsfeed-screen.tsx";
