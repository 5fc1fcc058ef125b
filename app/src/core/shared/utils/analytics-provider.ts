import type { ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai/vanilla";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import type { MixpanelEvent } from "@/core/shared/utils/mixpanel-event.ts";

/** The application analytics a caller sends through; a test hands in its own in the store. */
export interface AppAnalytics {
  trackEvent(mixpanelEvent: MixpanelEvent, options?: { add?: Record<string, unknown> }): void;
  trackApiSuccessResponses(
    functionName: string,
    parameters: unknown,
    response: unknown,
    employeeCode: string,
  ): void;
  trackError(
    errorMessage: string,
    functionName: string,
    parameters: unknown,
    response: unknown,
    employeeCode: string,
  ): void;
}

/** The catalogue's own senders, looked up at each call. */
export const mixpanelAnalytics: AppAnalytics = {
  trackEvent: (mixpanelEvent, options) => MixpanelConstants.trackEvent(mixpanelEvent, options),
  trackApiSuccessResponses: (functionName, parameters, response, employeeCode) =>
    MixpanelConstants.trackApiSuccessResponses(functionName, parameters, response, employeeCode),
  trackError: (errorMessage, functionName, parameters, response, employeeCode) =>
    MixpanelConstants.trackError(errorMessage, functionName, parameters, response, employeeCode),
};

export const analyticsProvider = atom<AppAnalytics>(mixpanelAnalytics);

/** The analytics of the caller's store. */
export const analytics = (ref: Pick<ProviderRef, "read">): AppAnalytics => ref.read(analyticsProvider);
