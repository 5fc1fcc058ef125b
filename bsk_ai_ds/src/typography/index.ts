export * from "./text-style.ts";
export * from "./text-theme.ts";
export { TextUtil, type TextUtilOptions, textUtilConfig } from "./text-util.ts";
export { TypeStyle, TypeUtil, type TypeUtilOptions } from "./type-util.ts";
export { TypeStyleDs3, TypeUtilDs3, type TypeUtilDs3Options } from "./type-util-ds3.ts";
