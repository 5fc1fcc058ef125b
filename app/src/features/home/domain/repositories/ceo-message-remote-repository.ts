/*
 * Contract for reading the CEO message, delivered as a data-layer response in a RemoteOutcome; the
 * token is optional.
 */
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { CeoMessageResponse } from "../../data/entities/my-dashboard-responses.ts";
import type { CeoMessageParameters } from "../entities/my-dashboard-parameters.ts";

export interface CeoMessageRemoteRepository {
  fetch(parameters: CeoMessageParameters, accessToken?: string | null): RemoteOutcome<CeoMessageResponse>;
}
