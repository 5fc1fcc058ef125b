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

/** The routed app wraps every page in the shared views' page builder, with the offline page as its overlay. */
export function MainBuilder({ children }: { readonly children: ReactNode }) {
  return (
    <SharedMainBuilder offline={<LoadedLater code={offlinePage} props={{}} />}>{children}</SharedMainBuilder>
  );
}

MainBuilder.build = (child: ReactNode) => <MainBuilder>{child}</MainBuilder>;
