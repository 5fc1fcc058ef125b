import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { EmployeeStatus } from "@/features/dtr/domain/index.ts";
import { TeamRequestContent } from "../../../data/entities/team-request-response.ts";
import { RequestActionTypeEnum } from "../../../domain/entities/team-request-actions.ts";
import { statusChipLook } from "../../hooks/team-requests-web-rules.ts";
import { TeamRequestTableWeb, type TeamRequestTableWebProps } from "./team-request-table-web.tsx";

// Each drawn row's status chip asks for its look: the calls show which rows were drawn again.
vi.mock("../../hooks/team-requests-web-rules.ts", async (actual) => {
  const rules = await actual<typeof import("../../hooks/team-requests-web-rules.ts")>();
  return { ...rules, statusChipLook: vi.fn(rules.statusChipLook) };
});

const rows = [
  TeamRequestContent.create({
    employeeRequestBatchJunctionRequestRefNo: "LVR-1",
    employeeRequestJunctionStatus: EmployeeStatus.PENDING,
    employeeRequestJunctionRequestPillar: "LVR",
    teamMemberFirstName: "Rina",
    teamMemberLastName: "Dizon",
  }),
  TeamRequestContent.create({
    employeeRequestBatchJunctionRequestRefNo: "OTR-2",
    employeeRequestJunctionStatus: EmployeeStatus.APPROVED,
    employeeRequestJunctionRequestPillar: "OTR",
  }),
];

function table(tab: number, overrides: Partial<TeamRequestTableWebProps> = {}) {
  const props: TeamRequestTableWebProps = {
    rows,
    tab,
    total: 2,
    page: 1,
    limit: 10,
    isLoading: false,
    height: 600,
    narrow: false,
    scroller: { current: null },
    hovered: undefined,
    onHover: vi.fn(),
    onPage: vi.fn(),
    onPageSize: vi.fn(),
    onRow: vi.fn(),
    onAction: vi.fn(),
    ...overrides,
  };
  const view = render(<TeamRequestTableWeb {...props} />);
  return { ...props, view };
}

const bodyRows = () => within(screen.getByTestId("table-body")).getAllByRole("row");

describe("the lead's request table", () => {
  it("shows the inline buttons on the hovered pending row; they decide without opening the row", () => {
    const props = table(1, { hovered: "LVR-1" });
    fireEvent.click(screen.getByRole("button", { name: "Approve" }));
    expect(props.onAction).toHaveBeenCalledExactlyOnceWith(rows[0], RequestActionTypeEnum.approve);
    fireEvent.click(screen.getByRole("button", { name: "Reject" }));
    expect(props.onAction).toHaveBeenLastCalledWith(rows[0], RequestActionTypeEnum.reject);
    expect(props.onRow).not.toHaveBeenCalled();
  });

  it("draws the buttons on a newly hovered row without redrawing the rows", () => {
    const props = table(1);
    const drawn = vi.mocked(statusChipLook);
    drawn.mockClear();
    // The screen hands a new decision handler on each redraw, as a hover makes one.
    const onAction = vi.fn();
    props.view.rerender(<TeamRequestTableWeb {...props} hovered="LVR-1" onAction={onAction} />);
    expect(screen.getAllByRole("button", { name: "Approve" })).toHaveLength(1);
    expect(drawn).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Approve" }));
    expect(onAction).toHaveBeenCalledExactlyOnceWith(rows[0], RequestActionTypeEnum.approve);
    props.view.rerender(<TeamRequestTableWeb {...props} hovered={undefined} />);
    expect(screen.queryByRole("button", { name: "Approve" })).toBeNull();
    expect(drawn).not.toHaveBeenCalled();
  });

  it("keeps a row's buttons while one holds focus, for its dialog to give focus back", () => {
    const props = table(1);
    props.view.rerender(<TeamRequestTableWeb {...props} hovered="LVR-1" />);
    const approve = screen.getByRole("button", { name: "Approve" });
    act(() => approve.focus());
    props.view.rerender(<TeamRequestTableWeb {...props} hovered={undefined} />);
    expect(screen.getByRole("button", { name: "Approve" })).toBe(approve);
  });

  it("keeps the queue read-only: every chip reads Queued, no buttons, rows do nothing", () => {
    const props = table(5, { hovered: "LVR-1" });
    expect(screen.getAllByText("Queued", { selector: "span" })).toHaveLength(2);
    expect(screen.queryByRole("button", { name: "Approve" })).toBeNull();
    for (const row of bodyRows()) {
      fireEvent.mouseEnter(row);
      fireEvent.click(row);
    }
    expect(props.onRow).not.toHaveBeenCalled();
    expect(props.onHover).not.toHaveBeenCalled();
  });
});
