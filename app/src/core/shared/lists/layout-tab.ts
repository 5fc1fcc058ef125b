import type { LayoutKeep } from "@/core/shared/widgets/responsive-layout.tsx";

const shownTabKey = "list tab";

interface ShownTab {
  readonly mobile: boolean;
  readonly tab: number;
}

/** Notes the tab a list of the page shows in the layout drawn now, for the page's other layout. */
export function noteShownTab(keep: LayoutKeep | undefined, mobile: boolean, tab: number): void {
  keep?.set(shownTabKey, { mobile, tab } satisfies ShownTab);
}

/**
 * The tab the page's list showed in its other layout, for a list built as the window crosses
 * between the two; none on a fresh visit, or for a list built again in the same layout.
 */
export function crossedTab(keep: LayoutKeep | undefined, mobile: boolean): number | undefined {
  const shown = keep?.get(shownTabKey) as ShownTab | undefined;
  return shown !== undefined && shown.mobile !== mobile ? shown.tab : undefined;
}
