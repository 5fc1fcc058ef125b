import { fileURLToPath } from "node:url";
import { loadEnv } from "vite";
import { defineConfig } from "vitest/config";

const appDir = fileURLToPath(new URL("./app", import.meta.url));
const appSrc = `${appDir}/src`;

export default defineConfig({
  resolve: { alias: { "@": appSrc } },
  test: {
    // Unit tests see the sandbox build settings.
    env: loadEnv("sandbox", appDir, "VITE_"),
    // A cap for a hung test, not a wait: on a busy machine a first dynamic import alone can take seconds.
    testTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: [
            "{app,bsk_ai_ds,bsk_ai_auth,bsk_ai_widgets,bsk_ai_chatbot,announcement_module,platform}/src/**/*.test.{ts,tsx}",
            "app/*.test.ts",
          ],
          environment: "happy-dom",
          setupFiles: ["./vitest.setup.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "sandbox",
          include: ["sandbox/src/**/*.test.ts", "app/build/**/*.test.ts", "scripts/**/*.test.mjs"],
          environment: "node",
        },
      },
    ],
  },
});
