import type { NetworkOutcome, NetworkService } from "./network-service.ts";

/** Every call that carries an access token: the token is always their second argument. */
const authorizedCalls = [
  "getWithAuth",
  "postWithAuth",
  "putWithAuth",
  "postWithAuthUrlEncoded",
  "putWithAuthUrlEncoded",
  "postWithAuthUrlEncodedAndAttachment",
  "putWithAuthUrlEncodedAndAttachment",
  "putWithAuthAndAttachment",
] as const satisfies readonly (keyof NetworkService)[];

type AuthorizedCall = (url: string, accessToken: string, ...rest: never[]) => NetworkOutcome;

/**
 * Has every authorized call of `service` carry the token `accessToken` gives for the one its
 * caller handed in; a source that fails leaves the caller's. The token is settled before the call
 * writes its headers: writing them and sending stay one step.
 */
export function askAccessTokens(
  service: NetworkService,
  accessToken: (given: string) => Promise<string> | string,
): void {
  for (const name of authorizedCalls) {
    const call = (service[name] as AuthorizedCall).bind(service);
    const asked: AuthorizedCall = (url, given, ...rest) => {
      const token = accessToken(given);
      return typeof token === "string"
        ? call(url, token, ...rest)
        : token.then(
            (settled) => call(url, settled, ...rest),
            () => call(url, given, ...rest),
          );
    };
    Object.defineProperty(service, name, { value: asked });
  }
}

/**
 * Runs `request`, telling `unauthorized` of a refusal `isUnauthorized` knows for a 401 when the
 * call carried a token (`accessToken`, empty when it carried none); the error goes on as it was.
 */
async function watchedForUnauthorized<T>(
  request: () => Promise<T>,
  accessToken: string,
  isUnauthorized: (error: unknown) => boolean,
  unauthorized: (accessToken: string) => void,
): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (accessToken !== "" && isUnauthorized(error)) unauthorized(accessToken);
    throw error;
  }
}

/**
 * The watch a client keeps for refused tokens: `left` notes the token each request leaves with, and
 * `handled` puts the client's exception handler around that request, telling `unauthorized` of a
 * 401 to a call that carried a token.
 */
export function unauthorizedWatch(
  isUnauthorized: (error: unknown) => boolean,
  unauthorized: (accessToken: string) => void,
) {
  let leaving = "";
  return {
    left(accessToken: string): void {
      leaving = accessToken;
    },
    handled<R, T>(handle: (request: () => Promise<R>, url: string) => T) {
      return (request: () => Promise<R>, url: string): T => {
        const accessToken = leaving;
        return handle(() => watchedForUnauthorized(request, accessToken, isUnauthorized, unauthorized), url);
      };
    },
  };
}
