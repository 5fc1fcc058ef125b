// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { iconGlyph } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";

/**
 * Five levels up from `widgets` passes `shared`, `core`, `src` and `app` to reach the folder that
 * holds them all. The trailing slash stays in the path, so slicing off `repoDir.length` below
 * leaves a clean relative path.
 */
const repoDir = fileURLToPath(new URL("../../../../../", import.meta.url));
/**
 * Only these folders are scanned: a package left out goes unchecked, and one that doesn't exist
 * makes `readdirSync` throw.
 */
const sourceDirs = [
  "app/src",
  "bsk_ai_ds/src",
  "bsk_ai_auth/src",
  "bsk_ai_widgets/src",
  "bsk_ai_chatbot/src",
  "announcement_module/src",
];

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

// Icons written literally, in markup (<DsIcon set="line" codePoint={0xeb54} …/>) or as values
// ({ set: "line", codePoint: 0xeb54 }), either way round.
const literalIcons = [
  /<DsIcon\b[^>]*?(?:set="(line|solid)"[^>]*?codePoint=\{(0x[0-9a-fA-F]+)\}|codePoint=\{(0x[0-9a-fA-F]+)\}[^>]*?set="(line|solid)")/g,
  /(?:set: "(line|solid)", codePoint: (0x[0-9a-fA-F]+)|codePoint: (0x[0-9a-fA-F]+), set: "(line|solid)")/g,
];

describe("icons written in the screens", () => {
  it("each names a glyph of the icon table, so none draws an empty box", () => {
    const missing: string[] = [];
    let seen = 0;
    for (const dir of sourceDirs) {
      for (const file of sourceFiles(join(repoDir, dir))) {
        const text = readFileSync(file, "utf8");
        for (const match of literalIcons.flatMap((pattern) => [...text.matchAll(pattern)])) {
          // Groups 1 and 2 are filled when the set is written first, 3 and 4 when the code point
          // is, hence the crossed fallbacks. `Number` reads the hex prefix: "0xeb54" gives 60244.
          const set = (match[1] ?? match[4]) as "line" | "solid";
          const codePoint = Number(match[2] ?? match[3]);
          seen += 1;
          if (!iconGlyph(set, codePoint)) {
            missing.push(`${file.slice(repoDir.length)}: ${set} 0x${codePoint.toString(16)}`);
          }
        }
      }
    }
    // Without this, patterns or paths that match nothing would leave `missing` empty and the test
    // would pass unnoticed.
    expect(seen).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});
