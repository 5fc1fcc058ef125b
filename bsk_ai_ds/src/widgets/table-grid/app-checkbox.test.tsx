/*
 * Checks the checkbox tile through its accessible role and the values it reports. The tile keeps
 * no value of its own, so the toggle sequence runs inside a small stateful owner, while the other
 * tests pass a fixed value and look at single calls.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppCheckboxListTile, nextCheckboxValue, type TriState } from "./app-checkbox.tsx";

/**
 * Feeds every reported value back as the next `value`, which lets successive clicks walk through
 * the cycle.
 */
function Owner({ tristate, report }: { tristate: boolean; report: (v: TriState) => void }) {
  const [value, setValue] = useState<TriState>(false);
  return (
    <AppCheckboxListTile
      value={value}
      tristate={tristate}
      title="Header"
      onChanged={(v) => {
        report(v);
        setValue(v);
      }}
    />
  );
}

describe("AppCheckboxListTile", () => {
  it.each([
    [true, [undefined, true, false]],
    [false, [true, false]],
  ])("tristate %s: toggles from unchecked report %j", async (tristate, expected) => {
    const report = vi.fn();
    render(<Owner tristate={tristate} report={report} />);
    // Each click is awaited so the next one starts from the re-rendered value: tri-state goes
    // false, undefined, true, false.
    for (const _ of expected) await userEvent.click(screen.getByRole("checkbox"));
    expect(report.mock.calls.map(([v]) => v)).toEqual(expected);
  });

  it("without a handler shows no mark and ignores taps", async () => {
    // `toggleOnTileTap` is set on purpose: without `onChanged` it has no effect.
    render(<AppCheckboxListTile value={false} title="Header" toggleOnTileTap />);
    expect(screen.queryByRole("checkbox")).toBeNull();
    await userEvent.click(screen.getByText("Header"));
  });

  it("with toggleOnTileTap a tap anywhere toggles once; without it only the mark does", async () => {
    const onChanged = vi.fn();
    const view = render(
      <AppCheckboxListTile value={false} title="Header" toggleOnTileTap onChanged={onChanged} />,
    );
    await userEvent.click(screen.getByText("Header"));
    await userEvent.click(screen.getByRole("checkbox"));
    // One call per click: the mark's own handler steps aside here and lets its click bubble to the
    // tile, so it isn't counted twice.
    expect(onChanged).toHaveBeenCalledTimes(2);
    view.unmount();
    const onlyMark = vi.fn();
    render(<AppCheckboxListTile value={false} title="Header" onChanged={onlyMark} />);
    await userEvent.click(screen.getByText("Header"));
    expect(onlyMark).not.toHaveBeenCalled();
    screen.getByRole("checkbox").focus();
    // Space goes through the mark's key handler, and false without tri-state becomes true.
    await userEvent.keyboard(" ");
    expect(onlyMark).toHaveBeenCalledExactlyOnceWith(true);
  });

  it("names the indeterminate state mixed", () => {
    render(<AppCheckboxListTile value={undefined} title="Header" onChanged={() => {}} />);
    expect(screen.getByRole("checkbox").getAttribute("aria-checked")).toBe("mixed");
    expect(nextCheckboxValue(undefined, true)).toBe(true);
  });
});
