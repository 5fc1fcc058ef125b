import {
  type FoldReport,
  type JsonModel,
  type LaterPayload,
  laterPayload,
  NotifierFold,
  type ProviderRef,
  type SentLength,
} from "bsk_ai_ds";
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
 * A success's recorded form, a plain record, made from the reply; with `sentLength`, the sent
 * length of that form found a piece at a time, so a form too large to send is never made.
 */
export type Recorded<T> = ((value: T) => unknown) & {
  readonly sentLength?: (value: T, limit: number, sentLength: SentLength) => number;
};

/**
 * `model`'s JSON of a reply as its recorded form, its length measured with the rows of its list
 * `field` (written under `key`, a key the filter keeps) one at a time: a long reply's copy is
 * made only when it is sent.
 */
export function recordedByRows<T, R>(
  model: JsonModel<T>,
  field: keyof T & string,
  key: string,
  rowModel: JsonModel<R>,
): Recorded<T> {
  const recorded = (value: T) => model.toJson(value);
  recorded.sentLength = (value: T, limit: number, sentLength: SentLength): number => {
    const rows = (value[field] ?? []) as readonly R[];
    const shallow = model.toJson({ ...value, [field]: [] });
    if (rows.length === 0 || !Object.hasOwn(shallow, key)) return sentLength(shallow, limit, 1);
    // The record's "[]" gives way to the rows' brackets and commas; a row sits two levels down.
    let total = sentLength(shallow, limit, 1) - 2 + rows.length + 1;
    for (let i = 0; i < rows.length && total <= limit; i++) {
      total += sentLength(rowModel.toJson(rows[i] as R), limit - total, 3);
    }
    return total;
  };
  return recorded;
}

/** The recorded form of `value`, made later, with its length when `recorded` measures it. */
function recordedLater<T>(recorded: Recorded<T>, value: T): LaterPayload {
  const measure = recorded.sentLength;
  return laterPayload(
    () => recorded(value),
    measure && ((limit, sentLength) => measure(value, limit, sentLength)),
  );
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
  recorded?: Recorded<T>,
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
          recorded === undefined ? value : recordedLater(recorded, value),
          userId,
        ),
  };
}
