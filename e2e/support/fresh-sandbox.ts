import { beforeAll } from "vitest";
import { moveSandboxDay } from "./sandbox-day.ts";

// Files share their worker's sandbox one after another: each starts on freshly seeded records,
// whatever the file before it filed, cancelled or updated.
beforeAll(async () => {
  await moveSandboxDay(null);
});
