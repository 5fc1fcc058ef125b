import type { ProviderRef } from "bsk_ai_ds";

/** Told of every reply 401 with the access token its request carried; start-up puts the session check here. */
export const unauthorizedReplies: { listener: (ref: ProviderRef, accessToken: string) => void } = {
  listener: () => {},
};

/**
 * Where the client asks for the access token of a call; start-up puts the token gate here. Until
 * then, and whenever the gate has none to give, a call carries the token its caller handed it.
 */
export const accessTokens: { source: (ref: ProviderRef, given: string) => Promise<string> | string } = {
  source: (_ref, given) => given,
};

/**
 * What a caller hands as the access token of a call: the client puts the session's token in its
 * place as the request leaves, and sends the call without one when no session is held.
 */
export const clientToken = "";

/**
 * Where a transport other than the HTTP clients (the chat's stream, the document store's
 * subscription, a file's download) asks for the session's access token, renewed now when
 * `forceRefresh`; start-up puts the token gate here. Null when there is none.
 */
export const sessionTokens: {
  source: (ref: ProviderRef, forceRefresh?: boolean) => Promise<string | null>;
} = {
  source: async () => null,
};
