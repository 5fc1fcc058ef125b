import type { ReactNode } from "react";
import { CustomSnackbarHost } from "@/core/shared/widgets/custom-snackbar.tsx";
import { MainBuilder } from "./main-builder.tsx";

/** The routed app wraps every page in the page builder, with the notice bars over it. */
export function AppPageBuilder({ children }: { readonly children: ReactNode }) {
  return <MainBuilder snackbars={<CustomSnackbarHost />}>{children}</MainBuilder>;
}
