import {
  type PillarRequestFetcher,
  pillarRequestReloadProvider,
} from "../../domain/providers/pillar-request-providers.ts";

export type { PillarRequestFetcher };

const reloadPillarRequests: PillarRequestFetcher = (ref, year, cutoff, accessToken) =>
  ref.read(pillarRequestReloadProvider)(ref, year, cutoff, accessToken);

/** The time record's reload of a period's requests into `pillarRequestProvider`. */
export function pillarRequestFetcher(): PillarRequestFetcher {
  return reloadPillarRequests;
}
