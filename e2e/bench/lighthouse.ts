// Lighthouse's mobile performance audit (its default: an emulated phone on a throttled network
// and CPU, simulated), driven against the system Chromium, never a downloaded one.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { findChromium } from "../support/chromium.ts";

export interface LighthouseFigures {
  /** The performance score, 0-100. */
  performance: number;
  /** Time to interactive, ms. */
  ttiMs: number;
  lcpMs: number;
  tbtMs: number;
  /** Cumulative layout shift. */
  cls: number;
}

/** `BENCH_LH_DIR=<dir>` keeps each run's full report there, named by port, path and run. */
const reportDir = process.env.BENCH_LH_DIR;

/** Runs the audit on each of `urls` `runs` times in one browser, and answers each URL's runs. */
export async function lighthouseRuns(
  urls: string[],
  runs: number,
): Promise<Map<string, LighthouseFigures[]>> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ["--headless=new", "--disable-gpu", "--no-sandbox", "--disable-dev-shm-usage"],
  });
  const results = new Map<string, LighthouseFigures[]>(urls.map((url) => [url, []]));
  try {
    for (let i = 0; i < runs; i++) {
      for (const url of urls) {
        const result = await lighthouse(url, {
          port: chrome.port,
          output: "json",
          logLevel: "error",
          onlyCategories: ["performance"],
        });
        const lhr = result?.lhr;
        if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
        if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
        if (reportDir) {
          mkdirSync(reportDir, { recursive: true });
          const name = `${new URL(url).port}${new URL(url).pathname.replace(/\W+/g, "-")}-${i + 1}.json`;
          writeFileSync(join(reportDir, name), JSON.stringify(lhr));
        }
        results.get(url)!.push({
          performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
          ttiMs: lhr.audits.interactive?.numericValue ?? Number.NaN,
          lcpMs: lhr.audits["largest-contentful-paint"]?.numericValue ?? Number.NaN,
          tbtMs: lhr.audits["total-blocking-time"]?.numericValue ?? Number.NaN,
          cls: lhr.audits["cumulative-layout-shift"]?.numericValue ?? Number.NaN,
        });
      }
    }
  } finally {
    chrome.kill();
  }
  return results;
}
