/*
 * Checks which parts of the compliance list show as the next page's loading flag goes on and off
 * again. Each case renders the body once with fixed rows and then changes only the LoadingMore
 * object, so what differs afterwards comes from the parts that follow the flag, not from new
 * props. The visible parts are read as five booleans and compared as a whole, which also catches a
 * part that shows when it must not.
 */
import { act, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it } from "vitest";
import { LoadingMore } from "@/core/shared/widgets/loading-more.ts";
import { TeamComplianceContent } from "../../../data/entities/team-compliance-response.ts";
import { TeamComplianceBodyComponent } from "./team-compliance-body-component.tsx";

const aMember = TeamComplianceContent.create({ teamMemberCode: "EMP-1" });

function Body({
  rows,
  isLoading,
  flag,
}: {
  readonly rows: readonly TeamComplianceContent[];
  readonly isLoading: boolean;
  readonly flag: LoadingMore;
}) {
  // The list takes its scroll view as a ref, so the wrapper supplies a real element for it.
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={scroller}>
      <TeamComplianceBodyComponent
        isLoading={isLoading}
        loadingMore={flag}
        rows={rows}
        hasReachedEnd
        scroller={scroller}
        onOpen={() => {}}
      />
    </div>
  );
}

/**
 * The query variants return null for a missing element instead of throwing, so absence can be
 * compared like presence.
 */
const shown = () => ({
  list: screen.queryByRole("list", { name: "Team members" }) !== null,
  spinner: screen.queryByRole("progressbar", { name: "Loading" }) !== null,
  end: screen.queryByText("That's all for now.") !== null,
  empty: screen.queryByText("It's quiet around here") !== null,
  placeholders: screen.queryByLabelText("Loading requests") !== null,
});

describe("the phone compliance member list", () => {
  // idle is expected both before and after the load, more during it. Without rows, the turning
  // flag swaps the empty message or the placeholders for an empty list with a spinner, and the end
  // text stays away because hasRows is false.
  it.each([
    {
      held: "rows",
      rows: [aMember],
      isLoading: false,
      idle: { list: true, spinner: false, end: true, empty: false, placeholders: false },
      more: { list: true, spinner: true, end: false, empty: false, placeholders: false },
    },
    {
      held: "no rows",
      rows: [],
      isLoading: false,
      idle: { list: false, spinner: false, end: false, empty: true, placeholders: false },
      more: { list: true, spinner: true, end: false, empty: false, placeholders: false },
    },
    {
      held: "no rows while loading",
      rows: [],
      isLoading: true,
      idle: { list: false, spinner: false, end: false, empty: false, placeholders: true },
      more: { list: true, spinner: true, end: false, empty: false, placeholders: false },
    },
  ])("with $held, follows the next page's load as its flag turns", ({ rows, isLoading, idle, more }) => {
    const flag = new LoadingMore();
    render(<Body rows={rows} isLoading={isLoading} flag={flag} />);
    expect(shown()).toEqual(idle);
    // act flushes the redraw that the flag causes, so the next reading sees the new state.
    act(() => flag.set(true));
    expect(shown()).toEqual(more);
    act(() => flag.set(false));
    expect(shown()).toEqual(idle);
  });
});
