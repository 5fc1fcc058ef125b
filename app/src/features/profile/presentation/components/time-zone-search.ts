import type { Timezone } from "../../data/entities/pick-list-responses.ts";

/** The zones whose country code, country name or time difference holds the text, any case. */
export function searchTimeZones(zones: readonly Timezone[], text: string): Timezone[] {
  const query = text.toLowerCase();
  if (query === "") return [];
  const has = (value: string | undefined) => (value ?? "").toLowerCase().includes(query);
  return zones.filter(
    (zone) =>
      has(zone.util_timezone_country_code) ||
      has(zone.util_timezone_country_name) ||
      has(zone.util_timezone_time_diff),
  );
}

/** The chosen row: same abbreviation and time difference as the selected zone. */
export const isChosenRow = (zone: Timezone, selected: Timezone | undefined): boolean =>
  selected !== undefined &&
  zone.util_timezone_abbrv === selected.util_timezone_abbrv &&
  zone.util_timezone_time_diff === selected.util_timezone_time_diff;

/** The zone to mark on opening: the last picked one, else the user's current zone by code. */
export function preselect(
  zones: readonly Timezone[],
  picked: Timezone | undefined,
  selectedTZ: string,
): Timezone | undefined {
  if (picked?.util_timezone_code !== undefined) return picked;
  return zones.find((zone) => zone.util_timezone_code === selectedTZ);
}

/** Where the flag of a zone's country is served; none without the setting. */
export function flagUrl(countryCode: string | undefined): string | undefined {
  const base = (import.meta.env as Record<string, unknown>).VITE_FLAG_IMAGE_BASE_URL;
  if (typeof base !== "string" || base === "" || !countryCode) return undefined;
  return `${base.replace(/\/$/, "")}/images/flags/${encodeURIComponent(countryCode)}.svg`;
}
