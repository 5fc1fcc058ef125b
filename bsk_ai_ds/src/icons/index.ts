export { DsGlyphIcon, type DsGlyphIconProps } from "./ds-glyph-icon.tsx";
export { DsIcon, type DsIconProps } from "./ds-icon.tsx";
export * from "./glyphs/index.ts";
export type { IconGlyph, IconSet } from "./icon-glyph.ts";
export { iconGlyph, iconTable } from "./icon-table.ts";
