const plural = (count: number, unit: string): string => `${count} ${unit}${count === 1 ? "" : "s"}`;

/** Years and months from the employment start to now, by calendar month; days play no part. */
export function getTenure(start: Date | undefined, now: Date): string {
  if (start === undefined || Number.isNaN(start.getTime())) return "--";
  const months = (now.getFullYear() - start.getFullYear()) * 12 + (now.getMonth() - start.getMonth());
  // A start still to come has no tenure yet.
  if (months < 0) return plural(0, "month");
  const years = Math.trunc(months / 12);
  const rest = months % 12;
  if (years === 0) return plural(rest, "month");
  if (rest === 0) return plural(years, "year");
  return `${plural(years, "year")} ${plural(rest, "month")}`;
}
