// The newsfeed's notifier and the views it shares (the web home's carousel). Import it for types
// or load it with import(): the newsfeed never rides on another feature's chunk.
export { NewsfeedNotifier, newsfeedStateNotifierProvider } from "./providers/newsfeed-notifier.ts";
export { AnnouncementCarouselWeb } from "./widgets/web/announcement-carousel-web.tsx";
