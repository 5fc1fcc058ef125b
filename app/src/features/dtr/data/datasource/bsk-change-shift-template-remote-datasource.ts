import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import { stringContent } from "../../domain/entities/json-text.ts";
import { BskChangeShiftTemplateResponse } from "../entities/bsk-change-shift-template-response-model.ts";
import { acceptContent, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { companyHeader, searchParamsUrl } from "./dtr-url.ts";

/** The company's shift templates by ascending id, at most 999. */
export function changeShiftTemplateQuery(companyCode: string | undefined): string {
  return (
    '{"resources": ["shiftTemplate"],"shiftTemplate": {"fields": ["dtr_shift_template_id","dtr_shift_template_time_in","dtr_shift_template_time_out","dtr_shift_template_schedule_type","dtr_shift_template_grace_period","dtr_shift_template_is_statutory","dtr_shift_template_schedule_desc","dtr_shift_template_flexi_hours"],"where": [{"and": {"dtr_shift_template_company_code": "' +
    stringContent(companyCode) +
    '"}}],"order": {"dtr_shift_template_id": "asc"},"limit": 999}}'
  );
}

export interface BskChangeShiftTemplateRemoteDataSource {
  fetch(params: Params<undefined>): RemoteOutcome<BskChangeShiftTemplateResponse>;
}

export class BskChangeShiftTemplateRemoteDataSourceImpl implements BskChangeShiftTemplateRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(params: Params<undefined>): RemoteOutcome<BskChangeShiftTemplateResponse> {
    return dtrRemoteCall({
      source: "BskChangeShiftTemplateRemoteDataSource",
      send: () =>
        this.networkService.getWithAuth(
          searchParamsUrl("shift-template-resource", changeShiftTemplateQuery(params.companyCode)),
          params.accessToken ?? "",
          { headers: companyHeader(params.companyCode) },
        ),
      read: (body) => BskChangeShiftTemplateResponse.decode(jsonObject(body)),
      accept: acceptContent,
    });
  }
}
