import type { FeatureName, ScreenModule } from "@/core/router/route-table.ts";

/**
 * One lazily loaded module per feature (one chunk each), exporting its routes' screens under the
 * names the route table gives. A feature replaces its placeholder line with its own module.
 */
export const featurePages: Readonly<Record<FeatureName, () => Promise<ScreenModule>>> = {
  intro: () => import("@/features/intro/intro-pages.ts"),
  login: () => import("@/features/login/login-pages.ts"),
  dashboard: () => import("@/features/dashboard/dashboard-pages.ts"),
  home: () => import("@/features/home/presentation/screens/home-pages.ts"),
  dtr: () => import("@/features/dtr/dtr-pages.ts"),
  requests: () => import("@/features/requests/requests-pages.ts"),
  teams: () => import("@/features/teams/teams-pages.ts"),
  leaves: () => import("@/features/leaves/leaves-pages.ts"),
  more: () => import("@/features/more/more-pages.ts"),
  profile: () => import("@/features/profile/profile-pages.ts"),
  services: async () => ({
    ...(await import("@/features/services/services-pages.ts")),
    ...(await import("@/features/newsfeed/knowledge-center-pages.ts")),
  }),
  "terms-and-conditions": () => import("@/features/terms-and-conditions/terms-and-conditions-pages.ts"),
  notification: () => import("@/features/notification/notification-pages.ts"),
  newsfeed: () => import("@/features/newsfeed/newsfeed-pages.ts"),
  maintenance: () => import("@/features/maintenance/maintenance-pages.ts"),
  "under-construction": () => import("@/features/under-construction/under-construction-pages.ts"),
  offline: () => import("@/features/offline/offline-pages.ts"),
  "my-time": () => import("@/features/my-time/my-time-pages.ts"),
  "call-in": () => import("@/features/call-in/call-in-pages.ts"),
  "my-dashboard": () => import("@/features/my-dashboard/my-dashboard-pages.ts"),
};
