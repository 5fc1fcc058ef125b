/*
 * Renders the web update page against a fresh store for each case and checks its heading, its
 * dimmed Submit, and its return to the request list when no request was opened. The last test
 * calls the row-trimming helper directly. Navigation is replaced by one shared mock, so its
 * recorded calls carry over between tests unless cleared.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { ModalHost } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { tokenGateProvider } from "@/core/shared/utils/functionality-utils.ts";
import { RequestsContent } from "@/features/dtr/domain/index.ts";
import { requestFormRecordCallsAtom } from "@/features/dtr/presentation/index.ts";
import { myRequestsContent } from "../../domain/index.ts";
import { minimalRow, UpdateRequestFormWebScreen } from "./update-request-form-web-screen.tsx";

/**
 * The mock factory is moved above the imports, so the function it refers to has to be created up
 * there as well.
 */
const goNamed = vi.hoisted(() => vi.fn(async (_name: string) => {}));
vi.mock("@/core/router/app-navigator.ts", () => ({ appNavigator: () => ({ goNamed }) }));

describe("the web update page", () => {
  it.each([
    ["toil", "TOIL request"],
    ["ot", "Overtime request"],
    ["dtr_amendment", "Amendment request"],
    ["leave", "Leave request"],
    ["change_shift", "Change Shift request"],
  ])("%s is headed %s", (requestType, heading) => {
    const store = createStore();
    // The request must be in the store before rendering, because the page reads it once, on its
    // first render.
    store.set(myRequestsContent, RequestsContent.create({ employeeRequestJunctionRequestId: "12" }));
    // The form's start-up calls find no session here.
    store.set(tokenGateProvider, {
      queryCredentials: async () => null,
      checkAccesstokenAndProceed: () => {},
    });
    render(
      <Provider store={store}>
        <ModalHost>
          <UpdateRequestFormWebScreen from="" requestType={requestType} />
        </ModalHost>
      </Provider>,
    );
    expect(screen.getByRole("heading", { level: 1, name: heading })).toBeTruthy();
    expect(screen.getByText("Update request")).toBeTruthy();
    // No update view has put a work date in: Submit stays off.
    expect(screen.getByTestId("form-submit").getAttribute("data-dimmed")).toBe("true");
  });

  it.each(["ot", "toil", "dtr_amendment"])(
    "%s opened with no listed request (a reload) goes to the request list without loading",
    async (requestType) => {
      // Calls left by an earlier case would otherwise satisfy the navigation check at once.
      goNamed.mockClear();
      const store = createStore();
      // One spy stands in for both detail loaders, so a single check covers every kind in the
      // list; the spread keeps the remaining calls as they were.
      const fetch = vi.fn();
      store.set(requestFormRecordCallsAtom, {
        ...store.get(requestFormRecordCallsAtom),
        fetchToilRequestDetails: fetch,
        fetchAmendmentRequestDetails: fetch,
      });
      render(
        <Provider store={store}>
          <ModalHost>
            <UpdateRequestFormWebScreen from="" requestType={requestType} />
          </ModalHost>
        </Provider>,
      );
      await waitFor(() => expect(goNamed).toHaveBeenCalledWith("TalentRequests"));
      // Checked after the navigation has been seen, when the page has already decided what to do
      // without a request.
      expect(fetch).not.toHaveBeenCalled();
      expect(screen.queryByText("What this page showed is no longer here. Open it again.")).toBeNull();
    },
  );

  it("sends the refresh only what identifies the request", () => {
    // Five fields go in and three should come out; the batch code and employee code are there to
    // prove that they are dropped.
    const row = RequestsContent.create({
      employeeRequestBatchJunctionRequestRefNo: "OTR-1",
      employeeRequestJunctionRequestId: "12",
      employeeRequestJunctionStatus: "PENDING" as never,
      employeeRequestJunctionBatchCode: "B-9",
      employeeRequestJunctionEmployeeCode: "E1",
    });
    const copy = minimalRow(row);
    expect(copy.employeeRequestBatchJunctionRequestRefNo).toBe("OTR-1");
    expect(copy.employeeRequestJunctionRequestId).toBe("12");
    expect(copy.employeeRequestJunctionStatus).toBe("PENDING");
    expect(copy.employeeRequestJunctionBatchCode).toBeUndefined();
    expect(copy.employeeRequestJunctionEmployeeCode).toBeUndefined();
  });
});
