import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

const appSrc = fileURLToPath(new URL("./app/src", import.meta.url));

export default defineConfig({
  resolve: { alias: { "@": appSrc } },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["{app,bsk_ai_ds,bsk_ai_auth,platform}/src/**/*.test.{ts,tsx}"],
          environment: "happy-dom",
          setupFiles: ["./vitest.setup.ts"],
        },
      },
      {
        extends: true,
        test: { name: "sandbox", include: ["sandbox/src/**/*.test.ts"], environment: "node" },
      },
    ],
  },
});
