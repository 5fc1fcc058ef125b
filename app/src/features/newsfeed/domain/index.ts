// What other features use of the newsfeed, light enough to import statically: its state, the
// state atoms and the display rules. Its notifiers and views are in presentation/index.ts.

export {
  type AnnouncementDetailsView,
  announcementDetailsView,
  tagChipText,
} from "./announcement-details-view.ts";
export { NewsfeedState } from "./entities/newsfeed-state.ts";
export * from "./newsfeed-display.ts";
export * from "./providers/newsfeed-providers.ts";
