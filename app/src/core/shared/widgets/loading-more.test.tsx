/*
 * Checks that the loading flag redraws only its reader, and in step with the list's rows. Small
 * components stand for a screen: they count their renders in `drawn`, log commits in `commits`,
 * and hand their flag and row setter out through `handles`, so a test can drive them from outside
 * React. These objects live at module level, so the counts and the log are emptied before each
 * test.
 */
import { act, render, screen } from "@testing-library/react";
import { memo, useLayoutEffect, useState } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { type LoadingMore, useLoadingMoreFlag, WhileLoadingMore } from "./loading-more.ts";

const drawn = { bars: 0, rows: 0 };
const commits: string[] = [];
const handles: { flag?: LoadingMore; setRows?: (rows: string[]) => void } = {};

/**
 * Not memoized, so its count rises on each render of `List`; `Rows` is memoized and counts only
 * when it gets a new rows array.
 */
function Bars() {
  drawn.bars += 1;
  return <header>Bar</header>;
}

const Rows = memo(function Rows({ rows }: { readonly rows: readonly string[] }) {
  drawn.rows += 1;
  return (
    <ul>
      {rows.map((row) => (
        <li key={row}>{row}</li>
      ))}
    </ul>
  );
});

/** The spinner, logging what each commit drew: the rows it sat under and whether it showed. */
function Tail({ loadingMore, rows }: { readonly loadingMore: boolean; readonly rows: number }) {
  // Without a dependency list the effect runs after each commit that rendered `Tail`, so a state
  // shown for just one commit is logged too.
  useLayoutEffect(() => void commits.push(`${rows}:${loadingMore ? "spinner" : "none"}`));
  return loadingMore ? <p role="status">Loading more</p> : null;
}

/** A list holding rows in its own state, with bars beside them and a spinner over the flag. */
function List() {
  const flag = useLoadingMoreFlag();
  const [rows, setRows] = useState<string[]>(["a"]);
  handles.flag = flag;
  handles.setRows = setRows;
  return (
    <>
      <Bars />
      <Rows rows={rows} />
      <WhileLoadingMore flag={flag}>
        {(loadingMore) => <Tail loadingMore={loadingMore} rows={rows.length} />}
      </WhileLoadingMore>
    </>
  );
}

/** Turns its flag on while mounting, before the flag's reader has subscribed. */
function Early() {
  const flag = useLoadingMoreFlag();
  // Layout effects run before passive ones, so this turn comes before `useIsLoadingMore`
  // subscribes and no listener hears it.
  useLayoutEffect(() => flag.set(true), [flag]);
  return (
    <WhileLoadingMore flag={flag}>{(on) => (on ? <p role="status">Loading more</p> : null)}</WhileLoadingMore>
  );
}

const flag = () => handles.flag as LoadingMore;

beforeEach(() => {
  drawn.bars = 0;
  drawn.rows = 0;
  commits.length = 0;
});

describe("WhileLoadingMore", () => {
  it("turning the flag redraws the spinner alone, not the bars or rows beside it", async () => {
    render(<List />);
    const before = { ...drawn };
    await act(async () => flag().set(true));
    expect(screen.getByRole("status").textContent).toBe("Loading more");
    await act(async () => flag().set(false));
    expect(screen.queryByRole("status")).toBeNull();
    expect(drawn).toEqual(before);
  });

  it("turns off in the same commit as the page's rows written beside it, from a reply", async () => {
    render(<List />);
    await act(async () => flag().set(true));
    commits.length = 0;
    await act(async () => {
      // Moves the two writes past an await, as when a reply arrives, where they must still share a
      // commit.
      await Promise.resolve();
      handles.setRows?.(["a", "b"]);
      flag().set(false);
    });
    // Two commits would leave two entries, such as "1:none" then "2:none" if the spinner left
    // before the new row came.
    expect(commits).toEqual(["2:none"]);
  });

  it("draws the value the flag took between the part's render and its subscription", async () => {
    render(<Early />);
    await act(async () => undefined);
    expect(screen.queryByRole("status")).not.toBeNull();
  });
});
