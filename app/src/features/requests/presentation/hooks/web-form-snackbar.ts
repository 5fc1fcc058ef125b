import type { Store } from "bsk_ai_ds";
import { appLifetime } from "@/core/shared/utils/view-context.ts";
import { besideSideMenu } from "@/core/shared/widgets/beside-side-menu.ts";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";

/** The web forms' notice bar, placed beside the side menu on desktop widths; it outlives the form page. */
export function showWebFormSnackbar(
  store: Store,
  message: string,
  accent: "success" | "primaryVariant",
): void {
  new CustomSnackbar({
    context: { store, signal: appLifetime },
    accentColor: `var(--ds-color-${accent === "success" ? "success" : "primary-variant"})`,
    message,
    ...besideSideMenu(window.innerWidth),
    showDismiss: true,
  }).show();
}
