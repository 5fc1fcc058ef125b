/*
 * Declares the GET request for the CEO message, which is accepted on the presence of content.
 */
import { acceptContent, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { CeoMessageParameters } from "../../domain/entities/my-dashboard-parameters.ts";
import { CeoMessageResponse } from "../entities/my-dashboard-responses.ts";

export const ceoMessage = remote(
  endpoint({
    source: "CeoMessageRemoteDataSource",
    method: "get",
    body: "none",
    path: "ceo-message",
    // The parameters already hold the search record as JSON text: a video_name of CEO_MESSAGE
    // gives searchParams the value {"video_name":"CEO_MESSAGE"}.
    query: (p: Params<CeoMessageParameters>) => p.data.toJson(),
    read: (body: string) => CeoMessageResponse.decode(jsonObject(body)),
    accept: acceptContent,
  }),
  { repository: "CeoMessageRemoteRepository", method: "fetch", order: "dataToken", providers: "ceoMessage" },
);
