/*
 * Supplies the theme gallery page with its data: the brands it can switch between and the text
 * styles it prints. Brands are a fixed list, while the styles are derived from the design system's
 * enums and from two lists of getter names. Nothing here touches the active theme or keeps state.
 */
import {
  CobaltdeskThemeConfig,
  CrestThemeConfig,
  DefaultTheme,
  FontWeight,
  HrisThemeConfig,
  IvelThemeConfig,
  MyBriskoThemeConfig,
  type TextStyle,
  TextUtil,
  type ThemeConfig,
  TypeStyle,
  TypeStyleDs3,
  TypeUtil,
  TypeUtilDs3,
  VeloraThemeConfig,
} from "bsk_ai_ds";

/**
 * The client code has two uses on the page, as React key and as the argument that switches the
 * theme, so it must be unique in the list.
 */
export interface GalleryBrand {
  readonly title: string;
  readonly clientCode: string;
  /**
   * A function, so the config is looked up when asked for. The page finds the active brand by
   * comparing this result with ===, so repeated calls have to return the same object.
   */
  readonly config: () => ThemeConfig;
}

/** One client code per brand record. */
export const galleryBrands: readonly GalleryBrand[] = [
  { title: "Default", clientCode: "BRISKO", config: () => DefaultTheme.config },
  { title: "MyBrisko", clientCode: "BRISKO-MYBRISKO", config: () => MyBriskoThemeConfig.config },
  { title: "Ivel", clientCode: "BRISKO-IVEL", config: () => IvelThemeConfig.config },
  { title: "Cobaltdesk", clientCode: "BRISKO-COBALTDESK", config: () => CobaltdeskThemeConfig.config },
  { title: "Velora", clientCode: "BRISKO-VELORA", config: () => VeloraThemeConfig.config },
  { title: "Hris", clientCode: "BRISKO-HRIS", config: () => HrisThemeConfig.config },
  { title: "Crest", clientCode: "BRISKO-CREST", config: () => CrestThemeConfig.config },
];

export interface GalleryTextStyle {
  readonly name: string;
  readonly style: TextStyle;
}

/**
 * Holds just the one colour that TextUtil is given to work with; plain removes the resulting
 * colour again.
 */
const context = { colorScheme: { onSurface: 0xff202939 } };
/**
 * A numeric TypeScript enum also has its numbers as keys: { A, B } lists "0", "1", "A", "B".
 * Dropping the keys that parse as numbers leaves the names A and B.
 */
const enumNames = (e: object) => Object.keys(e).filter((key) => Number.isNaN(Number(key)));

const typeUtilGetters = ["xxsmall", "xsmall", "small", "body", "h5", "h4", "h3", "custom40"] as const;
const textUtilGetters = [
  "displayL",
  "displayM",
  "displayS",
  "displayTitleSemiBold",
  "headingL",
  "headingM",
  "headingS",
  "headingPageTitleBold",
  "headingPageTitleSemibold",
  "headingSubtitle",
  "headingSubtitleSemiBold",
  "bodyL",
  "bodyLarge",
  "bodyLargeSemibold",
  "bodyM",
  "bodyStandard",
  "bodyStandardSemibold",
  "bodyStandardBold",
  "bodyS",
  "bodySmall",
  "bodyXS",
  "labelL",
  "labelM",
  "labelS",
  "labelStandard",
  "labelStandardSemiBold",
  "labelStandardBold",
] as const;

/** Every step of the three type scales, without colours, so the page's text colour shows. */
export function galleryTextStyles(): { readonly title: string; readonly styles: GalleryTextStyle[] }[] {
  // Setting color to undefined after the spread overrides the colour TextUtil put in and leaves
  // the other properties as they were.
  const plain = (style: TextStyle): TextStyle => ({ ...style, color: undefined });
  const typeUtil = (typeStyle: TypeStyle) => new TypeUtil({ typeStyle, fontWeight: FontWeight.w400 });
  return [
    {
      title: "TypeUtil",
      styles: [
        ...enumNames(TypeStyle).map((name) => ({
          name: `make ${name}`,
          style: typeUtil(TypeStyle[name as keyof typeof TypeStyle]).make,
        })),
        ...typeUtilGetters.map((getter) => ({ name: getter, style: typeUtil(TypeStyle.BODY)[getter] })),
      ],
    },
    {
      title: "TextUtil",
      styles: textUtilGetters.map((getter) => ({
        name: getter,
        style: plain(new TextUtil({ context })[getter]),
      })),
    },
    {
      title: "TypeUtilDs3",
      styles: enumNames(TypeStyleDs3).map((name) => ({
        name,
        style: new TypeUtilDs3({ typeStyle: TypeStyleDs3[name as keyof typeof TypeStyleDs3] }).make,
      })),
    },
  ];
}
