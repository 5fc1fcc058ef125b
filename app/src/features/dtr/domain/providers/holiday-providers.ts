import { userAtom } from "bsk_ai_ds";
import { FetchListOfHolidaysResponse } from "../../data/entities/fetch-list-of-holidays-response-model.ts";

/** The last page of holidays asked for: My Attendance's period or the newsfeed's year. */
export const fetchHolidaysProvider = userAtom(FetchListOfHolidaysResponse.create());
fetchHolidaysProvider.debugLabel = "fetchHolidaysProvider";
