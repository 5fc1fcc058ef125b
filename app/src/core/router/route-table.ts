import { type RoutePageEntry, Routes } from "@/core/router/routes.ts";

export type { FeatureName, ScreenModule } from "@/core/router/page-modules.ts";
export type { PageKind, RoutePageEntry } from "@/core/router/routes.ts";

/** The routes' pages in catalogue order; every catalogue member but `myOverview` has one. */
export const routeTable: readonly RoutePageEntry[] = Routes.values.flatMap((route) => route.page ?? []);

/** What the back stack records for a page: the route name, the wrapper's given name, or "" for sliding pages. */
export function pageNameOf(entry: RoutePageEntry): string {
  if (entry.page === "sliding") return "";
  return entry.pageName ?? entry.route.name;
}
