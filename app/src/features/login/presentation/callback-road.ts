import { debugPrint, type ProviderRef } from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import { screenPrerequisiteOf } from "@/core/router/screen-prerequisite.ts";
import { signInGatewayProvider } from "@/core/services/auth-gateway.ts";
import { finishSignIn, loadHomeFace, preloadHome } from "./sign-in-road.ts";
import { exchangeCode, takeStartedExchange } from "./started-exchange.ts";

/**
 * The web landing page of the redirect. The exchange checks the "state" this browser sent; any
 * failure stores no tokens and ends on the intro screen.
 */
export async function completeWebSignIn(
  ref: ProviderRef,
  signal: AbortSignal,
  query: { state?: string | null; code?: string | null },
): Promise<void> {
  const toIntro = () => appNavigator().replaceNamed(Routes.intro.name);
  if (!query.state || !query.code) {
    await toIntro();
    return;
  }
  preloadHome();
  const redirect = { state: query.state, code: query.code };
  // The entry starts the exchange of the redirect the page opened with; it is not sent again.
  const { exchanged, failure } = await (takeStartedExchange(ref.store, redirect) ??
    exchangeCode(ref.read(signInGatewayProvider), redirect));
  if (signal.aborted) return;
  if (!exchanged) {
    debugPrint(`sign-in exchange failed: ${String(failure)}`);
    await toIntro();
    return;
  }
  // The ports load beside the exchange (Home's screens ask for them); the rest of the sign-in runs
  // with them in place, as Home's screens do.
  await screenPrerequisiteOf("dashboard");
  if (signal.aborted) return;
  // The code of Home's follow-up calls loads while the sign-in's own calls wait on the network,
  // not beside Home's first replies.
  void loadHomeFace()
    .then((face) => face.preloadFollowUpCalls(ref))
    .catch(() => {});
  if (!(await finishSignIn(ref, signal, { identity: "stored", profileFallback: "none", replace: true }))) {
    await ref.read(signInGatewayProvider).clearToken();
    await toIntro();
  }
}
