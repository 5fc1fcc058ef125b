import type { Store } from "bsk_ai_ds";
import { startCodeExchange } from "@/features/login/presentation/started-exchange.ts";

/**
 * Starts the sign-in redirect's code exchange in a new store for the UI, while the rest of the
 * app's code loads; the callback page takes up its outcome. The store, when there is a code to
 * exchange. Its code comes from the start's own steps, which every start loads anyway, and the
 * sign-in machinery's own chunks; the callback page's code, far bigger, loads with the page, so
 * that its evaluation does not hold the request back.
 */
export async function startSignInExchange(search: string): Promise<Store | undefined> {
  const query = new URLSearchParams(search);
  const state = query.get("state");
  const code = query.get("code");
  if (!state || !code) return undefined;
  const { AppEnvironment, createStore, EnvInfo, refFor, signInGatewayProvider } = await import(
    "./kit-theme-step.ts"
  );
  // As the start-up sets it: the identity server's address is the environment's.
  EnvInfo.environment = AppEnvironment.production;
  const store = createStore();
  startCodeExchange(store, refFor(store).read(signInGatewayProvider), { state, code });
  return store;
}
