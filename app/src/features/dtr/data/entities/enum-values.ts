/** A two-way map between JSON texts and members; the forward map keeps the order it was given. */
export class EnumValues<T> {
  constructor(readonly map: ReadonlyMap<string, T>) {}

  static of<T>(entries: ReadonlyArray<readonly [string, T]>): EnumValues<T> {
    return new EnumValues(new Map(entries));
  }

  /** Rebuilt on every read; when two texts name one member the later text wins. */
  get reverse(): Map<T, string> {
    const reversed = new Map<T, string>();
    for (const [text, member] of this.map) reversed.set(member, text);
    return reversed;
  }

  /** The member of a JSON value; a value that is not one of the texts gives none. */
  read(value: unknown): T | undefined {
    return typeof value === "string" ? this.map.get(value) : undefined;
  }

  /** The writers' own reverse map, built once: a list's rows are written by the thousand. */
  #texts: Map<T, string> | undefined;

  /** The text of a member, or null for none (what the writers put on the wire). */
  write(member: T | undefined | null): string | null {
    if (member === undefined || member === null) return null;
    this.#texts ??= this.reverse;
    return this.#texts.get(member) ?? null;
  }
}

/** The text form of an enumeration member, as logs show it: "EmployeeStatus.PENDING". */
export function enumMemberText(enumeration: string, member: string): string {
  return `${enumeration}.${member}`;
}
