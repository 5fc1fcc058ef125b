/*
 * Checks that a pull reloads only when the list under the finger is at its top, using a list
 * nested in the widget's own scroll box.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { CustomPullDownToRefreshWidget } from "./custom-pull-down-to-refresh-widget.tsx";

/** The widget around a list that scrolls on its own, as the ledgers draw it. */
function Ledger({ onRefresh }: { readonly onRefresh: () => Promise<unknown> }) {
  const box = useRef<HTMLDivElement | null>(null);
  return (
    <CustomPullDownToRefreshWidget
      onRefresh={onRefresh}
      indicatorExtent={50}
      backgroundColor="white"
      indicatorColor="blue"
      scrollRef={box}
    >
      <div data-testid="list">
        <p>Row</p>
      </div>
    </CustomPullDownToRefreshWidget>
  );
}

/**
 * Drags 100 px down, twice the extent of 50, so distance never decides the result; only the
 * starting position can.
 */
function pull(row: HTMLElement) {
  fireEvent.touchStart(row, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(row, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(row);
}

describe("pull down to refresh", () => {
  it.each([
    ["at the top of a list that scrolls inside it", 0, 1],
    ["from the middle of that list", 400, 0],
  ])("a pull %s refreshes %i time(s)", (_, listTop, refreshes) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<Ledger onRefresh={onRefresh} />);
    // Only the inner list is scrolled; the widget's own box stays at 0. With 400 the touch is not
    // recorded, so the pull counts as 0 px.
    screen.getByTestId("list").scrollTop = listTop;
    pull(screen.getByText("Row"));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});
