/**
 * A part of an event's payload made only as the event goes to the client, with the filtering in
 * its idle moment (`redactAnalytics`): a copy of a whole reply stays out of the task that tracked
 * it. Made once; `make` must read only what no later change alters.
 */
export class LaterPayload {
  private made: { readonly value: unknown } | undefined;

  constructor(private readonly make: () => unknown) {}

  get value(): unknown {
    this.made ??= { value: this.make() };
    return this.made.value;
  }

  toJson(): unknown {
    return this.value;
  }
}

export const laterPayload = (make: () => unknown): LaterPayload => new LaterPayload(make);
