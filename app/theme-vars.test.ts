// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { colorRoleNames } from "../bsk_ai_ds/src/entities/color-roles-config.ts";
import { colorSchemeRoleNames } from "../bsk_ai_ds/src/entities/color-scheme.ts";
import {
  colorVarName,
  rampSetNames,
  rampShadeNames,
  rampVarName,
  schemeVarName,
} from "../bsk_ai_ds/src/theme/css-vars.ts";

/**
 * Resolved against this file's own address, ".." is the folder above `app`, so the result does not
 * depend on where the tests are started.
 */
const workspace = fileURLToPath(new URL("..", import.meta.url));
const styleRoots = ["app/src", "bsk_ai_ds/src", "announcement_module/src"];

/**
 * Walks the folders depth first and yields full paths one by one.
 */
function* styleFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* styleFiles(path);
    else if (entry.name.endsWith(".css")) yield path;
  }
}

/**
 * Ramp names are every set crossed with every shade: 2 sets of 3 shades would give 6 names.
 */
const defined = new Set([
  ...colorRoleNames.map(colorVarName),
  ...colorSchemeRoleNames.map(schemeVarName),
  ...rampSetNames.flatMap((set) => rampShadeNames.map((shade) => rampVarName(set, shade))),
]);

describe("theme variables in style sheets", () => {
  it("every colour, scheme and ramp variable a sheet reads is one the theme writes", () => {
    const unknown: string[] = [];
    for (const root of styleRoots) {
      for (const file of styleFiles(join(workspace, root))) {
        const text = readFileSync(file, "utf8");
        // Only the name is captured, without a fallback: `var(--ds-color-x, red)` gives
        // `--ds-color-x`.
        for (const [, name] of text.matchAll(/var\((--ds-(?:color|scheme|ramp)-[\w-]+)/g)) {
          if (!defined.has(name!)) unknown.push(`${relative(workspace, file)}: ${name}`);
        }
      }
    }
    // Comparing the whole list makes a failure name each unknown variable with its sheet.
    expect(unknown).toEqual([]);
  });
});
