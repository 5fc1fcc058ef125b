import { userAtom } from "bsk_ai_ds";
import { FetchListOfHolidaysResponse } from "@/features/dtr/data/entities/fetch-list-of-holidays-response-model.ts";

/** The holidays of the period on show, one page of at most ten. */
export const fetchHolidaysProvider = userAtom(FetchListOfHolidaysResponse.create());
