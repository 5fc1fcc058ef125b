import { HolidayScreen } from "./mobile/holiday-screen.tsx";
import { KnowledgeCenterMobileScreen } from "./mobile/knowledge-center-mobile-screen.tsx";
import { HolidayWebScreen } from "./web/holiday-web-screen.tsx";
import { KnowledgeCenterWebScreen } from "./web/knowledge-center-web-screen.tsx";

/** The contents of the Holidays and Knowledge center tabs. */
export const newsfeedTabContents = {
  HolidayScreen,
  KnowledgeCenterMobileScreen,
  HolidayWebScreen,
  KnowledgeCenterWebScreen,
};
