import type { ReactNode } from "react";

/** A white skeleton block 100 to 199 px wide (drawn anew each render), for uneven skeleton rows. */
export function AppShimmerContentWrapper({ children }: { readonly children?: ReactNode }) {
  const extra = Math.floor(Math.random() * 100);
  return (
    <div
      data-testid="shimmer-content"
      style={{
        display: "inline-block",
        minWidth: 100 + extra,
        background: "#FFFFFF",
        borderRadius: 4,
        boxSizing: "border-box",
      }}
    >
      {children}
    </div>
  );
}
