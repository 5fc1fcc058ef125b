import type { AppException } from "bsk_ai_auth";
import type { Store } from "bsk_ai_ds";
import type { SignInGateway } from "@/core/services/auth-gateway.ts";

/** How the redirect's code exchange ended. */
export interface ExchangeOutcome {
  readonly exchanged: boolean;
  readonly failure: AppException | null;
}

export interface RedirectQuery {
  readonly state: string;
  readonly code: string;
}

/** Sends the redirect's code through the gateway, which checks its "state" before anything goes out. */
export async function exchangeCode(gateway: SignInGateway, query: RedirectQuery): Promise<ExchangeOutcome> {
  let failure: AppException | null = null;
  let exchanged = false;
  await gateway.exchangeCodeForToken(
    { state: query.state, code: query.code },
    {
      onSuccess: () => {
        exchanged = true;
      },
      onFailure: (error) => {
        failure = error;
      },
    },
  );
  return { exchanged, failure };
}

interface Started extends RedirectQuery {
  readonly store: Store;
  readonly outcome: Promise<ExchangeOutcome>;
}

let started: Started | undefined;

/**
 * Starts the exchange of the redirect the page opened with, ahead of the callback page, which
 * takes up its outcome instead of sending the code again. Only the app's entry starts one.
 */
export function startCodeExchange(store: Store, gateway: SignInGateway, query: RedirectQuery): void {
  if (started) return;
  const outcome = exchangeCode(gateway, query);
  // Whoever takes the outcome up sees its failure; until then it is not an unhandled one.
  outcome.catch(() => {});
  started = { ...query, store, outcome };
}

/** The started exchange of this redirect in this store, handed out once. */
export function takeStartedExchange(
  store: Store,
  query: RedirectQuery,
): Promise<ExchangeOutcome> | undefined {
  const exchange = started;
  if (!exchange || exchange.store !== store || exchange.state !== query.state || exchange.code !== query.code)
    return undefined;
  started = undefined;
  return exchange.outcome;
}
