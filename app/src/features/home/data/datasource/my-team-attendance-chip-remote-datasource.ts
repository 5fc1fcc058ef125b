/*
 * Describes one GET to "team-attendance-chip" as data for remote to work from. The parameters' own
 * toJson supplies the query, and the body text is parsed into a JSON object before
 * MyTeamAttendanceChipResponse decodes it.
 */
import { acceptSuccess, endpoint, jsonObject, type Params } from "bsk_ai_ds";
import { remote } from "@/core/shared/data/remote-endpoint.ts";
import type { MyTeamAttendanceChipParameters } from "../../domain/entities/team-parameters.ts";
import { MyTeamAttendanceChipResponse } from "../entities/team-count-responses.ts";

export const myTeamAttendanceChip = remote(
  endpoint({
    source: "MyTeamAttendanceChipRemoteDataSource",
    method: "get",
    body: "none",
    path: "team-attendance-chip",
    query: (p: Params<MyTeamAttendanceChipParameters>) => p.data.toJson(),
    // The text has to go through jsonObject first, because the model decodes parsed JSON.
    read: (body: string) => MyTeamAttendanceChipResponse.decode(jsonObject(body)),
    accept: acceptSuccess,
  }),
  {
    repository: "MyTeamAttendanceChipRemoteRepository",
    method: "fetch",
    order: "dataToken",
    providers: "myTeamAttendanceChip",
  },
);
