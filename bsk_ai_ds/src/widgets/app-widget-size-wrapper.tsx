import { type ReactNode, useLayoutEffect, useRef } from "react";

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface AppWidgetSizeWrapperProps {
  readonly children: ReactNode;
  /** Receives the child's laid-out size after each frame in which it changed. */
  readonly onSizeChanged: (size: Size | undefined) => void;
}

/** Reports the laid-out size of its child whenever that size changes. */
export function AppWidgetSizeWrapper({ children, onSizeChanged }: AppWidgetSizeWrapperProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const last = useRef<Size | undefined>(undefined);
  const report = useRef(onSizeChanged);
  report.current = onSizeChanged;

  // After every render, and whenever the box resizes on its own (fonts loading, a parent's width).
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const check = () => {
      if (!el.isConnected) return;
      const rect = el.getBoundingClientRect();
      const size = { width: rect.width, height: rect.height };
      if (last.current && last.current.width === size.width && last.current.height === size.height) return;
      last.current = size;
      report.current(size);
    };
    const frame = requestAnimationFrame(check);
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(check);
    observer?.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  });

  return (
    <span ref={ref} style={{ display: "inline-flex", alignItems: "center" }}>
      {children}
    </span>
  );
}
