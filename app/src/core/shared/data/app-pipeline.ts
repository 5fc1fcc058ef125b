import {
  createPipeline,
  type EndpointQuery,
  type Headers,
  type NetworkService,
  networkServiceTransport,
  type Pipeline,
} from "bsk_ai_ds";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";

/** The workforce API's address of a path; throws when the environment has no host. */
export function mobileApiUrl(path: string): string {
  return `${EnvInfo.connectionString}/api/v2/mobile-api/${path}`;
}

/** The extra header of the calls that name the company. */
export function companyHeader(companyCode: string | undefined): Headers {
  // An absent code still sends the header, empty, as the network layer takes texts only.
  return { "Client-Company-Code": companyCode ?? "" };
}

/**
 * A "searchParams" query: the JSON text travels as one encoded query component, so a quote, "&",
 * "#", "+" or "%" inside a value can neither end the parameter nor change the text the server reads.
 */
export function searchParamsQuery(json: string): EndpointQuery {
  return { text: `searchParams=${encodeURIComponent(json)}` };
}

/** The app's endpoints over its network service and the workforce API; bound once. */
export const appPipeline: Pipeline<NetworkService> = createPipeline<NetworkService>({
  transport: networkServiceTransport,
  url: mobileApiUrl,
  companyHeader,
});

/** The profile (HRIS) service's address of a path; throws when the environment has no host. */
export function hrisUrl(path: string): string {
  return `${EnvInfo.hrisConnectionString}/${path}`;
}

/** The endpoints of the profile service, over the same network service. */
export const hrisPipeline: Pipeline<NetworkService> = createPipeline<NetworkService>({
  transport: networkServiceTransport,
  url: hrisUrl,
  companyHeader,
});
