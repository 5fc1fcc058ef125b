import {
  acceptSuccess,
  endpoint,
  jsonObject,
  type NetworkService,
  type Params,
  repositoryMethod,
} from "bsk_ai_ds";
import { appPipeline } from "@/core/shared/data/app-pipeline.ts";
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import { PostAcknowledgeFileParams } from "../../domain/entities/post-acknowledge-file-params.ts";
import { PostAcknowledgeFileResponse } from "../entities/corporate-file.ts";

// Only a reply whose "success" is exactly true counts as acknowledged, whatever the HTTP status.
export const postAcknowledgeFileEndpoint = endpoint({
  source: "PostAcknowledgeFileRemoteDataSource",
  identifierSeparator: " ",
  method: "post",
  body: "json",
  path: "acknowledge-corporate-file",
  write: (p: Params<PostAcknowledgeFileParams>) => PostAcknowledgeFileParams.toJson(p.data),
  read: (body: string) => PostAcknowledgeFileResponse.decode(jsonObject(body)),
  accept: acceptSuccess,
});

export const PostAcknowledgeFileRemoteDataSourceImpl = (networkService: NetworkService) => ({
  acknowledge: appPipeline.method(postAcknowledgeFileEndpoint, networkService),
});
export type PostAcknowledgeFileRemoteDataSource = ReturnType<typeof PostAcknowledgeFileRemoteDataSourceImpl>;

export const PostAcknowledgeFileRemoteRepositoryImpl = (dataSource: PostAcknowledgeFileRemoteDataSource) => ({
  acknowledge: repositoryMethod.dataToken(dataSource.acknowledge),
});
export type PostAcknowledgeFileRemoteRepository = ReturnType<typeof PostAcknowledgeFileRemoteRepositoryImpl>;

export const [postAcknowledgeFileRemotedataSourceProvider, postAcknowledgeFileRepositoryProvider] =
  providerPair(
    {
      dataSource: "postAcknowledgeFileRemotedataSourceProvider",
      repository: "postAcknowledgeFileRepositoryProvider",
    },
    PostAcknowledgeFileRemoteDataSourceImpl,
    PostAcknowledgeFileRemoteRepositoryImpl,
  );
