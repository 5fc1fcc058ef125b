import { colorVar, FontWeight } from "bsk_ai_ds";
import { type CSSProperties, type ReactNode, useId, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";

const heading = styleCss(inter({ fontWeight: FontWeight.w600 }).small, colorVar("contentWhite"));
const body = styleCss(inter({ fontWeight: FontWeight.w400 }).small, colorVar("contentWhite"));

/** Where the bubble goes: left of the icon's upper-left corner and just below it. */
export const tooltipPlacement = (x: number, y: number) => ({ left: x - 325, top: y + 25 });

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
    if (rect) setPlace(tooltipPlacement(rect.left, rect.top));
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
              width: 350,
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
