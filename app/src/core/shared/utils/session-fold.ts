import {
  type FoldReport,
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

/** How a reply, or one of its rows, is written in its recorded form: a model's JSON, or as it is. */
export interface RecordedForm<T> {
  toJson(value: T): unknown;
}

/** The form that records a value as it is. */
export const asItIs: RecordedForm<unknown> = { toJson: (value) => value };

/** The fields down to a list, or the one field holding it. */
type Path = string | readonly string[];

const steps = (path: Path): readonly string[] => (typeof path === "string" ? [path] : path);

const at = (value: unknown, path: readonly string[]): unknown =>
  path.reduce<unknown>(
    (node, step) =>
      typeof node === "object" && node !== null ? (node as Record<string, unknown>)[step] : undefined,
    value,
  );

/** `value` with the list at `path` emptied, every record above it copied shallowly. */
function emptied(value: unknown, path: readonly string[]): unknown {
  const [step, ...rest] = path;
  if (step === undefined) return [];
  return { ...(value as Record<string, unknown>), [step]: emptied(at(value, [step]), rest) };
}

/**
 * The sent length of `form`'s recorded form of a reply whose rows sit at `field` (the fields down
 * to the list) and are written under `key` (the keys the form writes them under, keys the filter
 * keeps), found with the rows measured one at a time in `rowForm`: the whole form is never made.
 */
function lengthByRows<T, R>(
  form: RecordedForm<T>,
  field: Path,
  key: Path,
  rowForm: RecordedForm<R>,
): NonNullable<Recorded<T>["sentLength"]> {
  const fields = steps(field);
  const keys = steps(key);
  return (value, limit, sentLength) => {
    const rows = at(value, fields);
    if (!Array.isArray(rows) || rows.length === 0) return sentLength(form.toJson(value), limit, 1);
    const shallow = form.toJson(emptied(value, fields) as T);
    // A form that writes the rows under other keys than `key` is measured whole.
    const written = at(shallow, keys);
    if (!Array.isArray(written) || written.length > 0) return sentLength(form.toJson(value), limit, 1);
    // The record's "[]" gives way to the rows' brackets and commas; the response is one level
    // down in the event, its list one more per key, a row one more.
    const depth = 2 + keys.length;
    let total = sentLength(shallow, limit, 1) - 2 + rows.length + 1;
    for (let i = 0; i < rows.length && total <= limit; i++) {
      total += sentLength(rowForm.toJson(rows[i] as R), limit - total, depth);
    }
    return total;
  };
}

/**
 * `form`'s recorded form of a reply (a model's JSON, or the reply as it is), its length measured
 * with the rows of its list (at `field`, written under `key`) one at a time: a long reply's copy
 * is made only when it is sent. `recorded`, when given, makes the form instead of `form`, its
 * normalised form the same.
 */
export function recordedByRows<T, R>(
  form: RecordedForm<T>,
  field: Path,
  key: Path,
  rowForm: RecordedForm<R>,
  recorded: (value: T) => unknown = (value) => form.toJson(value),
): Recorded<T> {
  return Object.assign((value: T) => recorded(value), {
    sentLength: lengthByRows(form, field, key, rowForm),
  });
}

/** A reply recorded as it is, its rows (at the fields `path`) measured one at a time. */
export const asItIsByRows = (path: Path): Recorded<unknown> => recordedByRows(asItIs, path, path, asItIs);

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
