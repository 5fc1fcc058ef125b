import { acceptSuccess, endpoint, type NetworkService, readJsonObject, repositoryMethod } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import type { PostDefaultTimeZoneParameters } from "../../domain/entities/profile-params.ts";
import { PostDefaultTimeZoneResponse } from "../entities/photo-time-zone-results.ts";

export const postDefaultTimeZoneEndpoint = endpoint<
  PostDefaultTimeZoneParameters | undefined,
  PostDefaultTimeZoneResponse
>({
  source: "PostDefaultTimeZoneRemoteDataSource",
  method: "post",
  body: "json",
  path: "set-timezone",
  company: true,
  // Without parameters the POST carries no body.
  write: (params) => params.data?.toJson(),
  read: readJsonObject((json) => PostDefaultTimeZoneResponse.decode(json)),
  accept: acceptSuccess,
});

export const PostDefaultTimeZoneRemoteDataSourceImpl = (networkService: NetworkService) => ({
  timezone: appPipeline.method(postDefaultTimeZoneEndpoint, networkService),
});
export type PostDefaultTimeZoneRemoteDataSource = ReturnType<typeof PostDefaultTimeZoneRemoteDataSourceImpl>;

export const PostDefaultTimeZoneRemoteRepositoryImpl = (dataSource: PostDefaultTimeZoneRemoteDataSource) => ({
  timezone: repositoryMethod.dataTokenCompany(dataSource.timezone),
});
export type PostDefaultTimeZoneRemoteRepository = ReturnType<typeof PostDefaultTimeZoneRemoteRepositoryImpl>;

export const [postDefaultTimeZoneRemoteDataSourceProvider, postDefaultTimeZoneRepositoryProvider] =
  providerPair(
    "postDefaultTimeZone",
    PostDefaultTimeZoneRemoteDataSourceImpl,
    PostDefaultTimeZoneRemoteRepositoryImpl,
  );
