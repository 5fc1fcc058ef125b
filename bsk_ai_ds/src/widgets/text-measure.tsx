import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";

const hidden: CSSProperties = {
  position: "absolute",
  visibility: "hidden",
  whiteSpace: "pre",
  width: "max-content",
  left: 0,
  top: 0,
  pointerEvents: "none",
};

/**
 * The width of `text` laid out on one line in `style`, measured in the page (so it follows the
 * fonts once they load). Render `measure` somewhere inside a positioned box.
 */
export function useTextWidth(text: string, style: CSSProperties): { width: number; measure: ReactNode } {
  const ref = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => setWidth(el.getBoundingClientRect().width);
    read();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const measure = (
    <span ref={ref} aria-hidden style={{ ...style, ...hidden }}>
      {text}
    </span>
  );
  return { width, measure };
}
