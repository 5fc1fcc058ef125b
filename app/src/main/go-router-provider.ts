import { provider } from "bsk_ai_ds";
import type { AppRouter } from "@/core/router/app-navigator.ts";
import { RouteManager } from "@/core/router/route-manager.tsx";
import { AppPageBuilder } from "./app-page-builder.tsx";
import { sandboxRoutes } from "./sandbox-routes.ts";

/** The router, created on first read and kept for the life of the store. */
export const goRouterProvider = provider<AppRouter>("goRouterProvider", (ref) =>
  new RouteManager(ref).init({ extraRoutes: sandboxRoutes(), pageFrame: AppPageBuilder }),
);
