import { laterCode } from "@/core/shared/widgets/loaded-later.tsx";

/**
 * The page for an address no route matches. It draws with the kit's button, whose press code no
 * first screen needs, so it loads when a wrong address is first met.
 */
export const notFoundPage = laterCode(() =>
  import("@/core/router/not-found-page.tsx").then((module) => module.NotFoundPage),
);
