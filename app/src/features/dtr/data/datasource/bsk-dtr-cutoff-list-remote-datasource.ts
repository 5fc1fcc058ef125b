import type { NetworkService } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import {
  BskDtrCutoffListResponse,
  type DtrCutoffContent,
} from "../entities/bsk-dtr-cutoff-list-response-model.ts";
import { acceptAlways, dtrRemoteCall, jsonObject } from "./dtr-remote-call.ts";
import { dtrUrl } from "./dtr-url.ts";

export interface BskDtrCutoffListRemoteDataSource {
  fetch(accessToken?: string): RemoteOutcome<DtrCutoffContent[]>;
}

export class BskDtrCutoffListRemoteDataSourceImpl implements BskDtrCutoffListRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  fetch(accessToken?: string): RemoteOutcome<DtrCutoffContent[]> {
    return dtrRemoteCall({
      source: "BskDtrCutoffListRemoteDataSource",
      send: () => this.networkService.getWithAuth(dtrUrl("cut-off-list"), accessToken ?? ""),
      read: (body) => BskDtrCutoffListResponse.decode(jsonObject(body)),
      accept: acceptAlways,
      result: (reply) => BskDtrCutoffListResponse.toList(reply.content),
    });
  }
}
