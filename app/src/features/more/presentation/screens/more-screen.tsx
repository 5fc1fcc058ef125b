/*
 * Renders a titled page as a column that fills the viewport height, with a title bar above a
 * centred body. Going back pops routes until the dashboard path is reached, under the view's own
 * signal.
 */
import { CustomStatusBar } from "bsk_ai_ds";
import { useEffect } from "react";
import { Routes } from "@/core/router/routes.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { NativeSplash } from "@/core/shared/utils/native-splash.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { BackTitleBar } from "@/core/shared/widgets/back-title-bar.tsx";
import { DefaultWidget } from "@/core/shared/widgets/default-widget.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";

/** "/more": a titled page whose body is still the placeholder panel. */
export function MoreScreen() {
  const signal = useViewSignal();
  // Caps the body at 2000: a layout window 2400 wide gives 2000, one 800 wide gives 800.
  const width = Math.min(useLayoutWindow().width, 2000);
  // With no dependency array this effect runs after every render, so remove is called repeatedly
  // and not just on mount.
  useEffect(() => {
    NativeSplash.remove();
  });
  return (
    <CustomStatusBar>
      <main
        style={{
          display: "flex",
          flexDirection: "column",
          minHeight: "100dvh",
          background: "var(--ds-color-card20)",
        }}
        data-testid="more-screen"
      >
        <BackTitleBar title="MORE" onBack={() => FunctionalityUtils.popUntilPath(Routes.dashboard, signal)} />
        <div style={{ width, alignSelf: "center" }}>
          <DefaultWidget />
        </div>
      </main>
    </CustomStatusBar>
  );
}
