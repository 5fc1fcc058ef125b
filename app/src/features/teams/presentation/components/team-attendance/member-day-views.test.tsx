/*
 * Checks that each filing row pushes its route with the member's day as `extra` and reports back
 * only its own refresh text. The router is replaced by a `pushNamed` mock that resolves to
 * whatever `answer` holds at the time of the call, so a test sets `answer` before it clicks.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import { TeamsAttendanceDetailsFileOnBehalfButtonsWidget } from "./member-day-views.tsx";

let answer: unknown;
const pushNamed = vi.fn(async (_name: string, _options?: unknown): Promise<unknown> => answer);
// Vitest hoists this call above the imports; `pushNamed` is read only when `appNavigator()` runs,
// by which time the constant has been initialised.
vi.mock("@/core/router/app-navigator.ts", () => ({ appNavigator: () => ({ pushNamed }) }));

const day = TeamAttendanceContent.decode({
  employee_code: "EMP-0203",
  shift_template_schedule_type: "STANDARD",
  dtr_final_status: [{ dtr_id: 7 }],
});

describe("the filing rows of a member's day", () => {
  // Clears the recorded calls but keeps the mock's implementation; `answer` keeps its last value
  // between tests.
  beforeEach(() => pushNamed.mockClear());

  it.each([
    ["File Leave", "FileOnBehalfLeave", "refresh-leave"],
    ["File Amendment", "MyTeamsAttendanceAmendmentOnBehalf", "refresh-amendment"],
  ])("%s opens its form with the day and passes on only its refresh text", async (label, route, refresh) => {
    const onRefresh = vi.fn();
    render(<TeamsAttendanceDetailsFileOnBehalfButtonsWidget row={day} web={false} onRefresh={onRefresh} />);
    answer = "something else";
    fireEvent.click(screen.getByRole("button", { name: label }));
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith(route, { extra: day }));
    // A missing call proves little until the push's `then` has had a turn, hence the extra yield.
    await Promise.resolve();
    expect(onRefresh).not.toHaveBeenCalled();
    answer = refresh;
    fireEvent.click(screen.getByRole("button", { name: label }));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledWith(refresh));
  });

  it("closes the drawer before the web form opens", async () => {
    const onLeave = vi.fn();
    render(
      <TeamsAttendanceDetailsFileOnBehalfButtonsWidget
        row={day}
        web
        onRefresh={() => {}}
        onLeave={onLeave}
      />,
    );
    expect(screen.queryByRole("button", { name: "File Leave" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "File on behalf" }));
    expect(onLeave).toHaveBeenCalled();
    expect(pushNamed).toHaveBeenCalledWith("MyTeamsAttendanceAmendmentOnBehalf", { extra: day });
  });
});
