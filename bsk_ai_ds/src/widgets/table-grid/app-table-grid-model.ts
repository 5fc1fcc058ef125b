import type { ReactNode } from "react";
import type { JsonObject, JsonValue } from "../../json/json-model.ts";
import type { PaddingSides } from "../kit-style.ts";

/** One record of a table: a JSON object whose fields the columns name. */
export type TableItem = JsonObject;

/** Order of a sorted column. */
export class AppTableGridSortingOrder {
  static readonly asc = new AppTableGridSortingOrder("asc");
  static readonly desc = new AppTableGridSortingOrder("desc");
  static readonly values = [AppTableGridSortingOrder.asc, AppTableGridSortingOrder.desc] as const;
  private constructor(readonly name: string) {}
  toString(): string {
    return `AppTableGridSortingOrder.${this.name}`;
  }
}

/** The side at which a sticky column stays. */
export class AppTableGridHeaderStickySide {
  static readonly left = new AppTableGridHeaderStickySide("left");
  static readonly right = new AppTableGridHeaderStickySide("right");
  static readonly values = [AppTableGridHeaderStickySide.left, AppTableGridHeaderStickySide.right] as const;
  private constructor(readonly name: string) {}
  toString(): string {
    return `AppTableGridHeaderStickySide.${this.name}`;
  }
}

/** One column of a table grid. */
export interface AppTableGridHeader {
  readonly label: string;
  /** The item field shown in the column; links the column to its row definition. */
  readonly key: string;
  /** Share of the available width. */
  readonly flex: number;
  /** Padding around the title in the alternative grid's header cell. */
  readonly padding?: PaddingSides;
  readonly isSticky?: boolean;
  readonly stickySide?: AppTableGridHeaderStickySide;
}

/** How the cells of one column are drawn. */
export interface AppTableGridRow {
  readonly key: string;
  readonly builder?: (item: TableItem) => ReactNode;
  /** Margin around the built cell in the alternative grid. */
  readonly padding?: PaddingSides;
}

/** Builds a header, filling the defaults. */
export function AppTableGridHeader(header: AppTableGridHeader): AppTableGridHeader {
  return Object.freeze({ isSticky: false, stickySide: AppTableGridHeaderStickySide.left, ...header });
}

/** Builds a row definition. */
export function AppTableGridRow(row: AppTableGridRow): AppTableGridRow {
  return Object.freeze({ ...row });
}

export interface AppTableGridPaginatedContentFields {
  readonly items: readonly TableItem[];
  readonly count: number;
  /** Counted from 1. */
  readonly page: number;
  readonly limit: number;
  readonly breadcrumbs?: JsonValue;
  readonly initialCount?: JsonValue;
  readonly search?: JsonValue;
  readonly sortBy?: JsonValue;
  readonly sortType?: JsonValue;
}

/** One page of items and its figures. */
export class AppTableGridPaginatedContent implements AppTableGridPaginatedContentFields {
  readonly items: readonly TableItem[];
  readonly count: number;
  readonly page: number;
  readonly limit: number;
  readonly breadcrumbs?: JsonValue;
  readonly initialCount?: JsonValue;
  readonly search?: JsonValue;
  readonly sortBy?: JsonValue;
  readonly sortType?: JsonValue;

  constructor(fields: AppTableGridPaginatedContentFields) {
    this.items = fields.items;
    this.count = fields.count;
    this.page = fields.page;
    this.limit = fields.limit;
    this.breadcrumbs = fields.breadcrumbs;
    this.initialCount = fields.initialCount;
    this.search = fields.search;
    this.sortBy = fields.sortBy;
    this.sortType = fields.sortType;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      items: [...this.items],
      breadcrumbs: this.breadcrumbs ?? null,
      count: this.count,
      page: this.page,
      limit: this.limit,
      initialCount: this.initialCount ?? null,
      search: this.search ?? null,
      sortBy: this.sortBy ?? null,
      sortType: this.sortType ?? null,
    };
  }
}

/** The first row definition serving the column `key`. */
export function rowDefinitionFor(rows: readonly AppTableGridRow[], key: string): AppTableGridRow | undefined {
  return rows.find((row) => row.key === key);
}

/** The text form of a field, "--" when the item or the field is absent or null. */
export function cellText(item: TableItem | undefined, key: string): string {
  const value = item?.[key];
  if (value === undefined || value === null) return "--";
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/** An item's identifier under `idKey`. */
export function itemId(item: TableItem | undefined, idKey = "id"): JsonValue | undefined {
  return item?.[idKey];
}
