import type { ReactNode } from "react";
import { MainBuilder as SharedMainBuilder } from "@/core/shared/widgets/main-builder.tsx";
import { OfflineScreen } from "@/features/offline/presentation/screens/offline-screen.tsx";

/** The routed app wraps every page in the shared views' page builder, with the offline page as its overlay. */
export function MainBuilder({ children }: { readonly children: ReactNode }) {
  return <SharedMainBuilder offline={<OfflineScreen />}>{children}</SharedMainBuilder>;
}

MainBuilder.build = (child: ReactNode) => <MainBuilder>{child}</MainBuilder>;
