/*
 * Fetches the shift templates of a company with a GET on shift-template-resource. The company code
 * is written into a JSON query text, and the reply is decoded into BskChangeShiftTemplateResponse.
 */
import { acceptContent, endpoint, readJsonObject } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { stringContent } from "../../domain/entities/json-text.ts";
import { BskChangeShiftTemplateResponse } from "../entities/bsk-change-shift-template-response-model.ts";
import { searchParamsQuery } from "./dtr-url.ts";

/** The company's shift templates by ascending id, at most 999. */
export function changeShiftTemplateQuery(companyCode: string | undefined): string {
  // The surrounding literals already hold the quotes around the company code, so stringContent
  // must give only the inside of a JSON string. Adding quotes there would break the query.
  return (
    '{"resources": ["shiftTemplate"],"shiftTemplate": {"fields": ["dtr_shift_template_id","dtr_shift_template_time_in","dtr_shift_template_time_out","dtr_shift_template_schedule_type","dtr_shift_template_grace_period","dtr_shift_template_is_statutory","dtr_shift_template_schedule_desc","dtr_shift_template_flexi_hours"],"where": [{"and": {"dtr_shift_template_company_code": "' +
    stringContent(companyCode) +
    '"}}],"order": {"dtr_shift_template_id": "asc"},"limit": 999}}'
  );
}

/**
 * Callers pass company and token only; the data type is undefined.
 */
export const bskChangeShiftTemplate = remote(
  endpoint<undefined, BskChangeShiftTemplateResponse>({
    source: "BskChangeShiftTemplateRemoteDataSource",
    method: "get",
    body: "none",
    path: "shift-template-resource",
    // Filters on the company code of the call itself, so the where clause follows the company
    // argument.
    query: (p) => searchParamsQuery(changeShiftTemplateQuery(p.companyCode)),
    company: true,
    read: readJsonObject((json) => BskChangeShiftTemplateResponse.decode(json)),
    accept: acceptContent,
  }),
  {
    repository: "BskChangeShiftTemplateRemoteRepository",
    method: "fetch",
    order: "companyToken",
    providers: "bskChangeShiftTemplate",
  },
);
