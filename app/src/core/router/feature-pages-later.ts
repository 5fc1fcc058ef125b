/*
 * Builds the loaders of the features left once the start features are taken out, reading their
 * files from a glob that skips the start modules. Evaluating it throws if the glob misses a file
 * of a remaining feature.
 */
import {
  featurePageFiles,
  featurePagesFrom,
  type StartFeature,
  startFeatures,
} from "@/core/router/feature-page-files.ts";
import type { FeatureName } from "@/core/router/page-modules.ts";

/**
 * Derived by exclusion, so a feature added to `featurePageFiles` lands here unless `startFeatures`
 * names it.
 */
const later = (Object.keys(featurePageFiles) as FeatureName[]).filter(
  (feature): feature is Exclude<FeatureName, StartFeature> =>
    !(startFeatures as readonly FeatureName[]).includes(feature),
);

/** The page modules of the features a page does not open on at start-up (see `featurePages`). */
export const laterFeaturePages = featurePagesFrom(
  import.meta.glob([
    "../../features/*/*-pages.ts",
    "!../../features/intro/intro-pages.ts",
    "!../../features/login/login-pages.ts",
    "!../../features/login/callback-pages.ts",
    "!../../features/dashboard/dashboard-pages.ts",
    "!../../features/offline/offline-pages.ts",
    "!../../features/maintenance/maintenance-pages.ts",
    "!../../features/terms-and-conditions/terms-and-conditions-pages.ts",
    "../../features/home/presentation/screens/home-extra-pages.ts",
  ]),
  later,
);
