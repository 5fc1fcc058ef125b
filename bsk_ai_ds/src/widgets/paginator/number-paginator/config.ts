/*
 * Describes how a paginator looks: what its centre shows, the button shapes, colours and spacing.
 * PaginatorContent picks the centre by displayMode, and PaginatorButton turns the shapes and
 * colours into CSS variables.
 */
import type { CSSProperties } from "react";
import type { KitColor } from "../../kit-style.ts";

/** What the centre of the paginator shows. */
export class ContentDisplayMode {
  static readonly hidden = new ContentDisplayMode(0, "hidden");
  static readonly numbers = new ContentDisplayMode(1, "numbers");
  static readonly dropdown = new ContentDisplayMode(2, "dropdown");
  /**
   * Listed by index; the three instances must be declared above, since static fields initialise
   * from top to bottom.
   */
  static readonly values = [
    ContentDisplayMode.hidden,
    ContentDisplayMode.numbers,
    ContentDisplayMode.dropdown,
  ] as const;
  /**
   * Private, so no further instances can be built outside and modes can be compared with ===.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}
  toString(): string {
    return `ContentDisplayMode.${this.name}`;
  }
}

/** An outlined button shape: a rounded rectangle, or a circle. */
export type PaginatorButtonShape =
  | {
      readonly kind: "rectangle";
      readonly borderRadius: number;
      readonly side?: { readonly color: KitColor; readonly width: number };
    }
  | { readonly kind: "circle"; readonly side?: { readonly color: KitColor; readonly width: number } };

/** The look of one paginator. */
export interface NumberPaginatorUIConfig {
  readonly height: number;
  /**
   * When absent, unselected buttons are drawn as circles without a border setting.
   */
  readonly unselectedButtonShape?: PaginatorButtonShape;
  readonly selectedButtonShape: PaginatorButtonShape;
  /**
   * When absent, the selected text is white.
   */
  readonly selectedForegroundColor?: KitColor;
  readonly unselectedForegroundColor?: KitColor;
  /**
   * When absent, the theme's secondary colour is used.
   */
  readonly selectedBackgroundColor?: KitColor;
  readonly displayMode: ContentDisplayMode;
  readonly rowAlignment: CSSProperties["justifyContent"];
  readonly centerPadding: CSSProperties["padding"];
}
