/*
 * Defines the loosely typed map a theme is read from and the readers that take one entry out with
 * its kind checked. The optional readers share a pattern: null or undefined counts as absent and
 * gives undefined or the caller's fallback, while another kind of value throws a TypeError naming
 * the key. The metric reader has no absent case and fails with a SyntaxError instead.
 */
import { isValidElement, type ReactElement } from "react";
import type { FontTheme } from "../typography/text-theme.ts";
import type { Color } from "./color.ts";

/**
 * The in-memory map a brand theme is written as: texts, numbers, booleans, nested maps, and live
 * values (colour values, views, font themes).
 */
export type ThemeValue =
  string | number | boolean | null | undefined | Color | ReactElement | FontTheme | ThemeMap;

export interface ThemeMap {
  readonly [key: string]: ThemeValue;
}

/**
 * Arrays and React elements are objects to typeof as well, so both are ruled out explicitly;
 * otherwise a view placed under a scheme key would pass as a nested map.
 */
export function isThemeMap(value: unknown): value is ThemeMap {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !isValidElement(value);
}

/**
 * Builds the error and leaves the throw to the caller, which lets the compiler narrow the value
 * after the check.
 */
function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`Theme entry "${key}" should be ${expected}, not ${typeof value}`);
}

export function readText(map: ThemeMap, key: string): string | undefined {
  const value = map[key];
  if (value == null) return undefined;
  if (typeof value !== "string") throw wrongType(key, "a text", value);
  return value;
}

export function readBool(map: ThemeMap, key: string, fallback: boolean): boolean {
  const value = map[key];
  // Only null and undefined take the fallback, so a stored false stays false.
  if (value == null) return fallback;
  if (typeof value !== "boolean") throw wrongType(key, "a boolean", value);
  return value;
}

export function readMap(map: ThemeMap, key: string): ThemeMap | undefined {
  const value = map[key];
  if (value == null) return undefined;
  if (!isThemeMap(value)) throw wrongType(key, "a map", value);
  return value;
}

export function readView(map: ThemeMap, key: string): ReactElement | undefined {
  const value = map[key];
  if (value == null) return undefined;
  if (!isValidElement(value)) throw wrongType(key, "a view", value);
  return value;
}

export function readFontTheme(map: ThemeMap, key: string): FontTheme | undefined {
  const value = map[key];
  if (value == null) return undefined;
  if (typeof value !== "function") throw wrongType(key, "a font theme", value);
  // Only being a function is checked above; the cast asserts the signature.
  return value as FontTheme;
}

/**
 * Takes the packed number only; a hex text such as "#046AF2" throws here.
 */
export function readColorValue(map: ThemeMap, key: string): Color | undefined {
  const value = map[key];
  if (value == null) return undefined;
  if (typeof value !== "number") throw wrongType(key, "a colour value", value);
  return value;
}

/** A metric: the value's text form read as a real number (8, 8.0 and "8" all read as 8). */
export function readMetric(map: ThemeMap, key: string): number {
  const value = map[key];
  const text = String(value);
  const parsed = Number(text);
  // Blank text is tested separately because Number turns it into 0, which would pass as a real
  // metric.
  if (value == null || text.trim() === "" || Number.isNaN(parsed)) {
    throw new SyntaxError(`Theme metric "${key}" is not a number: ${text}`);
  }
  return parsed;
}
