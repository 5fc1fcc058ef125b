import {
  acceptSuccess,
  clock,
  endpoint,
  formatDate,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import { quoted } from "../../domain/entities/json-text.ts";
import type { BskLeaveLedgerParameters } from "../../domain/entities/my-dashboard-parameters.ts";
import { BskLeaveLedgerResponse } from "../entities/my-dashboard-responses.ts";

const deviceToday = () => formatDate(clock.now(), "yyyy-MM-dd");

/** Today's ledger summary, bounded by the device's local date. */
export function ledgerSearchText(employeeCode: string | undefined, bucketCode: string | undefined): string {
  return (
    `{"employee_code": ${quoted(employeeCode)},"bucket_code": ${quoted(bucketCode)},` +
    `"start_date":${quoted(`${deviceToday()} 00:00:00`)}, "end_date":${quoted(`${deviceToday()} 23:59:59`)},"limit":"1"}`
  );
}

export const bskLeaveLedgerEndpoint = endpoint({
  source: "BskLeaveLedgerRemoteDataSource",
  method: "get",
  body: "none",
  path: "employee-ledger-summary",
  query: (p: Params<BskLeaveLedgerParameters>) =>
    searchParamsQuery(ledgerSearchText(p.data.employeeCode, p.data.bucketCode)),
  company: true,
  read: (body: string) => BskLeaveLedgerResponse.decode(jsonObject(body)),
  accept: acceptSuccess,
});

export const BskLeaveLedgerRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskLeaveLedgerEndpoint, networkService),
});
export type BskLeaveLedgerRemoteDataSource = ReturnType<typeof BskLeaveLedgerRemoteDataSourceImpl>;

export const BskLeaveLedgerRemoteRepositoryImpl = (dataSource: BskLeaveLedgerRemoteDataSource) => ({
  fetch: repositoryMethod.dataTokenCompany(dataSource.fetch),
});
export type BskLeaveLedgerRemoteRepository = ReturnType<typeof BskLeaveLedgerRemoteRepositoryImpl>;

export const [bskLeaveLedgerRemotedataSourceProvider, bskLeaveLedgerRepositoryProvider] = providerPair(
  "bskLeaveLedger",
  BskLeaveLedgerRemoteDataSourceImpl,
  BskLeaveLedgerRemoteRepositoryImpl,
);
