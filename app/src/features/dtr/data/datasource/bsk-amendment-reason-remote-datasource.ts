import { acceptContent, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import { BskAmendmentReasonResponse } from "../entities/bsk-amendment-reason-response-model.ts";
import { searchParamsQuery } from "./dtr-url.ts";

/** Every reason category, at most 9999. */
export const amendmentReasonQuery =
  '{"resources":["getReasonCategory"],"getReasonCategory":{"fields":["request_reason_category_name","request_reason_category_value","request_reason_category_code"],"limit":9999}}';

export const bskAmendmentReasonEndpoint = endpoint<undefined, BskAmendmentReasonResponse>({
  source: "BskAmendmentReasonRemoteDataSource",
  method: "get",
  body: "none",
  path: "resource",
  query: () => searchParamsQuery(amendmentReasonQuery),
  company: true,
  read: readJsonObject((json) => BskAmendmentReasonResponse.decode(json)),
  accept: acceptContent,
});

export const BskAmendmentReasonRemoteDataSourceImpl = (networkService: NetworkService) => ({
  fetch: appPipeline.method(bskAmendmentReasonEndpoint, networkService),
});
export type BskAmendmentReasonRemoteDataSource = ReturnType<typeof BskAmendmentReasonRemoteDataSourceImpl>;

export const BskAmendmentReasonRemoteRepositoryImpl = (dataSource: BskAmendmentReasonRemoteDataSource) => ({
  fetch: repositoryMethod.companyToken(dataSource.fetch),
});
export type BskAmendmentReasonRemoteRepository = ReturnType<typeof BskAmendmentReasonRemoteRepositoryImpl>;

export const [bskAmendmentReasonRemotedataSourceProvider, bskAmendmentReasonRepositoryProvider] =
  providerPair(
    "bskAmendmentReason",
    BskAmendmentReasonRemoteDataSourceImpl,
    BskAmendmentReasonRemoteRepositoryImpl,
  );
