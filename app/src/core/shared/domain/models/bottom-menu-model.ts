import type { IconGlyph } from "bsk_ai_ds";
/** Destinations of the dashboard's bottom bar, compared by identity. */
export class BottomBarEnum {
  static readonly Home = new BottomBarEnum("Home", 0);
  // Indexes 1 and 2 are held by destinations this app does not show.
  static readonly Reserved1 = new BottomBarEnum("Reserved1", 1);
  static readonly Reserved2 = new BottomBarEnum("Reserved2", 2);
  static readonly Services = new BottomBarEnum("Services", 3);
  static readonly Profile = new BottomBarEnum("Profile", 4);
  static readonly Notifications = new BottomBarEnum("Notifications", 5);
  static readonly IVEL = new BottomBarEnum("IVEL", 6);

  static readonly values: readonly BottomBarEnum[] = [
    BottomBarEnum.Home,
    BottomBarEnum.Reserved1,
    BottomBarEnum.Reserved2,
    BottomBarEnum.Services,
    BottomBarEnum.Profile,
    BottomBarEnum.Notifications,
    BottomBarEnum.IVEL,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `BottomBarEnum.${this.name}`;
  }
}

/** One item of the bottom bar. Icons are glyphs of the design system's icon sets. */
export interface BottomMenuModel {
  readonly svgPath?: string;
  readonly activeSvgPath?: string;
  /** Sent as the analytics property "viewing_page" when the item is chosen. */
  readonly viewingPage: string;
  readonly type: BottomBarEnum;
  /** Width and height of the picture in logical pixels. */
  readonly iconSize: number;
  /** False leaves the picture's own colours. */
  readonly isTinted: boolean;
  readonly icon?: IconGlyph;
  readonly activeIcon?: IconGlyph;
}
