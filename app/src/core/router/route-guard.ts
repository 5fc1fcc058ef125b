import type { BskAuth } from "bsk_ai_auth/session";
import { debugPrint } from "bsk_ai_ds";
import { Routes } from "@/core/router/routes.ts";
import { shouldBeAuthenticated } from "@/core/router/web-scaffold-utils.ts";
import type { AuthGateway } from "@/core/services/auth-gateway.ts";

export interface GuardDependencies {
  /** The facade whose in-memory identity and credentials the guard refreshes. */
  readonly auth: Pick<BskAuth, "identity" | "credentials">;
  readonly gateway: AuthGateway;
  releaseSplash(): void;
  /** Loads what signed-in screens read of the user, unless it is loaded already. */
  loadUserData?(): Promise<void>;
  /** Tells the user, on the way to the intro screen, that the identity server ended the session. */
  sessionEnded?(): void;
}

/** The screens that release the splash themselves once they have something to show. */
const releaseSplashThemselves = new Set<Routes>([Routes.dashboard, Routes.intro, Routes.login]);

/**
 * Runs for every location the router resolves, given the matched route's path pattern. Returns
 * "/intro" for a user who stays signed out on a route that needs sign-in, otherwise nothing.
 * Errors of the authentication calls are not caught: they fail the navigation.
 */
export async function routeGuard(
  deps: GuardDependencies,
  pathPattern: string | undefined,
): Promise<string | undefined> {
  const pattern = pathPattern ?? "";
  const route = Routes.fromUrl(pattern);
  if (route === Routes.callback) {
    debugPrint("callback ===========");
    deps.releaseSplash();
    return undefined;
  }
  const { auth, gateway } = deps;
  auth.identity = await gateway.getIdentity();
  auth.credentials = await gateway.getSignedInCredentials();
  // The identity server has ended the stored session: it is let go, and not refreshed again.
  const refused = gateway.sessionRefused?.() ?? false;
  if (refused) await gateway.clearToken();
  if (shouldBeAuthenticated(pattern)) {
    await gateway.checkAndUpdateAuthStatus();
    if (!(await gateway.isSignedIn())) {
      await gateway.silentLogin({ shouldRedirect: false });
      if (!(await gateway.isSignedIn())) {
        if (refused) deps.sessionEnded?.();
        return Routes.intro.path;
      }
      auth.credentials = await gateway.getSignedInCredentials();
      auth.identity = await gateway.introspect();
    }
    // Home loads the user's data itself, behind its first paint; any other screen reached first
    // (a reload, a link, a bookmark) finds it loaded.
    if (route !== Routes.dashboard) await deps.loadUserData?.();
  }
  if (route === undefined || !releaseSplashThemselves.has(route)) deps.releaseSplash();
  return undefined;
}
