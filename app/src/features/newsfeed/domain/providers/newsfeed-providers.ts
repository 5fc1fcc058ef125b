import { userAtom } from "bsk_ai_ds";
import { atom } from "jotai";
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
