/** The four properties every application event carries; each may be absent. */
export class MixPanelProperties {
  constructor(
    readonly profileId?: string,
    readonly userType?: string,
    readonly userjob?: string,
    readonly userjobStep?: string,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      profile_id: this.profileId ?? null,
      user_type: this.userType ?? null,
      userjob: this.userjob ?? null,
      userjob_step: this.userjobStep ?? null,
    };
  }

  /** The four common properties, then `add`; an entry of `add` replaces a common one. */
  toJsonAndAdd(add?: Record<string, unknown>): Record<string, unknown> {
    return { ...this.toJson(), ...(add ?? {}) };
  }
}

export class MixpanelEvent {
  constructor(
    readonly eventName: string,
    readonly properties?: MixPanelProperties,
  ) {}

  getProperties(add?: Record<string, unknown>): Record<string, unknown> {
    if (this.properties) return this.properties.toJsonAndAdd(add);
    return add ?? {};
  }
}
