import type { ReactNode } from "react";
import type { AppPage, RouterState } from "@/core/router/app-page.ts";
import { Routes } from "@/core/router/routes.ts";

/** True when a catalogue member has exactly this path and needs sign-in. */
export function shouldBeAuthenticated(path: string): boolean {
  return Routes.values.some((route) => route.path === path && route.requiresAuth);
}

/** The page of the web page wrapper: a plain page under the given name. */
export function getWebScaffold(child: ReactNode, name: string, state: RouterState): AppPage {
  return { kind: "plain", key: state.pageKey, name, child };
}
