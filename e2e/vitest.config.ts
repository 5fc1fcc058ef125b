import { defineConfig } from "vitest/config";
import { e2eWorkers } from "./support/ports.ts";

// Each worker drives its own sandbox and preview (see support/global-setup.ts), so files run in parallel.
export default defineConfig({
  test: {
    include: ["tests/**/*.test.ts"],
    environment: "node",
    globalSetup: ["./support/global-setup.ts"],
    setupFiles: ["./support/fresh-sandbox.ts"],
    pool: "forks",
    maxWorkers: e2eWorkers(),
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A poll waits for what the page will show; on a busy machine that can take seconds.
    expect: { poll: { timeout: 15_000 } },
  },
});
