import type { ReactNode } from "react";

/** What a page builder reads of the location being shown. */
export interface RouterState {
  /** Query parameters, first value per key. */
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly pathParameters: Readonly<Record<string, string>>;
  /** The value passed along with the navigation, if any. */
  readonly extra: unknown;
  readonly pageKey: string;
}

/**
 * A page the navigator shows. Plain pages carry their route name, which is what the back stack
 * records; sliding pages have none and record the empty text.
 */
export type AppPage =
  | { readonly kind: "plain"; readonly key: string; readonly name: string; readonly child: ReactNode }
  | {
      readonly kind: "sliding";
      readonly key: string;
      readonly name: "";
      readonly child: ReactNode;
      readonly transitionDuration: number;
    };
