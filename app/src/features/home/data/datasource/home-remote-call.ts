import { AppException, failure, type NetworkOutcome, success } from "bsk_ai_ds";
import { type RemoteOutcome, remoteCall } from "@/core/shared/data/remote-data-source.ts";
import { EnvInfo } from "@/main/env-info.ts";

export const unknownErrorMessage = "Unknown error occured";

/** The workforce API's address of a home path. */
export function homeUrl(path: string): string {
  return `${EnvInfo.connectionString}/api/v2/mobile-api/${path}`;
}

/** A JSON text in the URL travels as one encoded query component: no value can end or change it. */
export function searchParamsUrl(path: string, jsonText: string): string {
  return `${homeUrl(path)}?searchParams=${encodeURIComponent(jsonText)}`;
}

export function companyHeader(companyCode: string | undefined): Record<string, string> {
  return { "Client-Company-Code": companyCode ?? "" };
}

export { quoted } from "../../domain/entities/json-text.ts";

/** Decodes a reply body that must be one JSON object. */
export function jsonObject(body: string): Record<string, unknown> {
  const json: unknown = JSON.parse(body);
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new TypeError(`Expected a JSON object but got ${Array.isArray(json) ? "a list" : typeof json}`);
  }
  return json as Record<string, unknown>;
}

export const acceptContent = (reply: { readonly content?: unknown }) =>
  reply.content !== undefined && reply.content !== null;

export const acceptSuccess = (reply: { readonly success?: boolean | null }) => reply.success === true;

export const acceptAlways = () => true;

export interface HomeCall<M, R> {
  /** The data source's interface name; every failure made here ends with it and ".fetch". */
  readonly source: string;
  readonly send: () => NetworkOutcome;
  /** Reads the decoded JSON object into the reply record; a throw becomes the failure value. */
  readonly read: (json: Record<string, unknown>) => M;
  readonly accept: (reply: M) => boolean;
  readonly result: (reply: M) => R;
}

/**
 * The frame of every home data source: send, pass a network failure on untouched, decode, apply the
 * endpoint's success rule. A refused reply fails with its whole body in the identifier.
 */
export function homeRemoteCall<M, R>(call: HomeCall<M, R>): RemoteOutcome<R> {
  const identifier = `${call.source}.fetch`;
  return remoteCall(identifier, async () => {
    const outcome = await call.send();
    if (outcome.isErr()) return failure(outcome.error);
    const body = outcome.value.data;
    const reply = call.read(jsonObject(body));
    if (!call.accept(reply)) {
      return failure(new AppException(unknownErrorMessage, 1, `${body}\n${identifier}`));
    }
    return success(call.result(reply));
  });
}
