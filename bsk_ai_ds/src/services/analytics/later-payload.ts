/**
 * The length of `value`'s JSON as an event sends it at `depth` of its properties (filtered, every
 * text cut), found without making that form: a length over `limit` once it is over it.
 */
export type SentLength = (value: unknown, limit: number, depth: number) => number;

/**
 * A part of an event's payload made only as the event goes to the client, with the filtering in
 * its idle moment (`redactAnalytics`): a copy of a whole reply stays out of the task that tracked
 * it. Made once; `make` must read only what no later change alters. `length`, when given, answers
 * the sent length of what `make` would make as an event's property, a piece at a time, so a part
 * too large to send is never made.
 */
export class LaterPayload {
  private made: { readonly value: unknown } | undefined;

  constructor(
    private readonly make: () => unknown,
    readonly length?: (limit: number, sentLength: SentLength) => number,
  ) {}

  get value(): unknown {
    this.made ??= { value: this.make() };
    return this.made.value;
  }

  toJson(): unknown {
    return this.value;
  }
}

export const laterPayload = (
  make: () => unknown,
  length?: (limit: number, sentLength: SentLength) => number,
): LaterPayload => new LaterPayload(make, length);
