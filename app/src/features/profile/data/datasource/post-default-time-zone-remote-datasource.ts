import { acceptSuccess, type EndpointInterface, endpoint, readJsonObject, repositoryClass } from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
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

export const PostDefaultTimeZoneRemoteDataSourceImpl = appPipeline.dataSource(
  postDefaultTimeZoneEndpoint,
  "timezone",
);
export type PostDefaultTimeZoneRemoteDataSource = EndpointInterface<
  typeof PostDefaultTimeZoneRemoteDataSourceImpl
>;

export const PostDefaultTimeZoneRemoteRepositoryImpl = repositoryClass(
  postDefaultTimeZoneEndpoint,
  "timezone",
  "data, token, company",
);
export type PostDefaultTimeZoneRemoteRepository = EndpointInterface<
  typeof PostDefaultTimeZoneRemoteRepositoryImpl
>;
