import { userAtom } from "bsk_ai_ds";
import { FetchCompanyInfoContent } from "@/core/shared/domain/models/fetch-company-info-content.ts";

/** The signed-in user's company record; the profile notifier fills it. */
export const companyInfoProvider = userAtom(FetchCompanyInfoContent.create());
