/** The order of a list by date; the employee's request list and the team filters share it. */
export class SortOrder {
  private constructor(
    readonly name: "asc" | "desc",
    readonly code: string,
    readonly label: string,
  ) {}

  static readonly asc = new SortOrder("asc", "asc", "Ascending");
  static readonly desc = new SortOrder("desc", "desc", "Descending");

  /** The member whose code is exactly the text; descending for any other text. */
  static fromString(text: string | null | undefined): SortOrder {
    return SortOrder.sortOrders().find((order) => order.code === text) ?? SortOrder.desc;
  }

  static sortOrders(): SortOrder[] {
    return [SortOrder.asc, SortOrder.desc];
  }

  toString(): string {
    return `SortOrder.${this.name}`;
  }
}
