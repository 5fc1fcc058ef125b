import {
  AppException,
  failure,
  type NetworkOutcome,
  NetworkUtilities,
  type RemoteOutcome,
  type Response,
  success,
} from "bsk_ai_ds";

export type { RemoteOutcome };

/**
 * The frame of every data source method: whatever the call throws (an undecodable reply, a refused
 * connection, a model that does not match) becomes a status-1 failure naming the source and method.
 */
export async function remoteCall<T>(
  identifier: string,
  call: () => RemoteOutcome<T>,
  message = "Unknown error occured",
): RemoteOutcome<T> {
  try {
    return await call();
  } catch (error) {
    return failure(new AppException(message, 1, `${String(error)}\n${identifier}`));
  }
}

/** Sends a request and decodes a successful reply's JSON body; a decoding error throws into `remoteCall`. */
export async function decodeReply<T>(
  request: NetworkOutcome,
  decode: (json: unknown) => T,
): RemoteOutcome<T> {
  const outcome = await request;
  if (outcome.isErr()) return failure(outcome.error);
  return success(decode(parseBody(outcome.value)));
}

export function parseBody(response: Response): unknown {
  return JSON.parse(response.data);
}

/** A repository method: the data source's call, repeated by the retry rule. */
export function withRetry<P, T>(call: (params: P) => RemoteOutcome<T>): (params: P) => RemoteOutcome<T> {
  return (params) => NetworkUtilities.shared.doAndRetry(call, params, 1);
}
