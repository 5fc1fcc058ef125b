// The newsfeed's notifier. Import it for types or load it with import(): the newsfeed never rides
// on another feature's chunk. The web home's carousel, which a phone never draws, loads on its own
// (widgets/web/announcement-carousel-web.tsx).
export { NewsfeedNotifier, newsfeedStateNotifierProvider } from "./providers/newsfeed-notifier.ts";
