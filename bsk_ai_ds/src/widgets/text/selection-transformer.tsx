import { type ClipboardEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { clock } from "../../utils/clock.ts";
import { SeparatedSelectionContainerDelegate } from "./separated-selection-container-delegate.ts";

/** The texts joined with one line break between them. */
export const separatedSelectionTransform = (texts: readonly string[]): string => texts.join("\n");

export interface SelectionTransformerProps {
  readonly transform: (texts: readonly string[]) => string;
  readonly children: ReactNode;
}

/** How quick taps act: a second one clears the selection, a third (and further) selects everything. */
export function tapAction(state: { lastTap: number; count: number }, now: number) {
  if (now - state.lastTap > 599) return { next: { lastTap: now, count: 1 }, action: "none" as const };
  const action = state.count === 1 ? ("clear" as const) : ("selectAll" as const);
  return { next: { lastTap: now, count: state.count + 1 }, action };
}

/** Makes its content selectable as one unit whose copied text is built by `transform`. */
export function SelectionTransformer({ transform, children }: SelectionTransformerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const transformRef = useRef(transform);
  transformRef.current = transform;
  const [delegate] = useState(
    () => new SeparatedSelectionContainerDelegate((texts) => transformRef.current(texts)),
  );
  const taps = useRef({ lastTap: clock.now().getTime(), count: 1 });

  useEffect(() => {
    const container = ref.current;
    if (!container) return;
    const onSelectionChange = () => {
      const selection = document.getSelection();
      if (!selection || selection.rangeCount === 0) return;
      const range = selection.getRangeAt(0);
      if (!container.contains(range.commonAncestorContainer) || range.collapsed) delegate.forget();
      else delegate.rememberEdges(container, selection);
    };
    const observer = new MutationObserver(() => delegate.reapply(container, document.getSelection()));
    observer.observe(container, { childList: true, characterData: true, subtree: true });
    document.addEventListener("selectionchange", onSelectionChange);
    return () => {
      observer.disconnect();
      document.removeEventListener("selectionchange", onSelectionChange);
      delegate.dispose();
    };
  }, [delegate]);

  const onCopy = (event: ClipboardEvent<HTMLDivElement>) => {
    const container = ref.current;
    if (!container) return;
    const content = delegate.getSelectedContent(container, document.getSelection());
    if (!content) return;
    event.preventDefault();
    event.clipboardData.setData("text/plain", content.plainText);
  };

  const onClick = () => {
    const container = ref.current;
    if (!container) return;
    const { next, action } = tapAction(taps.current, clock.now().getTime());
    taps.current = next;
    if (action === "clear") delegate.clearSelection(container, document.getSelection());
    if (action === "selectAll") delegate.selectAll(container, document.getSelection());
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: taps only refine a pointer selection
    <div ref={ref} onCopy={onCopy} onClick={onClick} style={{ userSelect: "text" }}>
      {children}
    </div>
  );
}

/** A `SelectionTransformer` whose copied parts are separated by line breaks. */
SelectionTransformer.separated = ({ children }: { children: ReactNode }) => (
  <SelectionTransformer transform={separatedSelectionTransform}>{children}</SelectionTransformer>
);

/** Makes the text of its child selectable as one unit; copied parts are separated by line breaks. */
export function AppSelectableWrapper({ children }: { children: ReactNode }) {
  return <SelectionTransformer.separated>{children}</SelectionTransformer.separated>;
}
