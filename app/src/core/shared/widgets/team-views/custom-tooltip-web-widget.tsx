import { colorVar, FontWeight } from "bsk_ai_ds";
import { type CSSProperties, type ReactNode, useId, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";

const heading = styleCss(inter({ fontWeight: FontWeight.w600 }).small, colorVar("contentWhite"));
const body = styleCss(inter({ fontWeight: FontWeight.w400 }).small, colorVar("contentWhite"));

const bubbleWidth = 350;

/**
 * Where the bubble goes: left of the icon's upper-left corner and just below it, kept inside the
 * window so that an icon near its left edge does not push the message out of sight.
 */
export const tooltipPlacement = (x: number, y: number, windowWidth: number) => ({
  left: Math.max(0, Math.min(x - 325, windowWidth - bubbleWidth)),
  top: y + 25,
});

/** A hover bubble over a web table cell that tells why its row has a policy issue. */
export function CustomTooltipWebWidget({
  icon,
  message,
  color,
  contentInsets,
}: {
  icon: ReactNode;
  message: string;
  color: string;
  contentInsets: CSSProperties["padding"];
}) {
  const anchor = useRef<HTMLSpanElement | null>(null);
  const [place, setPlace] = useState<{ left: number; top: number } | undefined>(undefined);
  const id = useId();
  const show = () => {
    const rect = anchor.current?.getBoundingClientRect();
    if (rect) setPlace(tooltipPlacement(rect.left, rect.top, window.innerWidth));
  };
  return (
    <span
      ref={anchor}
      style={{ display: "inline-flex" }}
      aria-describedby={place ? id : undefined}
      onPointerEnter={show}
      onPointerLeave={() => setPlace(undefined)}
    >
      {icon}
      {place &&
        createPortal(
          <div
            id={id}
            role="tooltip"
            style={{
              position: "fixed",
              left: place.left,
              top: place.top,
              zIndex: 1000,
              boxSizing: "border-box",
              width: bubbleWidth,
              maxWidth: "100vw",
              padding: contentInsets,
              borderRadius: 8,
              background: color,
              pointerEvents: "none",
            }}
          >
            <p style={{ ...heading, margin: 0 }}>Policy issue detected</p>
            <p style={{ ...body, margin: 0 }}>{message}</p>
          </div>,
          document.body,
        )}
    </span>
  );
}
