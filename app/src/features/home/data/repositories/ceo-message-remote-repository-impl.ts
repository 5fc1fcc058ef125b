/*
 * Fetches the company message by sending its query and the token through `retried` to the injected
 * data source.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { CeoMessageParameters } from "../../domain/entities/my-dashboard-parameters.ts";
import type { CeoMessageRemoteRepository } from "../../domain/repositories/ceo-message-remote-repository.ts";
import type { CeoMessageRemoteDataSource } from "../datasource/ceo-message-remote-datasource.ts";
import type { CeoMessageResponse } from "../entities/my-dashboard-responses.ts";
import { retried } from "./home-repository-call.ts";

export class CeoMessageRemoteRepositoryImpl implements CeoMessageRemoteRepository {
  constructor(readonly dataSource: CeoMessageRemoteDataSource) {}

  fetch(parameters: CeoMessageParameters, accessToken?: string | null): RemoteOutcome<CeoMessageResponse> {
    // The repository neither unwraps nor catches anything: success and failure both travel in the
    // `RemoteOutcome` that `retried` returns. `params.companyCode` is undefined here.
    return retried((params) => this.dataSource.fetch(params), parameters, accessToken);
  }
}
