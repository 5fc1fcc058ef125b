import type { VirtualItem } from "@tanstack/react-virtual";
import type { RowSlots } from "bsk_ai_ds";
import type { CSSProperties, ReactNode } from "react";
import { virtualRowStyle } from "./virtual-rows.ts";

/**
 * One drawn row of a virtual list whose rows hand their elements on: placed at its item's offset,
 * its element told to the list's measure under the item's index.
 */
export function VirtualRow({
  item,
  slots,
  className,
  paddingBottom,
  children,
}: {
  readonly item: VirtualItem;
  readonly slots: RowSlots;
  readonly className?: string;
  readonly paddingBottom?: CSSProperties["paddingBottom"];
  readonly children: ReactNode;
}) {
  const style = virtualRowStyle(item);
  return (
    <li
      data-index={item.index}
      ref={slots.ref(item.index)}
      className={className}
      style={paddingBottom === undefined ? style : { ...style, paddingBottom }}
    >
      {children}
    </li>
  );
}
