import { userAtom } from "bsk_ai_ds";
import { atom } from "jotai";
import { FetchListOfHolidaysResponse } from "@/features/dtr/domain/index.ts";
import { FetchKnowledgeCenterResponse } from "../../data/entities/corporate-file.ts";
import { NewsfeedState } from "../entities/newsfeed-state.ts";

// One newsfeed state for every tab and page: a load started by one shows as loading in all.
export const newsfeedStateProvider = userAtom<NewsfeedState>(NewsfeedState.noData());
/** Whether the lists show their scroll-up control. */
export const isFABVisibleProvider = atom(false);
/** The filter or country tab of the last full list reload. */
export const currentAnnouncementTabTeamProvider = userAtom(0);

newsfeedStateProvider.debugLabel = "newsfeedStateProvider";
isFABVisibleProvider.debugLabel = "isFABVisibleProvider";
currentAnnouncementTabTeamProvider.debugLabel = "currentAnnouncementTabTeamProvider";

/** The newsfeed's main tab (phone) or category (web), kept while a page opened from it is on top. */
export const newsfeedMainTabProvider = userAtom(0);
/** The last page of the phone holiday tab, with its per-country counts. */
export const fetchHolidayChipProvider = userAtom(FetchListOfHolidaysResponse.create());
/** The last page of corporate files. */
export const knowledgeCenterProvider = userAtom(FetchKnowledgeCenterResponse.create());

fetchHolidayChipProvider.debugLabel = "fetchHolidayChipProvider";
knowledgeCenterProvider.debugLabel = "knowledgeCenterProvider";
newsfeedMainTabProvider.debugLabel = "newsfeedMainTabProvider";
