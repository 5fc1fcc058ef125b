import { type FoldReport, laterPayload, NotifierFold, type ProviderRef } from "bsk_ai_ds";
import { analyticsProvider } from "@/core/shared/utils/analytics-provider.ts";
import { sessionEpochProvider } from "@/core/shared/utils/session-epoch.ts";

/**
 * The fold of a notifier made for the signed-in user: it writes nothing once that user has
 * signed out, nor once `alive` turns false (the notifier was disposed).
 */
export function sessionFold(ref: ProviderRef, alive: () => boolean = () => true): NotifierFold {
  const epoch = ref.read(sessionEpochProvider);
  return new NotifierFold(() => alive() && ref.read(sessionEpochProvider) === epoch);
}

/**
 * The API analytics of one call: an error event on failure, a success event with what it recorded.
 * Sent through the store's analytics at the moment of the outcome; the recorded form of a success
 * (a copy of the whole reply) is made as the event goes out, after the reply has been drawn.
 */
export function apiReport<T>(
  ref: ProviderRef,
  action: string,
  parameters: unknown,
  userId: string,
  recorded?: (value: T) => unknown,
): FoldReport<T> {
  return {
    failure: (error) =>
      ref
        .read(analyticsProvider)
        .trackError(error.message, action, parameters, error.errorResponse ?? error.identifier, userId),
    success: (value) =>
      ref
        .read(analyticsProvider)
        .trackApiSuccessResponses(
          action,
          parameters,
          recorded === undefined ? value : laterPayload(() => recorded(value)),
          userId,
        ),
  };
}
