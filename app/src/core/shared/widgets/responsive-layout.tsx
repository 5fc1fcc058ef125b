import { createContext, type ReactNode, useContext, useState } from "react";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { showsMobileLayout } from "@/core/shared/widgets/responsive-breakpoints.ts";

export interface ResponsiveLayoutProps {
  readonly mobile: ReactNode;
  readonly web: ReactNode;
}

/** What one layout of a page leaves for the other: it lives as long as the page, across switches. */
export type LayoutKeep = Map<string, unknown>;

const LayoutKeepContext = createContext<LayoutKeep | undefined>(undefined);

/** The keep of the responsive page around the caller; none outside one. */
export function useLayoutKeep(): LayoutKeep | undefined {
  return useContext(LayoutKeepContext);
}

/** Shows the mobile view up to 1200 wide or on a phone or tablet platform, the web view otherwise. */
export function ResponsiveLayout({ mobile, web }: ResponsiveLayoutProps) {
  const [keep] = useState<LayoutKeep>(() => new Map());
  return (
    <LayoutKeepContext.Provider value={keep}>
      {showsMobileLayout(useLayoutWindow()) ? mobile : web}
    </LayoutKeepContext.Provider>
  );
}
