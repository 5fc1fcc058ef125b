import { AppException, failure, type NetworkOutcome, success } from "bsk_ai_ds";
import { type RemoteOutcome, remoteCall } from "@/core/shared/data/remote-data-source.ts";

export { jsonObject } from "./json-object.ts";

/** When a decoded reply counts as a success; a refused reply fails with its whole body as identifier. */
export type Acceptance<M> = (model: M) => boolean;

export const acceptAlways: Acceptance<unknown> = () => true;

export const acceptContent: Acceptance<{ readonly content?: unknown }> = (model) =>
  model.content !== undefined && model.content !== null;

export const acceptSuccess: Acceptance<{ readonly success?: boolean | null }> = (model) =>
  model.success === true;

export const unknownErrorMessage = "Unknown error occured";

export interface DtrCall<M, R> {
  /** The data source's interface name; every failure made here ends with it and ".fetch". */
  readonly source: string;
  readonly send: () => NetworkOutcome;
  /** Turns the body text into the reply model; anything it throws becomes the failure value. */
  readonly read: (body: string) => M | Promise<M>;
  readonly accept: Acceptance<M>;
  /** The success value handed back; the model itself unless the endpoint says otherwise. */
  readonly result?: (model: M) => R;
}

/**
 * The one frame of every time-record data source: send, pass a network failure on untouched,
 * decode, apply the endpoint's acceptance rule. Nothing thrown leaves it.
 */
export function dtrRemoteCall<M, R = M>(call: DtrCall<M, R>): RemoteOutcome<R> {
  const identifier = `${call.source}.fetch`;
  return remoteCall(identifier, async () => {
    const outcome = await call.send();
    if (outcome.isErr()) return failure(outcome.error);
    const body = outcome.value.data;
    const model = await call.read(body);
    if (!call.accept(model)) {
      return failure(new AppException(unknownErrorMessage, 1, `${body}\n${identifier}`));
    }
    return success(call.result ? call.result(model) : (model as unknown as R));
  });
}
