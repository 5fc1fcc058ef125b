import { existsSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";

/**
 * The production build of react-router, beside the development one its package exports alone: the
 * same code, without the warnings and screens it has for a developer (a route table with no match,
 * an error page's "Hey developer").
 */
export function routerProductionEntry(): string {
  const require = createRequire(import.meta.url);
  // The package's own entry for Node: dist/development/index.js.
  const entry = join(dirname(dirname(require.resolve("react-router"))), "production", "index.mjs");
  if (!existsSync(entry)) throw new Error(`react-router has no production build at ${entry}`);
  return entry;
}

/** A build takes react-router's production build; the dev server keeps its warnings. */
export function routerProductionBuildPlugin(): Plugin {
  return {
    name: "bsk-router-production-build",
    apply: "build",
    config: () => ({
      resolve: { alias: [{ find: /^react-router$/, replacement: routerProductionEntry() }] },
    }),
  };
}
