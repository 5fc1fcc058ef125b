import { featurePagesFrom } from "@/core/router/feature-page-files.ts";
import type { FeatureName } from "@/core/router/page-modules.ts";

/**
 * The features' page modules (`featurePageFiles`). A navigation's import preloads every chunk the
 * module's code imports beside it, so a press waits for no chain of imports.
 */
export const featurePages = featurePagesFrom(
  import.meta.glob([
    "../../features/*/*-pages.ts",
    "../../features/home/presentation/screens/home-pages.ts",
    "../../features/home/presentation/screens/home-extra-pages.ts",
  ]),
);

/** A feature's page module loaded the idle preloads' way (`featurePagesAtIdle`), that table loaded then. */
export async function featurePageAtIdle(feature: string): Promise<unknown> {
  const { featurePagesAtIdle } = await import("@/core/router/feature-pages-at-idle.ts");
  return featurePagesAtIdle[feature as FeatureName]();
}
