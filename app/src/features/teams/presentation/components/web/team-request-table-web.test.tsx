import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { EmployeeStatus } from "@/features/dtr/domain/index.ts";
import { TeamRequestContent } from "../../../data/entities/team-request-response.ts";
import { RequestActionTypeEnum } from "../../../domain/entities/team-request-actions.ts";
import { TeamRequestTableWeb, type TeamRequestTableWebProps } from "./team-request-table-web.tsx";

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
  render(<TeamRequestTableWeb {...props} />);
  return props;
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
