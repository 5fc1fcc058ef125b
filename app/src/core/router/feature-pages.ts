import {
  featurePageFiles,
  featurePagesFrom,
  type StartFeature,
  startFeatures,
} from "@/core/router/feature-page-files.ts";
import type { FeatureName, ScreenModule } from "@/core/router/page-modules.ts";
import { importOnce } from "@/core/shared/utils/import-once.ts";

const startPages = featurePagesFrom(
  import.meta.glob([
    "../../features/intro/intro-pages.ts",
    "../../features/login/login-pages.ts",
    "../../features/login/callback-pages.ts",
    "../../features/dashboard/dashboard-pages.ts",
    "../../features/home/presentation/screens/home-pages.ts",
    "../../features/offline/offline-pages.ts",
    "../../features/maintenance/maintenance-pages.ts",
    "../../features/terms-and-conditions/terms-and-conditions-pages.ts",
  ]),
  startFeatures,
);

// The other features' table, with the chunks each of their modules preloads, is a chunk of its own.
const laterPages = importOnce(() =>
  import("@/core/router/feature-pages-later.ts").then((m) => m.laterFeaturePages),
);

/** Loads the table of the features a page does not open on at start-up. */
export const loadLaterFeaturePages = (): Promise<unknown> => laterPages();

/**
 * The features' page modules (`featurePageFiles`). A navigation's import preloads every chunk the
 * module's code imports beside it, so a press waits for no chain of imports.
 */
export const featurePages = Object.fromEntries(
  (Object.keys(featurePageFiles) as FeatureName[]).map((feature) => [
    feature,
    (startPages as Partial<Record<FeatureName, () => Promise<ScreenModule>>>)[feature] ??
      (async () => (await laterPages())[feature as Exclude<FeatureName, StartFeature>]()),
  ]),
) as Readonly<Record<FeatureName, () => Promise<ScreenModule>>>;

/** A feature's page module loaded the idle preloads' way (`featurePagesAtIdle`), that table loaded then. */
export async function featurePageAtIdle(feature: string): Promise<unknown> {
  const { featurePagesAtIdle } = await import("@/core/router/feature-pages-at-idle.ts");
  return featurePagesAtIdle[feature as FeatureName]();
}
