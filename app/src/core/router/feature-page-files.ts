import type { FeatureName, ScreenModule } from "@/core/router/page-modules.ts";

/**
 * One lazily loaded module per feature (one chunk each), exporting the screens its route
 * declarations pick; a feature of two modules has the screens of both (main/page-modules.ts gives
 * their types). Named from this folder, as the page module tables beside it find them.
 */
export const featurePageFiles: Readonly<Record<FeatureName, readonly string[]>> = {
  intro: ["../../features/intro/intro-pages.ts"],
  login: ["../../features/login/login-pages.ts"],
  "sign-in-callback": ["../../features/login/callback-pages.ts"],
  dashboard: ["../../features/dashboard/dashboard-pages.ts"],
  home: ["../../features/home/presentation/screens/home-pages.ts"],
  "home-extras": ["../../features/home/presentation/screens/home-extra-pages.ts"],
  dtr: ["../../features/dtr/dtr-pages.ts"],
  requests: ["../../features/requests/requests-pages.ts"],
  teams: ["../../features/teams/teams-pages.ts"],
  leaves: ["../../features/leaves/leaves-pages.ts"],
  more: ["../../features/more/more-pages.ts"],
  profile: ["../../features/profile/profile-pages.ts"],
  services: [
    "../../features/services/services-pages.ts",
    "../../features/newsfeed/knowledge-center-pages.ts",
  ],
  "terms-and-conditions": ["../../features/terms-and-conditions/terms-and-conditions-pages.ts"],
  notification: ["../../features/notification/notification-pages.ts"],
  newsfeed: ["../../features/newsfeed/newsfeed-pages.ts"],
  maintenance: ["../../features/maintenance/maintenance-pages.ts"],
  "under-construction": ["../../features/under-construction/under-construction-pages.ts"],
  offline: ["../../features/offline/offline-pages.ts"],
  "my-time": ["../../features/my-time/my-time-pages.ts"],
  "call-in": ["../../features/call-in/call-in-pages.ts"],
  "my-dashboard": ["../../features/my-dashboard/my-dashboard-pages.ts"],
};

/** The features whose screens a page may open on at start-up, before any press. */
export const startFeatures = [
  "intro",
  "login",
  "sign-in-callback",
  "dashboard",
  "home",
  "offline",
  "maintenance",
  "terms-and-conditions",
] as const satisfies readonly FeatureName[];

export type StartFeature = (typeof startFeatures)[number];

export type PageModuleImports = Readonly<Record<string, () => Promise<unknown>>>;

/**
 * Each feature's loader over `imports` (a table of page module imports by file), for `features`
 * (every feature unless given); a missing file throws.
 */
export function featurePagesFrom<F extends FeatureName = FeatureName>(
  imports: PageModuleImports,
  features: readonly F[] = Object.keys(featurePageFiles) as F[],
): Readonly<Record<F, () => Promise<ScreenModule>>> {
  const entries = features.map((feature) => {
    const files = featurePageFiles[feature];
    const loads = files.map((file) => {
      const load = imports[file];
      if (!load) throw new Error(`No page module ${file} for the ${feature} feature`);
      return load;
    });
    const loadFeature = async () =>
      Object.assign({}, ...(await Promise.all(loads.map((load) => load())))) as ScreenModule;
    return [feature, loadFeature] as const;
  });
  return Object.fromEntries(entries) as Record<F, () => Promise<ScreenModule>>;
}
