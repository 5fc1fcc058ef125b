import type { NetworkService, Params } from "bsk_ai_ds";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import { acceptSuccess, homeRemoteCall, homeUrl } from "./home-remote-call.ts";

/** A team count query: one GET whose only query parameter "searchParams" holds the search JSON text. */
export function teamCountCall<R extends { readonly success?: boolean }>(
  networkService: NetworkService,
  source: string,
  path: string,
  params: Params<{ toJson(): { searchParams: string } }>,
  read: (json: unknown) => R,
): RemoteOutcome<R> {
  return homeRemoteCall({
    source,
    send: () =>
      networkService.getWithAuth(homeUrl(path), params.accessToken ?? "", {
        queryParameters: params.data.toJson(),
      }),
    read,
    accept: acceptSuccess,
    result: (reply) => reply,
  });
}
