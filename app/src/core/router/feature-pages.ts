import { featurePagesFrom } from "@/core/router/feature-page-files.ts";

/**
 * The features' page modules (`featurePageFiles`). A navigation's import preloads every chunk the
 * module's code imports beside it, so a press waits for no chain of imports.
 */
export const featurePages = featurePagesFrom(
  import.meta.glob(["../../features/*/*-pages.ts", "../../features/home/presentation/screens/home-pages.ts"]),
);
