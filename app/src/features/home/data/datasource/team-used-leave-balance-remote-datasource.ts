/*
 * Describes the GET to "team-used-leave-balance". The parameters write themselves as the query,
 * and the reply text is parsed, then decoded into rows whose leave totals stay text rather than
 * becoming numbers.
 */
import { acceptSuccess, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { TeamUsedLeaveBalanceParameters } from "../../domain/entities/team-parameters.ts";
import { TeamUsedLeaveBalanceResponse } from "../entities/team-count-responses.ts";

export const teamUsedLeaveBalance = remote(
  endpoint({
    source: "TeamUsedLeaveBalanceRemoteDataSource",
    method: "get",
    body: "none",
    path: "team-used-leave-balance",
    // The query shape is owned by the parameters class, so a new filter is added there and not
    // here.
    query: (p: Params<TeamUsedLeaveBalanceParameters>) => p.data.toJson(),
    read: (body: string) => TeamUsedLeaveBalanceResponse.decode(jsonObject(body)),
    accept: acceptSuccess,
  }),
  {
    repository: "TeamUsedLeaveBalanceRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "teamUsedLeaveBalance",
  },
);
