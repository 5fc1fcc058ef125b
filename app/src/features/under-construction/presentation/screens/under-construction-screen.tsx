/*
 * Shows an app bar and a centred placeholder sized to the layout window, and records that window's
 * size as the shared screen metrics.
 */
import { setMediaQueryData } from "bsk_ai_ds";
import { useEffect } from "react";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { UnderConstruction } from "@/core/shared/widgets/under-construction.tsx";

/** The page of features that do not exist yet. */
export function UnderConstructionScreen() {
  const window = useLayoutWindow();
  // With no dependency list this runs after each render, so the recorded metrics follow a resize
  // that redraws the page.
  useEffect(() => {
    setMediaQueryData({ width: window.width, height: window.height, paddingTop: 0, paddingBottom: 0 });
  });
  // Caps the body alone: 2400 gives 2000, 390 stays 390, and the recorded width is uncapped.
  const width = Math.min(window.width, 2000);
  return (
    <main
      style={{ background: "var(--ds-color-content-white)", minHeight: "100%" }}
      data-testid="under-construction-screen"
    >
      <CustomAppBar title="Under Construction" showBackButton />
      <div style={{ width, height: window.height, margin: "0 auto" }} data-testid="under-construction-body">
        <UnderConstruction />
      </div>
    </main>
  );
}
