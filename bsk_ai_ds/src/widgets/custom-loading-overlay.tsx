import { type FocusEvent, type ReactNode, useEffect, useRef } from "react";
import { cssOf, type KitColor, transparentColor } from "./kit-style.ts";

export interface CustomLoadingOverlayProps {
  readonly isLoading: boolean;
  readonly children: ReactNode;
  /** Barrier colour; transparent when absent. */
  readonly color?: KitColor;
  /** 0 (invisible) to 1 (the colour at full strength); 0 when absent. */
  readonly opacity?: number;
}

/**
 * While loading, lays a barrier over its content that takes every press, and keeps keyboards out.
 * The control that had focus as the load began, which the barrier takes it from, has it back after.
 */
export function CustomLoadingOverlay({ isLoading, children, color, opacity }: CustomLoadingOverlayProps) {
  const focused = useRef<HTMLElement | null>(null);
  const loading = useRef(isLoading);
  loading.current = isLoading;
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    if (event.target instanceof HTMLElement) focused.current = event.target;
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget;
    // A blur to nowhere while loading is the barrier's; any other move of focus is the user's.
    if (next === null ? !loading.current : !event.currentTarget.contains(next as Node))
      focused.current = null;
  };
  useEffect(() => {
    const element = focused.current;
    if (isLoading || !element) return;
    if (element.isConnected && (document.activeElement === document.body || document.activeElement === null))
      element.focus({ preventScroll: true });
  }, [isLoading]);
  return (
    <div style={{ position: "relative" }} aria-busy={isLoading || undefined}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: hears focus move among the controls it holds */}
      <div
        inert={isLoading}
        style={isLoading ? { pointerEvents: "none" } : undefined}
        data-testid="loading-content"
        onFocus={onFocus}
        onBlur={onBlur}
      >
        {children}
      </div>
      {isLoading && (
        <div
          data-testid="loading-barrier"
          style={{
            position: "absolute",
            inset: 0,
            zIndex: 10,
            cursor: "progress",
            background: cssOf(color ?? transparentColor),
            opacity: opacity ?? 0,
          }}
        />
      )}
    </div>
  );
}
