import type { VirtualItem } from "@tanstack/react-virtual";
import type { RowSlots } from "bsk_ai_ds";
import { type ComponentType, type CSSProperties, memo, type ReactNode } from "react";
import { virtualRowStyle } from "./virtual-rows.ts";

interface RowPlace {
  readonly item: VirtualItem;
  readonly slots: RowSlots;
  readonly className?: string;
  readonly paddingBottom?: CSSProperties["paddingBottom"];
}

/**
 * One drawn row of a virtual list whose rows hand their elements on: placed at its item's offset,
 * its element told to the list's measure under the item's index.
 */
function VirtualRow({
  item,
  slots,
  className,
  paddingBottom,
  children,
}: RowPlace & { readonly children: ReactNode }) {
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

/** A drawn row's place, its content's component and that component's own props beside them. */
export type DrawnRowProps<P extends object> = RowPlace & { readonly Content: ComponentType<P> } & P;

/**
 * A `VirtualRow` holding `Content`, given the other props. Skipped whole, its list item included,
 * while its place and its content's props stay the same: a scroll step redraws only the rows that
 * came into the drawn range.
 */
export const DrawnRow = memo(function DrawnRow({
  item,
  slots,
  className,
  paddingBottom,
  Content,
  ...content
}: DrawnRowProps<Record<string, unknown>>) {
  return (
    <VirtualRow item={item} slots={slots} className={className} paddingBottom={paddingBottom}>
      <Content {...content} />
    </VirtualRow>
  );
}) as <P extends object>(props: DrawnRowProps<P> & { readonly key?: string }) => ReactNode;
