import type { ReactNode } from "react";

/**
 * PLACEHOLDER for the shared views' page builder (responsive breakpoints, text scaling off, the
 * no-network banner over the page); it wraps every page and for now shows the page as it is.
 */
export function MainBuilder({ children }: { children: ReactNode }) {
  return children;
}
