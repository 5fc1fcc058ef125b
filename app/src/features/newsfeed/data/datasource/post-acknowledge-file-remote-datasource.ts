/*
 * Declares the POST that records an employee's acknowledgement of one corporate file. The reply is
 * decoded to its own response model, with acceptSuccess as the rule that judges it.
 */
import { acceptSuccess, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import { PostAcknowledgeFileParams } from "../../domain/entities/post-acknowledge-file-params.ts";
import { PostAcknowledgeFileResponse } from "../entities/corporate-file.ts";

// Only a reply whose "success" is exactly true counts as acknowledged, whatever the HTTP status.
export const postAcknowledgeFile = remote(
  endpoint({
    source: "PostAcknowledgeFileRemoteDataSource",
    identifierSeparator: " ",
    method: "post",
    body: "json",
    path: "acknowledge-corporate-file",
    // The result has one member, request_data, whose value is JSON text and not a nested object.
    // Members missing from the request data are written as null, so that text holds all three
    // keys.
    write: (p: Params<PostAcknowledgeFileParams>) => PostAcknowledgeFileParams.toJson(p.data),
    read: (body: string) => PostAcknowledgeFileResponse.decode(jsonObject(body)),
    accept: acceptSuccess,
  }),
  {
    repository: "PostAcknowledgeFileRemoteRepository",
    method: "acknowledge",
    order: "dataToken",
    providers: {
      dataSource: "postAcknowledgeFileRemotedataSourceProvider",
      repository: "postAcknowledgeFileRepositoryProvider",
    },
  },
);
