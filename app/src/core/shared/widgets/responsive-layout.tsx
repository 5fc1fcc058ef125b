import type { ReactNode } from "react";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { showsMobileLayout } from "@/core/shared/widgets/responsive-breakpoints.ts";

export interface ResponsiveLayoutProps {
  readonly mobile: ReactNode;
  readonly web: ReactNode;
}

/** Shows the mobile view up to 1200 wide or on a phone or tablet platform, the web view otherwise. */
export function ResponsiveLayout({ mobile, web }: ResponsiveLayoutProps) {
  return <>{showsMobileLayout(useLayoutWindow()) ? mobile : web}</>;
}
