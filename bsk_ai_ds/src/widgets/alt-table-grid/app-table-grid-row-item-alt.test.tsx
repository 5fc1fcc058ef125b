/*
 * Checks that a table row given another item redraws only the cells whose built views differ,
 * while its cells still show the new item's values. Built columns put their text in a component
 * that counts its own renders in a record shared by the whole module. Each parameterised case
 * clears that record, renders, copies the counts, rerenders and compares. The team column has no
 * builder, so its draws go uncounted and only its text is checked.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppTableGridHeader, AppTableGridRow, type TableItem } from "../table-grid/app-table-grid-model.ts";
import { AppTableGridRowItemAlt, type AppTableGridRowItemAltProps } from "./app-table-grid-row-item-alt.tsx";

// Counts each column's draws of its view.
const draws: Record<string, number> = {};
function Counted({ column, text }: { column: string; text: string }) {
  // Runs only when React renders this component, so a cell skipped by its memo leaves the count as
  // it was.
  draws[column] = (draws[column] ?? 0) + 1;
  return <span>{text}</span>;
}

const headers = [
  AppTableGridHeader({ label: "Name", key: "name", flex: 2 }),
  AppTableGridHeader({ label: "Role", key: "role", flex: 1 }),
  AppTableGridHeader({ label: "Status", key: "status", flex: 1 }),
  AppTableGridHeader({ label: "Team", key: "team", flex: 1 }),
];
// Built views, one of them nested with a style; the last column is the field's text.
const rows = [
  AppTableGridRow({ key: "name", builder: (item) => <Counted column="name" text={String(item.name)} /> }),
  AppTableGridRow({ key: "role", builder: (item) => <Counted column="role" text={String(item.role)} /> }),
  AppTableGridRow({
    key: "status",
    builder: (item) => (
      <span style={{ color: "red" }}>
        <Counted column="status" text={String(item.status)} />
        {item.status === "late" ? <b>!</b> : null}
      </span>
    ),
  }),
];

const member: TableItem = { id: 1, name: "Ana", role: "Clerk", status: "late", team: "North" };

/**
 * Headers and rows keep their identity between calls, which the cell memo needs because it
 * compares the header by reference. With `selectable` false there is no checkbox cell, so cell
 * indexes match column indexes.
 */
function rowProps(item: TableItem): AppTableGridRowItemAltProps {
  return {
    headers,
    rows,
    item,
    isLoading: false,
    selected: false,
    selectable: false,
    rowHeight: 72,
    decoration: {},
  };
}

describe("a row handed another item", () => {
  it.each<[string, Partial<TableItem>, string[]]>([
    ["the same values", {}, []],
    ["another name only", { name: "Ben" }, ["name"]],
    ["another status only", { status: "early" }, ["status"]],
    ["another name and role", { name: "Ben", role: "Lead" }, ["name", "role"]],
  ])("with %s draws only the cells whose views change", (_, change, drawn) => {
    for (const key of Object.keys(draws)) delete draws[key];
    const { rerender } = render(<AppTableGridRowItemAlt {...rowProps(member)} />);
    const before = { ...draws };
    // The item is a new object with a new id even when no shown value changes, so the row's own
    // memo cannot skip and the cells must. With only the name changed to "Ben", `name` goes from 1
    // to 2 and the others stay at 1.
    rerender(<AppTableGridRowItemAlt {...rowProps({ ...member, id: 2, ...change })} />);
    const redrawn = Object.keys(draws).filter((column) => draws[column] !== before[column]);
    expect(redrawn.sort()).toEqual([...drawn].sort());
    // What every cell shows is the new item's.
    const next = { ...member, ...change };
    const cells = screen.getAllByRole("cell").map((cell) => cell.textContent);
    expect(cells).toEqual([
      next.name,
      next.role,
      `${next.status}${next.status === "late" ? "!" : ""}`,
      "North",
    ]);
  });

  it("shows a changed field of a text column", () => {
    const { rerender } = render(<AppTableGridRowItemAlt {...rowProps(member)} />);
    rerender(<AppTableGridRowItemAlt {...rowProps({ ...member, id: 2, team: "South" })} />);
    expect(screen.getAllByRole("cell")[3]?.textContent).toBe("South");
  });

  it("draws a cell again when its column's definition builds another view for the same item", () => {
    const { rerender } = render(<AppTableGridRowItemAlt {...rowProps(member)} />);
    // The item stays the same and only the role definition is replaced, so a cell that compared
    // items instead of views would keep showing "Clerk".
    const relabelled = rows.map((row) =>
      row.key === "role" ? AppTableGridRow({ key: "role", builder: () => <span>Someone</span> }) : row,
    );
    rerender(<AppTableGridRowItemAlt {...rowProps(member)} rows={relabelled} />);
    expect(screen.getAllByRole("cell")[1]?.textContent).toBe("Someone");
  });
});
