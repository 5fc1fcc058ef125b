/** The reference brand's type faces; text styles fall back to them without reading the whole theme. */
export const defaultFontFamily = "Poppins";
export const defaultFontFamilyAlt = "Inter";
