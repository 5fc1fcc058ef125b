/*
 * Checks which analytics event is sent when a request's details are viewed, and with which
 * properties. A stubbed analytics object sits in a store that holds one employee code, and its
 * `trackEvent` writes each event's name and merged properties to a shared array that the cases
 * then inspect.
 */
import { refFor } from "bsk_ai_ds";
import { createStore } from "jotai/vanilla";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import type { MixpanelEvent } from "@/core/shared/utils/mixpanel-event.ts";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { EmployeeRequestJunctionRequestPillarEnum as P } from "@/features/dtr/data/entities/requests-enum.ts";
import { DtrMixpanelNotifier } from "./dtr-mixpanel-notifier.ts";

afterEach(() => vi.restoreAllMocks());

describe("the request details view event", () => {
  const sent: Array<Record<string, unknown>> = [];
  const store = createStore();
  // This code comes back in the expected `profile_id` as "tl_EMP-0001".
  store.set(tzAndCodeProvider, BskTZAndCode.decode({ employee_config_employee_code: "EMP-0001" }));
  const analytics = stubAnalytics(store, anAnalyticsStub());
  const notifier = new DtrMixpanelNotifier(refFor(store));
  const spy = () => {
    // Emptied in place, because the recording callback and the assertions hold the same array.
    sent.length = 0;
    analytics.trackEvent.mockImplementation((event: MixpanelEvent, options = {}) => {
      sent.push({ name: event.eventName, ...event.getProperties(options.add) });
    });
  };

  it.each([
    [P.LVR, "mybrisko_leaverequest_view", "requestleave"],
    [P.TAR, "mybrisko_dtramendment_view", "dtramendment"],
    [P.TOR, "mybrisko_toilrequest_view", "toilrequest"],
    [P.OTR, "mybrisko_overtimerequest_view", "overtimerequest"],
    [P.CSR, "mybrisko_changeshiftrequest_view", "changeshiftrequest"],
  ])("%s sends %s with the selected period", (pillar, name, userjob) => {
    spy();
    // The label and the year are joined with a comma, giving "Feb 26 - Mar 10, 2026".
    notifier.viewRequest(pillar, DtrCutoffContent.create({ label: "Feb 26 - Mar 10" }), 2026);
    expect(sent).toEqual([
      expect.objectContaining({
        name,
        userjob,
        userjob_step: "view",
        profile_id: "tl_EMP-0001",
        cutoff_period: "Feb 26 - Mar 10, 2026",
        status: "successful",
      }),
    ]);
  });

  it("a certification, or a period without a label, is handled", () => {
    spy();
    // The certification must leave the array empty, so the overtime event sent next is the one
    // found at index 0.
    notifier.viewRequest(P.CR, DtrCutoffContent.create(), 2026);
    expect(sent).toEqual([]);
    notifier.viewRequest(P.OTR, DtrCutoffContent.create(), 2026);
    expect(sent[0]).toMatchObject({ cutoff_period: "2026" });
  });
});
