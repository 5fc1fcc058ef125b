import type { ReactNode } from "react";
import type { AppPage, RouterState } from "@/core/router/app-page.ts";
import { Routes } from "@/core/router/routes.ts";

/** True when a catalogue member has exactly this path and needs sign-in. */
export function shouldBeAuthenticated(path: string): boolean {
  return Routes.values.some((route) => route.path === path && route.requiresAuth);
}

// Home itself, and the screens the app puts up for a state of its own rather than a page the user opened.
const homes: ReadonlySet<Routes> = new Set([
  Routes.dashboard,
  Routes.home,
  Routes.homeIvel,
  Routes.offlineScreen,
  Routes.maintenanceScreen,
  Routes.updateVersion,
]);

// Public in the catalogue, yet a signed-in user's page: it sends a visitor without credentials to
// the intro by itself.
const signedInPublicPages: ReadonlySet<Routes> = new Set([Routes.myTimeScreen]);

/** A signed-in page other than Home itself, whose way back ends at Home. */
export function leadsBackToHome(route: Routes | undefined): boolean {
  if (!route || homes.has(route)) return false;
  return route.requiresAuth || signedInPublicPages.has(route);
}

/** The page of the web page wrapper: a plain page under the given name. */
export function getWebScaffold(child: ReactNode, name: string, state: RouterState): AppPage {
  return { kind: "plain", key: state.pageKey, name, child };
}
