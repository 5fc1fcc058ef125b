/*
 * Adds the developer pages and the session page to the router when the build's sandbox setting is
 * on, and gives an empty list otherwise. Each page's code is imported when its route is first
 * visited.
 */
import type { RouteObject } from "react-router";
import type { SandboxDevPageId } from "./sandbox-dev-loaders.ts";

/**
 * The type rejects a misspelt id but does not notice an absent one, so a new page must be added
 * here as well as to the loaders.
 */
const devPageIds: readonly SandboxDevPageId[] = [
  "__theme-gallery",
  "__password-harness",
  "__kit-gallery",
  "__shared-views",
  "__clock-gallery",
  "__teams-gallery",
  "__team-attendance-harness",
  "__shared-views-2",
  "__leaves-harness",
];

/** Developer tools of the sandbox build only; production builds leave them out entirely. */
export function sandboxRoutes(): RouteObject[] {
  // Vite's environment values are strings, so only the exact text "true" turns the routes on.
  if (import.meta.env.VITE_SANDBOX_TOOLS !== "true") return [];
  return [
    ...devPageIds.map(
      (id): RouteObject => ({
        id,
        path: `/${id}`,
        lazy: async () => {
          const { sandboxDevPages } = await import("./sandbox-dev-loaders.ts");
          return { Component: await sandboxDevPages[id]() };
        },
      }),
    ),
    {
      id: "__session",
      path: "/__session",
      lazy: async () => {
        const { SandboxSessionPage } = await import(
          "@/features/login/presentation/screens/sandbox-session-page.tsx"
        );
        return { Component: SandboxSessionPage };
      },
    },
  ];
}
