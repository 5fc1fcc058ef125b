import { featurePagesFrom } from "@/core/router/feature-page-files.ts";

/**
 * The features' page modules again, imported from a chunk of their own whose imports preload only
 * style sheets (see the build's `dynamicImportPreloads`): an idle preload lets the browser follow
 * each module's imports, in tasks of their own, rather than making a preload tag for each chunk,
 * over a hundred for some screens, in the one task of the import.
 */
export const featurePagesAtIdle = featurePagesFrom(
  import.meta.glob([
    "../../features/*/*-pages.ts",
    "../../features/home/presentation/screens/home-pages.ts",
    "../../features/home/presentation/screens/home-extra-pages.ts",
  ]),
);
