/*
 * Fetches the list of DTR cut-offs, the one operation here that needs nothing but the token.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import type { BskDtrCutoffListRemoteRepository } from "../../domain/repositories/bsk-dtr-cutoff-list-remote-repository.ts";
import type { BskDtrCutoffListRemoteDataSource } from "../datasource/bsk-dtr-cutoff-list-remote-datasource.ts";
import { retried } from "./dtr-repository-call.ts";

export class BskDtrCutoffListRemoteRepositoryImpl implements BskDtrCutoffListRemoteRepository {
  constructor(readonly dataSource: BskDtrCutoffListRemoteDataSource) {}

  fetch(accessToken?: string | null): RemoteOutcome<DtrCutoffContent[]> {
    // The token goes to the data source bare, not inside a Params object, so paramsOf is not used
    // and null has to be turned into undefined at this point.
    return retried((token) => this.dataSource.fetch(token), accessToken ?? undefined);
  }
}
