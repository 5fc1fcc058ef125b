/*
 * Wires the team request type counts to their data layer: the first provider builds the remote
 * data source from the service it is handed, and the second builds the repository over that data
 * source, so callers need only the repository.
 */
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import {
  FetchPillarTeamRequestsTypesCountRemoteDataSourceImpl,
  FetchPillarTeamRequestsTypesCountRepositoryImpl,
} from "../../data/datasource/fetch-pillar-team-requests-types-count-remote-datasource.ts";

export const fetchPillarTeamRequestsTypesCountDataSourceProvider = dataSourceFamily(
  "fetchPillarTeamRequestsTypesCountDataSourceProvider",
  (service) => new FetchPillarTeamRequestsTypesCountRemoteDataSourceImpl(service),
);

export const fetchPillarTeamRequestsTypesCountRequestsRepositoryProvider = repositoryProvider(
  "fetchPillarTeamRequestsTypesCountRequestsRepositoryProvider",
  fetchPillarTeamRequestsTypesCountDataSourceProvider,
  (dataSource) => new FetchPillarTeamRequestsTypesCountRepositoryImpl(dataSource),
);
