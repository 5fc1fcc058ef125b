/*
 * Mounts the drawer on a fresh store whose details calls are replaced by mocks, then checks what
 * it loads, shows and reports. One test follows a loaded leave request through a refused and an
 * accepted cancellation; the other follows a failed load. Both use the same pending leave row, so
 * the differences come from the fetched response alone.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import {
  BskLeaveRequestDetailsResponse,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  RequestsContent,
} from "@/features/dtr/domain/index.ts";
import { requestDetailsCallsAtom, timeRecordDetailsCalls } from "@/features/dtr/presentation/index.ts";
import { myRequestsContent } from "../../../domain/providers/requests-data-providers.ts";
import { MyRequestDetailsDrawer } from "./my-request-details-drawer.tsx";
import type { RequestDetails } from "./request-details-kind.ts";

const row = RequestsContent.decode({
  employee_request_junction_id: "9",
  employee_request_junction_request_id: "41",
  employee_request_junction_request_pillar: "LVR",
  employee_request_junction_status: "PENDING",
  employee_request_junction_affected_date: "2024-05-01",
  employee_request_batch_junction_request_ref_no: "LVR-000041",
  pillar_request: [{}],
});

const loadedLeave: RequestDetails = {
  pillar: Pillar.LVR,
  response: BskLeaveRequestDetailsResponse.decode({
    success: true,
    content: {
      leaveRequestFullDetails: [
        {
          employee_leave_request_id: "41",
          employee_leave_request_reason: "Family trip",
          attachments: [{ employee_leave_request_attachment_desc: "ticket.pdf" }],
        },
      ],
    },
  }),
};
/**
 * A response without content stands for the failed load; the promise itself still resolves.
 */
const failedLeave: RequestDetails = {
  pillar: Pillar.LVR,
  response: BskLeaveRequestDetailsResponse.create(),
};

function open(fetched: RequestDetails) {
  // The stub never calls the retry callback, so a failed load stays failed and the prompt is
  // counted once.
  const modal = vi.spyOn(LayoutUtils, "showSomethingWentWrongModal").mockImplementation(() => {});
  const store = createStore();
  const fetch = vi.fn().mockResolvedValue(fetched);
  const reset = vi.fn().mockResolvedValue(undefined);
  // The real calls are spread first, so only fetch and reset are replaced; the store must hold
  // them before render, since the drawer reads them in its effect.
  store.set(requestDetailsCallsAtom, {
    create: (ref) => ({ ...timeRecordDetailsCalls(ref), fetch, reset }),
  });
  const onCancel = vi.fn();
  const onClose = vi.fn();
  render(
    <Provider store={store}>
      <MyRequestDetailsDrawer content={row} onCancel={onCancel} onClose={onClose} />
    </Provider>,
  );
  return { store, fetch, reset, modal, onCancel, onClose };
}

describe("the web request drawer", () => {
  afterEach(() => vi.restoreAllMocks());

  it("loads the row's own request, publishes the row, and cancels with the reason as typed", async () => {
    const { store, fetch, reset, modal, onCancel, onClose } = open(loadedLeave);
    // Loading ends after an animation frame and two awaits, so the checks below must wait for the
    // fetched reason to appear.
    await screen.findByText("Family trip");
    expect(reset).toHaveBeenCalledWith(Pillar.LVR);
    expect(fetch).toHaveBeenCalledWith(Pillar.LVR, "41");
    expect(modal).not.toHaveBeenCalled();
    // toBe asks for the same object, not an equal copy.
    expect(store.get(myRequestsContent)).toBe(row);
    expect(screen.getByText("ticket.pdf")).toBeTruthy();
    // A pending leave can be cancelled but not updated.
    expect(screen.queryByRole("button", { name: "Update request" })).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "Cancel request" }));
    const proceed = await screen.findByRole("button", { name: "Proceed" });
    await userEvent.type(screen.getByRole("textbox", { name: "Reason" }), "   ");
    await userEvent.click(proceed);
    await screen.findByText("This field is required");
    expect(onCancel).not.toHaveBeenCalled();

    // The refused blanks are still in the box, so this typing is appended to them: "   " and "Trip
    // moved " arrive as "   Trip moved ".
    await userEvent.type(screen.getByRole("textbox", { name: "Reason" }), "Trip moved ");
    await userEvent.click(screen.getByRole("button", { name: "Proceed" }));
    expect(onCancel).toHaveBeenCalledWith(Pillar.LVR, "   Trip moved ", row);
    expect(onClose).toHaveBeenCalled();
  });

  it("after a failed load shows the error prompt, the fallbacks, and no Cancel", async () => {
    const { modal } = open(failedLeave);
    await waitFor(() => expect(modal).toHaveBeenCalledOnce());
    // The heading depends on the status alone, so it appears even though Cancel, which needs
    // loaded details, does not.
    await screen.findByText("Other Actions");
    expect(screen.getByRole("heading", { name: /^Leave/ })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Cancel request" })).toBeNull();
  });
});
