import { acceptSuccess, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { ByDateParameters } from "../../domain/entities/by-date-parameters.ts";
import { quoted } from "../../domain/entities/json-text.ts";

/** {"employee_code": "E","bucket_code": "B","date":"yyyy-MM-dd"}: blanks only after the code colons. */
export const byDateSearchText = (employeeCode: string, bucketCode: string, date: string): string =>
  `{"employee_code": ${quoted(employeeCode)},"bucket_code": ${quoted(bucketCode)},"date":${quoted(date)}}`;

/** What one of the by-date endpoints is called, where it is and how its reply reads. */
interface ByDateNames<R> {
  readonly source: string;
  readonly repository: string;
  readonly providers: string;
  readonly path: string;
  readonly model: { decode(json: unknown): R };
}

/** An endpoint that takes the employee's codes and one day in its search text. */
export function byDateRemote<P extends ByDateParameters, R extends { readonly success?: boolean | null }>(
  names: ByDateNames<R>,
) {
  return remote(
    endpoint({
      source: names.source,
      method: "get",
      body: "none",
      path: names.path,
      query: (p: Params<P>) =>
        searchParamsQuery(byDateSearchText(p.data.employeeCode, p.data.bucketCode, p.data.dateText)),
      company: true,
      read: (body: string) => names.model.decode(jsonObject(body)),
      accept: acceptSuccess,
    }),
    { repository: names.repository, method: "fetch", order: "dataTokenCompany", providers: names.providers },
  );
}
