// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

/**
 * The URL resolves against this file's own folder, so `..` from app/ is the folder that holds app,
 * bsk_ai_ds and the other source roots.
 */
const workspace = fileURLToPath(new URL("..", import.meta.url));
const publicDir = join(workspace, "app/public");
const sourceRoots = ["app/src", "bsk_ai_ds/src", "bsk_ai_auth/src", "platform/src"];

/**
 * Walks depth first and yields paths one at a time. Test files are passed over, so a made-up path
 * in a test, such as `assets/a.js`, is not looked for in app/public.
 */
function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|tsx|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

// An application asset path, not the tail of a relative module import ("./assets/…").
const assetPath = /(?<![\w./-])\/?assets\/[\w./-]+\.[a-z0-9]+/gi;
// An asset path built from pieces, which no scan can check.
const builtAssetPath = /(?<![\w./-])\/?assets\/[\w./-]*\$\{/g;

function scan() {
  const named = new Map<string, string[]>();
  const built: string[] = [];
  for (const root of sourceRoots) {
    for (const file of sourceFiles(join(workspace, root))) {
      const text = readFileSync(file, "utf8");
      const where = relative(workspace, file);
      for (const [match] of text.matchAll(assetPath)) {
        // Without the leading slash, `/assets/a.png` and `assets/a.png` share one key. A file that
        // names the path twice is listed twice under it.
        const path = match.replace(/^\//, "");
        named.set(path, [...(named.get(path) ?? []), where]);
      }
      for (const _ of text.matchAll(builtAssetPath)) built.push(where);
    }
  }
  return { named, built };
}

describe("asset paths the code names", () => {
  // The scan runs while the tests are being collected, once for both of them.
  const { named, built } = scan();

  it("are written out whole", () => {
    expect(built).toEqual([]);
  });

  it("each exist in app/public", () => {
    // A scan that finds next to nothing has stopped matching the code.
    expect(named.size).toBeGreaterThan(40);
    const missing = [...named].filter(([path]) => !existsSync(join(publicDir, path)));
    expect(missing.map(([path, files]) => `${path} (${files.join(", ")})`)).toEqual([]);
  });
});

describe("the page", () => {
  const html = readFileSync(join(workspace, "app/index.html"), "utf8");

  it("names an icon that exists", () => {
    const icon = html.match(/<link\s[^>]*rel="icon"[^>]*>/)?.[0];
    expect(icon).toBeDefined();
    const href = icon?.match(/href="\/([^"]+)"/)?.[1] ?? "";
    // An href that is missing or does not start with `/` has become an empty string. It has to
    // fail here: joined to app/public it gives the folder itself, which exists, so the last check
    // would pass.
    expect(href).not.toBe("");
    expect(existsSync(join(publicDir, href))).toBe(true);
  });
});
