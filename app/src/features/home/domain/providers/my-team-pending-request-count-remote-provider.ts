import type { Provider } from "bsk_ai_ds";
import { MyTeamPendingRequestCountRemoteDataSourceImpl } from "../../data/datasource/my-team-pending-request-count-remote-datasource.ts";
import { MyTeamPendingRequestCountRemoteRepositoryImpl } from "../../data/repositories/my-team-pending-request-count-remote-repository-impl.ts";
import type { MyTeamPendingRequestCountRemoteRepository } from "../repositories/my-team-pending-request-count-remote-repository.ts";
import { dataSourceFamily, repositoryProvider } from "./home-provider-pair.ts";

export const myTeamPendingRequestCountRemotedataSourceProvider = dataSourceFamily(
  "myTeamPendingRequestCountRemotedataSourceProvider",
  (service) => new MyTeamPendingRequestCountRemoteDataSourceImpl(service),
);

export const myTeamPendingRequestCountRepositoryProvider: Provider<MyTeamPendingRequestCountRemoteRepository> =
  repositoryProvider(
    "myTeamPendingRequestCountRepositoryProvider",
    myTeamPendingRequestCountRemotedataSourceProvider,
    (dataSource) => new MyTeamPendingRequestCountRemoteRepositoryImpl(dataSource),
  );
