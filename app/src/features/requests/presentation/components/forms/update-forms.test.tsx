/*
 * Mounts the two update forms and checks the whole opening: the request row is read from the
 * store, its details are fetched through the stubbed port, the host's map is filled and onChanged
 * is called. Other cases cover an opening without a row and details that cannot be used. The row
 * must be in the store before the form mounts, because the load reads it once in the mount effect.
 * Prompts are collected in one array shared by the file, so a test that counts them empties it
 * first.
 */
import { screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AppNavigator, setAppNavigator } from "@/core/router/app-navigator.ts";
import { registerSomethingWentWrongPresenters } from "@/core/shared/utils/layout-utils.ts";
import {
  BskAmendmentReasonResponse,
  BskAmendmentRequestDetailsResponse,
  BskToilRequestDetailsResponse,
  RequestsContent,
  RequestTypeSelection,
} from "@/features/dtr/domain/index.ts";
import { myRequestsContent } from "../../../domain/index.ts";
import { isFormLoadingProvider } from "../../providers/form-state-providers.ts";
import { UpdateAmendmentRequestWebWidget } from "./amendment/update-amendment-request-web-widget.tsx";
import { UpdateOvertimeToilRequestWebWidget } from "./overtime/update-overtime-toil-request-web-widget.tsx";
import type { AmendmentCreateFormData, OvertimeCreateFormData } from "./request-form-data.ts";
import { type Controllers, renderForm, texts } from "./testing/form-harness.tsx";

afterEach(() => vi.restoreAllMocks());

// What asks the error prompt, with each ask's reload.
const promptReloads: (() => void)[] = [];
// Registered once for the file. Nothing is drawn; keeping onReload lets a test press "reload" by
// calling it.
registerSomethingWentWrongPresenters({
  showErrorAndReloadWebModal: (_host, onReload) => promptReloads.push(onReload),
  showErrorAndReloadBottomSheet: (_host, sheet) => promptReloads.push(sheet.onReload),
});

/**
 * The opened row: its id 55 selects the details to fetch and its affected date gives the work
 * date. The empty pillar entry holds no reason or category, so those come from the details.
 */
const listed = RequestsContent.decode({
  employee_request_junction_request_id: "55",
  employee_request_junction_affected_date: "2024-03-05",
  pillar_request: [{}],
});

describe("UpdateAmendmentRequestWebWidget", () => {
  // The filed times carry +0800 and the harness defaults to Asia/Manila, so 08:00 and 17:00 come
  // out unshifted as 08:00 AM and 05:00 PM.
  it("prefills the host's map and hands the host the filed category at once", async () => {
    const controllers: Controllers = {};
    const onChanged = vi.fn<(data: AmendmentCreateFormData) => void>();
    const fetchAmendmentRequestDetails = vi.fn(async (_ref: unknown, _id: string) =>
      BskAmendmentRequestDetailsResponse.decode({
        content: {
          employeeAmendmentRequest: [
            {
              employee_dtr_amendment_time_in: "2024-03-05 08:00:00+0800",
              employee_dtr_amendment_time_out: "2024-03-05 17:00:00+0800",
              request_reason_category_value: "SYSTEM ISSUE",
              employee_dtr_amendment_reason_category: "SYS",
              dtrData: { dtr_employee_code: "E1", employee_config_hours_per_day: 510 },
            },
          ],
        },
      }),
    );
    const view = renderForm(
      <UpdateAmendmentRequestWebWidget
        controllers={controllers}
        onChanged={onChanged}
        shouldValidate={false}
      />,
      {
        port: {
          fetchAmendmentRequestDetails,
          fetchAmendmentReason: async () =>
            BskAmendmentReasonResponse.decode({
              content: {
                getReasonCategory: [
                  { request_reason_category_code: "SYS", request_reason_category_value: "System issue" },
                ],
              },
            }),
        },
        before: (store) => store.set(myRequestsContent, listed),
      },
    );
    // Loading goes on in the mount effect and off only after the load has settled, so the map and
    // the callback can be read from here on.
    await waitFor(() => expect(view.store.get(isFormLoadingProvider)).toBe(false));
    // The port takes a ref first and the request id second, hence index 1.
    expect(fetchAmendmentRequestDetails.mock.calls[0]?.[1]).toBe("55");
    expect(texts(controllers)).toMatchObject({
      workDate: "Tue, 05 Mar 2024",
      clockinTime: "08:00 AM",
      clockoutTime: "05:00 PM",
      category: "SYSTEM ISSUE",
    });
    // The host gets the category without any user action, so saving an untouched form still
    // carries the filed code.
    expect(onChanged.mock.lastCall?.[0].selectedCategory?.requestReasonCategoryCode).toBe("SYS");
    // 510 minutes a day is 8 × 60 + 30. The filed clock times span nine hours, so this text cannot
    // come from them.
    expect(screen.getByText("8 h 30 m")).toBeTruthy();
  });

  // No before hook here, so the store keeps its initial row, which has no request id. The load
  // must stop before the fetch, as there is nothing to ask for.
  it("goes back to the request list when no request row was opened", async () => {
    const go = vi.fn(async () => {});
    setAppNavigator({ goNamed: go } as unknown as AppNavigator);
    const details = vi.fn();
    renderForm(
      <UpdateAmendmentRequestWebWidget controllers={{}} onChanged={() => {}} shouldValidate={false} />,
      {
        port: { fetchAmendmentRequestDetails: details },
      },
    );
    await waitFor(() => expect(go).toHaveBeenCalledWith("TalentRequests"));
    expect(details).not.toHaveBeenCalled();
    // The navigator is set outside the store, so a fresh store in the next test would not clear
    // it.
    setAppNavigator(undefined);
  });
});

describe("UpdateOvertimeToilRequestWebWidget", () => {
  it("prefills the filed claim and shows its file type", async () => {
    const controllers: Controllers = {};
    const onChanged = vi.fn<(data: OvertimeCreateFormData) => void>();
    renderForm(
      <UpdateOvertimeToilRequestWebWidget
        controllers={controllers}
        onChanged={onChanged}
        shouldValidate={false}
        requestType={RequestTypeSelection.toil}
      />,
      {
        port: {
          fetchToilRequestDetails: async () =>
            BskToilRequestDetailsResponse.decode({
              content: {
                employeeToilRequestDetails: [
                  {
                    employee_overtime_request_filed_ot: "POST",
                    employee_overtime_request_type: "TOIL",
                    employee_overtime_request_total_minutes_filed: 125,
                    dtrFinalStatus: {
                      dtr_final_status_employee_code: "E1",
                      dtr_final_status_excess_minutes: 130,
                    },
                  },
                ],
              },
            }),
        },
        before: (store) => store.set(myRequestsContent, listed),
      },
    );
    await waitFor(() => expect(screen.getByText("Post-Shift TOIL")).toBeTruthy());
    // 125 filed minutes split into 2 hours and 05 minutes, the minutes padded to two digits. The
    // excess of 130 is the day's own figure, not the claim.
    expect(texts(controllers)).toMatchObject({
      workDate: "Tue, 05 Mar 2024",
      otHours: "2",
      otMinutes: "05",
      excess: "130",
    });
    // The filed claim is prefilled without a chosen day record or side. toEqual ignores keys that
    // are undefined, so they may be present but must hold no value.
    expect(onChanged.mock.lastCall?.[0]).toEqual({ attachments: [] });
  });
});

// Both forms get empty details, which name no employee and so count as unusable; that is what
// raises the prompt. Under StrictMode the mount effect runs twice, and without the guard in
// useUpdateForm there would be two fetches and two prompts.
describe("an update form under development's double mount", () => {
  const unusable = async () => BskToilRequestDetailsResponse.create();
  const amendmentUnusable = async () => BskAmendmentRequestDetailsResponse.create();
  // In each row: the form's name, a function that puts the spy under the port call this form uses,
  // the answer, and the form.
  it.each([
    [
      "overtime or TOIL",
      (fetch: () => Promise<unknown>) => ({ fetchToilRequestDetails: fetch as typeof unusable }),
      unusable,
      <UpdateOvertimeToilRequestWebWidget
        key="toil"
        controllers={{}}
        onChanged={() => {}}
        shouldValidate={false}
        requestType={RequestTypeSelection.overtime}
      />,
    ],
    [
      "amendment",
      (fetch: () => Promise<unknown>) => ({
        fetchAmendmentRequestDetails: fetch as typeof amendmentUnusable,
      }),
      amendmentUnusable,
      <UpdateAmendmentRequestWebWidget
        key="tar"
        controllers={{}}
        onChanged={() => {}}
        shouldValidate={false}
      />,
    ],
  ])("%s: loads once, asks one prompt, and its reload loads again", async (_name, port, answer, form) => {
    // Empties the shared array in place, since the presenters push into this same array and
    // restoring mocks does not touch it.
    promptReloads.length = 0;
    const fetch = vi.fn(answer);
    const view = renderForm(form, {
      strict: true,
      port: port(fetch),
      before: (store) => store.set(myRequestsContent, listed),
    });
    await waitFor(() => expect(promptReloads).toHaveLength(1));
    // The prompt is asked just before loading is switched off, so seeing the prompt does not yet
    // mean the first load is over.
    await waitFor(() => expect(view.store.get(isFormLoadingProvider)).toBe(false));
    expect(fetch).toHaveBeenCalledTimes(1);
    // The reload runs the query directly and skips the once-per-opening guard, which is why a
    // second fetch is allowed here. The answer is still unusable, so a second prompt follows.
    promptReloads[0]?.();
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(promptReloads).toHaveLength(2));
  });
});
