/*
 * Checks which rows the mobile request list draws around a scroll, and how issue rows are grouped.
 * The test DOM does no layout, so element heights are stubbed before each test and the expected
 * row indexes follow from those heights. Scrolls are sent by hand and pauses use real time.
 */
import { act, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoadingMore } from "@/core/shared/widgets/loading-more.ts";
import { restBeforeDrawingBehindMs, rowsBehindWhileScrolling } from "@/core/shared/widgets/virtual-rows.ts";
import { TeamRequestContent } from "../../data/entities/team-request-response.ts";
import { TeamRequestBodyComponent } from "./team-request-body-component.tsx";

/**
 * Row height and overscan repeat values the component keeps to itself, so they must change
 * together. A view of 432 px over rows of 108 px shows 4 rows.
 */
const rowHeight = 108;
const viewHeight = 432;
const overscan = 20;

const aRequest = (i: number, compliant = "") =>
  TeamRequestContent.decode({
    employee_request_junction_request_id: String(1000 + i),
    employee_request_junction_request_pillar: "LEAVE",
    employee_request_junction_status: "PENDING",
    team_member_first_name: "Member",
    team_member_last_name: String(i),
    compliant_status: compliant,
  });

function List({
  rows,
  grouped = true,
}: {
  readonly rows: readonly TeamRequestContent[];
  readonly grouped?: boolean;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // Held in a ref so that a redraw passes the same flag object, as the memoised component expects
  // a steady one.
  const loadingMore = useRef(new LoadingMore()).current;
  return (
    <TeamRequestBodyComponent
      rows={rows}
      isLoading={false}
      loadingMore={loadingMore}
      endReached={false}
      filterActive={false}
      grouped={grouped}
      zone="Asia/Manila"
      scroller={scroller}
      onScroll={() => {}}
      onRowTap={() => {}}
      onResetFilter={() => {}}
    />
  );
}

beforeEach(() => {
  // A plain function, not an arrow, because the stub needs the element as "this" to tell the
  // scrolling body from others.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === "team-requests-body" ? viewHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 0 : rowHeight;
  });
});
// The stubs sit on the shared prototype and would otherwise reach later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Sorted by number because recycled row elements need not stand in index order.
 */
const drawnIndexes = () =>
  [...screen.getByRole("list", { name: "Team requests" }).querySelectorAll("li[data-index]")]
    .map((row) => Number(row.getAttribute("data-index")))
    .sort((a, b) => a - b);

const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

async function scrollTo(top: number): Promise<void> {
  const view = screen.getByTestId("team-requests-body");
  view.scrollTop = top;
  await act(async () => {
    view.dispatchEvent(new Event("scroll"));
  });
}

describe("TeamRequestBodyComponent", () => {
  it("draws the rows ahead of a scroll and few behind it, and those behind again once it rests", async () => {
    render(<List rows={Array.from({ length: 300 }, (_, i) => aRequest(i))} />);
    await act(async () => undefined);
    const first = 100;
    await scrollTo(first * rowHeight);
    await scrollTo((first + 2) * rowHeight);
    // Here top is 102 and bottom is 102 + 4 - 1 = 105, so the last row drawn ahead is 125. At rest
    // the first one is 102 - 20 = 82.
    const top = first + 2;
    const bottom = top + viewHeight / rowHeight - 1;
    const scrolling = drawnIndexes();
    expect(scrolling[0]).toBe(top - rowsBehindWhileScrolling);
    expect(scrolling.at(-1)).toBe(bottom + overscan);

    // A pause as long as a slow frame draws nothing behind: the next scroll would drop it again.
    await wait(200);
    expect(drawnIndexes()[0]).toBe(top - rowsBehindWhileScrolling);

    // Once the list has rested, the rows behind it are drawn again.
    await wait(restBeforeDrawingBehindMs);
    // This wait comes on top of the earlier 200 ms, so the rest period has fully passed since the
    // last scroll.
    const resting = drawnIndexes();
    expect(resting[0]).toBe(top - overscan);
    expect(resting.at(-1)).toBe(bottom + overscan);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    "with the issue rows grouped %s: the Critical heading over the first, space under the last",
    async (grouped, headings) => {
      // The issue rows are 0 to 2. Grouped, row 0 gets the heading and row 2 the 16 px below;
      // ungrouped, neither appears.
      const rows = [
        aRequest(0, "warning"),
        aRequest(1, "critical"),
        aRequest(2, "warning"),
        aRequest(3),
        aRequest(4),
      ];
      render(<List rows={rows} grouped={grouped} />);
      await act(async () => undefined);
      const list = screen.getByRole("list", { name: "Team requests" });
      const row = (index: number) => list.querySelector(`li[data-index="${index}"]`) as HTMLElement;
      // The query form returns an empty list when nothing matches, which the ungrouped case needs.
      expect(screen.queryAllByText("Critical")).toHaveLength(headings);
      if (grouped) expect(row(0).textContent).toMatch(/^Critical/);
      expect([0, 1, 2, 3].map((i) => row(i).style.paddingBottom)).toEqual(
        grouped ? ["0px", "0px", "16px", "0px"] : ["0px", "0px", "0px", "0px"],
      );
    },
  );
});
