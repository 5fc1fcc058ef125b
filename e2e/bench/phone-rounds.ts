// The phone's rounds: the app and the references loaded in turn in each round, so that a busy
// machine slows both alike, and each ratio taken within its round before the rounds are summed up
// as a median and its spread.
import type { CDPSession } from "playwright-core";
import { median } from "./profile.ts";

export interface Network {
  readonly name: string;
  /** Chromium's emulated conditions; none on loopback. */
  readonly emulated?: { readonly latencyMs: number; readonly downMbps: number; readonly upMbps: number };
}

export const networks: readonly Network[] = [
  { name: "loopback" },
  { name: "Fast 4G", emulated: { latencyMs: 165, downMbps: 8.1, upMbps: 1.35 } },
];

/** Slows the page's network as `network` says (from its next request on). */
export async function emulateNetwork(cdp: CDPSession, network: Network): Promise<void> {
  const emulated = network.emulated;
  if (!emulated) return;
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: emulated.latencyMs,
    downloadThroughput: (emulated.downMbps * 1e6) / 8,
    uploadThroughput: (emulated.upMbps * 1e6) / 8,
  });
}

export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

export function spreadOf(values: readonly number[]): Spread {
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return { median: Number.NaN, min: Number.NaN, max: Number.NaN };
  return { median: median(finite), min: Math.min(...finite), max: Math.max(...finite) };
}

/** One figure of a round: the app's value, the reference's of the same round, and the app's own animation in it. */
export interface RoundFigure {
  readonly value: number;
  readonly reference: number;
  /** The product's own animation inside the measured path, ms: the target is the figure less it. */
  readonly animationMs?: number;
}

export interface RoundRow {
  readonly label: string;
  readonly network: string;
  readonly unit: "ms" | "KB";
  readonly referenceName: string;
  readonly rounds: readonly RoundFigure[];
  /** The ratio the figure (less its animation) may reach against the reference. */
  readonly limit?: number;
}

/** Each round's ratio: the figure less its animation over the reference of that round. */
export const roundRatios = (row: RoundRow): number[] =>
  row.rounds.map((r) => (r.reference > 0 ? (r.value - (r.animationMs ?? 0)) / r.reference : Number.NaN));

export function rowMet(row: RoundRow): boolean | undefined {
  if (row.limit === undefined) return undefined;
  return spreadOf(roundRatios(row)).median <= row.limit;
}

const fmt = (s: Spread, digits = 0) =>
  Number.isFinite(s.median)
    ? `${s.median.toFixed(digits)} [${s.min.toFixed(digits)}–${s.max.toFixed(digits)}]`
    : "—";

/** The rounds' table: medians with the spread over the rounds, every ratio taken within its round. */
export function roundsTable(title: string, rows: readonly RoundRow[]): string {
  const head = ["figure", "network", "app", "animation", "reference", "ratio", "target"];
  const widths = [40, 9, 22, 10, 26, 22, 14];
  const cells = (cols: string[]) =>
    cols.map((c, i) => (i < 2 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join(" ");
  const out = [title, cells(head)];
  for (const row of rows) {
    const animation = spreadOf(row.rounds.map((r) => r.animationMs ?? 0));
    const met = rowMet(row);
    out.push(
      cells([
        `${row.label} (${row.unit})`,
        row.network,
        fmt(spreadOf(row.rounds.map((r) => r.value)), row.unit === "KB" ? 1 : 0),
        animation.max > 0 ? animation.median.toFixed(0) : "—",
        `${row.referenceName} ${fmt(spreadOf(row.rounds.map((r) => r.reference)))}`,
        `${fmt(spreadOf(roundRatios(row)), 2)}×`,
        row.limit === undefined ? "" : `≤ ${row.limit}× ${met ? "met" : "MISSED"}`,
      ]),
    );
  }
  return out.join("\n");
}

export interface TimedCall {
  readonly url: string;
  readonly start: number;
  readonly end: number;
}

/**
 * The calls in waves one after another: a wave starts when every call before it has answered
 * (a call that starts while one is in flight joins that one's wave).
 */
export function callWaves(calls: readonly TimedCall[]): TimedCall[][] {
  const waves: TimedCall[][] = [];
  let answeredBy = Number.NEGATIVE_INFINITY;
  for (const call of [...calls].sort((a, b) => a.start - b.start)) {
    if (call.start >= answeredBy || waves.length === 0) waves.push([]);
    waves.at(-1)!.push(call);
    answeredBy = Math.max(answeredBy, call.end);
  }
  return waves;
}
