import type { ComponentPropsWithRef } from "react";

// The kit's tables lay their rows out with flex boxes and draw long lists only in part, so their
// parts are boxes that carry the table roles rather than table elements, which need a table layout.

type BoxProps = Omit<ComponentPropsWithRef<"div">, "role">;

export function TableBox(props: BoxProps) {
  // biome-ignore lint/a11y/useSemanticElements: a flex layout, see above
  return <div role="table" {...props} />;
}

export function RowBox(props: BoxProps) {
  // biome-ignore lint/a11y/useSemanticElements: a flex layout, see above
  // biome-ignore lint/a11y/useFocusableInteractive: a row is reached through the controls in its cells
  return <div role="row" {...props} />;
}

export function CellBox(props: BoxProps) {
  // biome-ignore lint/a11y/useSemanticElements: a flex layout, see above
  return <div role="cell" {...props} />;
}

/** A header row's cell: a column header, or a plain cell when the column has no label. */
export function HeaderCellBox({ label, ...props }: BoxProps & { readonly label: string }) {
  if (label.trim() === "") return <CellBox {...props} />;
  // biome-ignore lint/a11y/useSemanticElements: a flex layout, see above
  // biome-ignore lint/a11y/useFocusableInteractive: a header that does not sort takes no focus
  return <div role="columnheader" {...props} />;
}
