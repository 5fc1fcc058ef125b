/*
 * Drives ResultLoader with an overtime row and a replaceable fetch, and checks what the screen
 * would see at each stage: values from the row, the loading state, the prompt on unusable details,
 * and silence after closing. aLoader wires the harness, a fake overlay and a fake prompt together;
 * each test then calls start and lets pending promises settle before it looks at the outcome.
 */
import { describe, expect, it, vi } from "vitest";
import { BskOvertimeRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-overtime-request-details-response-model.ts";
import { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { aConfig, aHarness, deferred, fails, ok, settle } from "../../testing/dtr-harness.ts";
import { ResultLoader, type ResultLoaderPorts } from "./result-loader.ts";

/**
 * Holds just enough for a load: a pillar to choose the empty details, an id so that a fetch
 * happens, and a date for the first fill.
 */
const overtimeRow = RequestsContent.decode({
  employee_request_junction_request_pillar: "OTR",
  employee_request_junction_request_id: "41",
  employee_request_junction_affected_date: "2024-03-09",
});

/**
 * The final status is the part that varies, because overtime details without one count as
 * unusable.
 */
const overtimeDetails = (finalStatus: Record<string, unknown> | null) =>
  BskOvertimeRequestDetailsResponse.decode({
    success: true,
    content: {
      employeeOvertimeRequestDetails: [
        {
          employee_overtime_request_id: 41,
          employee_overtime_request_created_at: "2024-03-10 09:30:00+0800",
          dtrFinalStatus: finalStatus,
        },
      ],
    },
  });

interface LoaderCase {
  readonly form?: "page" | "sheet";
  readonly signal?: AbortSignal;
}

/**
 * Defaults to a sheet on a signal that is never aborted; tests override only the part they
 * examine.
 */
function aLoader(
  fetch: (...args: unknown[]) => Promise<unknown>,
  { form = "sheet", signal = new AbortController().signal }: LoaderCase = {},
) {
  // The zone differs from the +0800 offset of the stamps, so a time shown without conversion would
  // fail the test.
  const harness = aHarness(
    { overtimeRequestDetailsRepository: { fetch: fetch as never } },
    aConfig({ employeeConfigDefaultTimezoneCode: "Asia/Tokyo" }),
  );
  // isShowing answers true because the loader hides the overlay only when it is showing.
  const overlay = { show: vi.fn(), hide: vi.fn(), isShowing: vi.fn(() => true) };
  const ports: ResultLoaderPorts = {
    prompt: vi.fn(),
    overlay: () => overlay,
  };
  const loader = new ResultLoader(
    harness.ref,
    signal,
    "updated",
    form,
    overtimeRow,
    ports,
    () => harness.notifier,
  );
  return { ...harness, loader, ports, overlay };
}

describe("Result screen load", () => {
  it("shows the row's values at once, then the fetched request's, loading meanwhile", async () => {
    // The reply is held back so the state between start and answer can be observed.
    const reply = deferred<unknown>();
    const fetch = vi.fn((..._args: unknown[]) => reply.promise);
    const { loader, ref } = aLoader(fetch);
    loader.start();
    // Read with no await after start: the first fill is synchronous. requestDate is present but
    // empty, since it comes from the details.
    expect(loader.values).toEqual({ workDate: "Sat, 09 Mar 2024", requestDate: "" });
    await settle();
    expect(ref.read(loader.loadingAtom)).toBe(true);
    expect(String(fetch.mock.calls[0]?.[0])).toBe("41");
    const { success } = await import("bsk_ai_ds");
    reply.resolve(success(overtimeDetails({ dtr_final_status_employee_code: "E1" })));
    await settle();
    // 09:30 at +0800 is 01:30 UTC, which is 10:30 in Tokyo.
    expect(loader.values.requestDate).toBe("Sun, 10 Mar 2024 at 10:30 AM");
    expect(ref.read(loader.loadingAtom)).toBe(false);
  });

  // Both cases end in the same prompt: a failed fetch and an answer that arrived but lacks its
  // final status.
  it.each([
    ["a failed fetch", fails()],
    ["details without a final status", ok(overtimeDetails(null))],
  ])("%s prompts, and the prompt's reload fetches again", async (_case, fetch) => {
    const { loader, ports } = aLoader(fetch);
    loader.start();
    await settle();
    await settle();
    expect(ports.prompt).toHaveBeenCalledTimes(1);
    // The reload callback is the prompt's second argument; calling it stands for the user pressing
    // retry.
    const reload = vi.mocked(ports.prompt).mock.calls[0]?.[1] as () => void;
    reload();
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("a page loads under the overlay and hides it at the end", async () => {
    const { loader, overlay } = aLoader(ok(overtimeDetails({ dtr_final_status_employee_code: "E1" })), {
      form: "page",
    });
    loader.start();
    await settle();
    await settle();
    expect(overlay.show).toHaveBeenCalledTimes(1);
    expect(overlay.hide).toHaveBeenCalledTimes(1);
  });

  it("an answer that arrives after the screen closed applies nothing", async () => {
    const closing = new AbortController();
    const { loader, ports } = aLoader(fails(), { signal: closing.signal });
    loader.start();
    // Taken after the row fill and before the abort, so it holds the row's values.
    const before = loader.values;
    closing.abort();
    await settle();
    await settle();
    expect(ports.prompt).not.toHaveBeenCalled();
    // Compares identity, not content: even writing an equal map again would fail here.
    expect(loader.values).toBe(before);
  });
});
