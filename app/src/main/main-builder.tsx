import type { ReactNode } from "react";
import { LoadedLater, laterCode } from "@/core/shared/widgets/loaded-later.tsx";
import { MainBuilder as SharedMainBuilder } from "@/core/shared/widgets/main-builder.tsx";

// The offline page draws with the kit's button, which no first screen needs; its code loads after
// the first paint (see `preloadOfflinePage`), ahead of the time it may be needed with no network.
const offlinePage = laterCode(() =>
  import("@/features/offline/offline-pages.ts").then((module) => module.OfflineScreen),
);

/** Loads the offline page's code, so that it shows when there is no network to fetch it. */
export const preloadOfflinePage = (): Promise<unknown> => offlinePage.load();

/**
 * The shared views' page builder with the offline page as its overlay: the intro drawn before the
 * app draws in it, and the routed app's pages with the notice bars (see `AppPageBuilder`).
 */
export function MainBuilder({
  children,
  snackbars,
}: {
  readonly children: ReactNode;
  readonly snackbars?: ReactNode;
}) {
  return (
    <SharedMainBuilder offline={<LoadedLater code={offlinePage} props={{}} />} snackbars={snackbars}>
      {children}
    </SharedMainBuilder>
  );
}

MainBuilder.build = (child: ReactNode) => <MainBuilder>{child}</MainBuilder>;
