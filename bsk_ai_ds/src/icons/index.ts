export { DsIcon, type DsIconProps } from "./ds-icon.tsx";
export { type IconGlyph, type IconSet, iconGlyph, iconTable } from "./icon-table.ts";
