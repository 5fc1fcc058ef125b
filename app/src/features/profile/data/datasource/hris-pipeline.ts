import { createPipeline, type NetworkService, networkServiceTransport, type Pipeline } from "bsk_ai_ds";
import { companyHeader } from "@/core/shared/data/app-pipeline.ts";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";

/** The profile service's address of a path; throws when the environment has no host. */
export const hrisUrl = (path: string): string => `${EnvInfo.hrisConnectionString}${path}`;

/** The profile endpoints of the human-resources information service, bound once. */
export const hrisPipeline: Pipeline<NetworkService> = createPipeline<NetworkService>({
  transport: networkServiceTransport,
  url: hrisUrl,
  companyHeader,
});

/** A GET record's map as the query. */
export const recordQuery = (data: { toJson(): Record<string, unknown> } | undefined) =>
  (data?.toJson() ?? {}) as Readonly<Record<string, string | number | boolean | null>>;
