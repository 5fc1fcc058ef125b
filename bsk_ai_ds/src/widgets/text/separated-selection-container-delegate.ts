/** The copied text of a selection, or nothing at all when nothing is selected. */
export interface SelectedContent {
  readonly plainText: string;
}

/** Where a selection edge sits: the index of a selectable part and a character offset inside it. */
interface Edge {
  readonly part: number;
  readonly offset: number;
}

const isBlock = (el: Element): boolean => {
  const display = getComputedStyle(el).display;
  return display !== "" && !display.startsWith("inline") && display !== "contents";
};

/**
 * Treats each block of text inside a container (a paragraph, a list item, a bubble line) as one
 * selectable part, so that a copy keeps the parts apart, and re-applies a dragged selection when the
 * parts are rebuilt under it.
 */
export class SeparatedSelectionContainerDelegate {
  private start: Edge | undefined;
  private end: Edge | undefined;

  constructor(private readonly transform: (texts: readonly string[]) => string) {}

  /** The parts in document order, each with its text nodes. */
  parts(container: HTMLElement): { element: Element; nodes: Text[] }[] {
    const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
    const parts: { element: Element; nodes: Text[] }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      if (!text.data) continue;
      let element = text.parentElement ?? container;
      while (element !== container && !isBlock(element) && element.parentElement)
        element = element.parentElement;
      const last = parts[parts.length - 1];
      if (last && last.element === element) last.nodes.push(text);
      else parts.push({ element, nodes: [text] });
    }
    return parts;
  }

  /** Each part's selected text, in order, joined by the transform; nothing when none is selected. */
  getSelectedContent(container: HTMLElement, selection: Selection | null): SelectedContent | undefined {
    if (!selection || selection.rangeCount === 0 || selection.isCollapsed) return undefined;
    const range = selection.getRangeAt(0);
    const texts: string[] = [];
    for (const part of this.parts(container)) {
      let selected = "";
      for (const node of part.nodes) {
        if (!range.intersectsNode(node)) continue;
        const from = range.startContainer === node ? range.startOffset : 0;
        const to = range.endContainer === node ? range.endOffset : node.data.length;
        selected += node.data.slice(from, to);
      }
      if (selected) texts.push(selected);
    }
    if (texts.length === 0) return undefined;
    return { plainText: this.transform(texts) };
  }

  private edgeOf(container: HTMLElement, node: Node, offset: number): Edge | undefined {
    const parts = this.parts(container);
    for (let index = 0; index < parts.length; index++) {
      let before = 0;
      for (const text of parts[index]?.nodes ?? []) {
        if (text === node) return { part: index, offset: before + offset };
        before += text.data.length;
      }
    }
    return undefined;
  }

  private pointOf(container: HTMLElement, edge: Edge): { node: Text; offset: number } | undefined {
    const parts = this.parts(container);
    const part = parts[Math.min(edge.part, parts.length - 1)];
    if (!part) return undefined;
    let left = edge.offset;
    for (const node of part.nodes) {
      if (left <= node.data.length) return { node, offset: left };
      left -= node.data.length;
    }
    const last = part.nodes[part.nodes.length - 1];
    return last ? { node: last, offset: last.data.length } : undefined;
  }

  /** Remembers where a selection inside the container starts and ends. */
  rememberEdges(container: HTMLElement, selection: Selection | null): void {
    if (!selection || selection.rangeCount === 0) return;
    const range = selection.getRangeAt(0);
    if (range.collapsed || !container.contains(range.commonAncestorContainer)) return;
    this.start = this.edgeOf(container, range.startContainer, range.startOffset) ?? this.start;
    this.end = this.edgeOf(container, range.endContainer, range.endOffset) ?? this.end;
  }

  /** After the parts changed: puts a selection that the change dropped back from the remembered edges. */
  reapply(container: HTMLElement, selection: Selection | null): void {
    if (!selection || !this.start || !this.end) return;
    if (selection.rangeCount > 0 && !selection.isCollapsed) {
      const range = selection.getRangeAt(0);
      const start = this.edgeOf(container, range.startContainer, range.startOffset);
      const end = this.edgeOf(container, range.endContainer, range.endOffset);
      const same = (a: Edge | undefined, b: Edge) => a?.part === b.part && a.offset === b.offset;
      if (same(start, this.start) && same(end, this.end)) return;
    }
    const from = this.pointOf(container, this.start);
    const to = this.pointOf(container, this.end);
    if (!from || !to) return;
    const range = document.createRange();
    range.setStart(from.node, from.offset);
    range.setEnd(to.node, to.offset);
    selection.removeAllRanges();
    selection.addRange(range);
  }

  clearSelection(container: HTMLElement, selection: Selection | null): void {
    this.start = undefined;
    this.end = undefined;
    if (
      selection &&
      selection.rangeCount > 0 &&
      container.contains(selection.getRangeAt(0).commonAncestorContainer)
    ) {
      selection.removeAllRanges();
    }
  }

  selectAll(container: HTMLElement, selection: Selection | null): void {
    if (!selection) return;
    const range = document.createRange();
    range.selectNodeContents(container);
    selection.removeAllRanges();
    selection.addRange(range);
    this.rememberEdges(container, selection);
  }

  /** Forgets the edges when the user collapses the selection. */
  forget(): void {
    this.start = undefined;
    this.end = undefined;
  }

  dispose(): void {
    this.forget();
  }
}
