import {
  acceptAlways,
  acceptContent,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline, searchParamsQuery } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import {
  type BskLeaveBalanceLedgerParams,
  type BskLedgerTotalSummaryParameters,
  ledgerSearchParams,
  ledgerSummarySearchParams,
} from "../../domain/entities/ledger-parameters.ts";
import { BskLeaveBalanceLedgerResponse } from "../entities/bsk-leave-balance-ledger-response.ts";
import { BskLedgerTotalSummaryResponse } from "../entities/bsk-ledger-total-summary-response.ts";

/** One page of ledger rows; a reply without rows is an empty page. */
export const leaveBalanceLedgerEndpoint = endpoint({
  source: "BskLeaveBalanceLedgerRemoteDataSource",
  method: "get",
  body: "none",
  path: "ledger",
  query: (p: Params<BskLeaveBalanceLedgerParams>) => searchParamsQuery(ledgerSearchParams(p.data)),
  read: (body: string) => BskLeaveBalanceLedgerResponse.decode(jsonObject(body)),
  accept: acceptAlways,
});

/** The profile and the balance of each credit type; a reply without content fails. */
export const ledgerTotalSummaryEndpoint = endpoint({
  source: "BskLedgerTotalSummaryRemoteDataSource",
  method: "get",
  body: "none",
  path: "ledger-summary-v3",
  query: (p: Params<BskLedgerTotalSummaryParameters>) => searchParamsQuery(ledgerSummarySearchParams(p.data)),
  read: (body: string) => BskLedgerTotalSummaryResponse.decode(jsonObject(body)),
  accept: acceptContent,
});

export const BskLeaveBalanceLedgerRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(leaveBalanceLedgerEndpoint, networkService),
});
export type BskLeaveBalanceLedgerRemoteDataSource = ReturnType<
  typeof BskLeaveBalanceLedgerRemoteDataSourceImpl
>;
export const BskLeaveBalanceLedgerRemoteRepositoryImpl = (source: BskLeaveBalanceLedgerRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(source.fetch),
});
export type BskLeaveBalanceLedgerRemoteRepository = ReturnType<
  typeof BskLeaveBalanceLedgerRemoteRepositoryImpl
>;
export const [bskLeaveBalanceLedgerRemotedataSourceProvider, bskLeaveBalanceLedgerRepositoryProvider] =
  providerPair(
    {
      dataSource: "bskLeaveBalanceLedgerRemotedataSourceProvider",
      repository: "bskLeaveBalanceLedgerRepositoryProvider",
    },
    BskLeaveBalanceLedgerRemoteDataSourceImpl,
    BskLeaveBalanceLedgerRemoteRepositoryImpl,
  );

export const BskLedgerTotalSummaryRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(ledgerTotalSummaryEndpoint, networkService),
});
export type BskLedgerTotalSummaryRemoteDataSource = ReturnType<
  typeof BskLedgerTotalSummaryRemoteDataSourceImpl
>;
export const BskLedgerTotalSummaryRemoteRepositoryImpl = (source: BskLedgerTotalSummaryRemoteDataSource) => ({
  fetch: repositoryMethod.dataToken(source.fetch),
});
export type BskLedgerTotalSummaryRemoteRepository = ReturnType<
  typeof BskLedgerTotalSummaryRemoteRepositoryImpl
>;
export const [bskLedgerTotalSummaryRemotedataSourceProvider, bskLedgerTotalSummaryRepositoryProvider] =
  providerPair(
    {
      dataSource: "bskLedgerTotalSummaryRemotedataSourceProvider",
      repository: "bskLedgerTotalSummaryRepositoryProvider",
    },
    BskLedgerTotalSummaryRemoteDataSourceImpl,
    BskLedgerTotalSummaryRemoteRepositoryImpl,
  );
