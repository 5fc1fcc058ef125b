/*
 * Renders one form inside a fresh jotai store for the tests of this folder. The store is filled
 * first, with zone, stubs and the test's own state, and only then is the form mounted, because
 * forms read the store and start loads on mount. The result adds the store, the notifier and the
 * fetch spy to the usual render result, so a test can check state and calls.
 */
import { render } from "@testing-library/react";
import { ModalHost, readProvider, success, type TextEditingController } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { type ReactNode, StrictMode } from "react";
import { vi } from "vitest";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import {
  type RequestFormRecordCalls,
  requestFormRecordCallsAtom,
} from "@/features/dtr/presentation/index.ts";
import {
  type StaffDtrForOtRequest,
  StaffOvertimeExcessHoursResponse,
  staffOvertimeExcessHoursProvider,
} from "../../../../domain/index.ts";
import { requestsStateNotifierProvider } from "../../../providers/requests-providers.ts";

export type Controllers = Record<string, TextEditingController>;

/**
 * Reads the map when called, so it must run after the prefill: useFormControllers replaces the
 * controllers rather than changing their text.
 */
export const texts = (map: Controllers) =>
  Object.fromEntries(Object.entries(map).map(([key, controller]) => [key, controller.text]));

export interface FormFixture {
  readonly zone?: string;
  /**
   * Spread after the zone, so a timezone key given here wins over zone.
   */
  readonly config?: Record<string, unknown>;
  readonly records?: readonly StaffDtrForOtRequest[];
  readonly port?: Partial<RequestFormRecordCalls>;
  /** Runs on the store before the form first shows. */
  readonly before?: (store: ReturnType<typeof createStore>) => void;
  /** Renders under StrictMode, as the development server does (mount effects run twice). */
  readonly strict?: boolean;
}

/**
 * Renders a form the way a host does: a store with the user's configuration,
 * the offered records and the time record's loads stubbed.
 */
export function renderForm(page: ReactNode, fixture: FormFixture = {}) {
  const store = createStore();
  store.set(
    tzAndCodeProvider,
    BskTZAndCode.decode({
      employee_config_default_timezone_code: fixture.zone ?? "Asia/Manila",
      ...fixture.config,
    }),
  );
  const notifier = readProvider(store, requestsStateNotifierProvider);
  const records = fixture.records ?? [];
  const response = StaffOvertimeExcessHoursResponse.decode({
    success: true,
    content: { total_results_count: records.length },
  });
  // The decoded response supplies the outer fields; its content is replaced because the fixture's
  // records are already decoded objects, not JSON.
  const offered = {
    ...response,
    content: { totalResultsCount: records.length, staffDtrForOtRequest: [...records] },
  };
  // The stub both writes the provider and returns the result, so a form may read either one.
  const fetch = vi.spyOn(notifier, "fetchStaffOvertimeExcessHours").mockImplementation(async () => {
    store.set(staffOvertimeExcessHoursProvider, offered);
    return success(offered);
  });
  // Laid over the calls already in the atom, so a test names only those it needs.
  if (fixture.port)
    store.set(requestFormRecordCallsAtom, { ...store.get(requestFormRecordCallsAtom), ...fixture.port });
  fixture.before?.(store);
  const tree = (
    <Provider store={store}>
      <ModalHost>{page}</ModalHost>
    </Provider>
  );
  const view = render(fixture.strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { ...view, store, notifier, fetch };
}
