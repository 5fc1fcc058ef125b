import { cleanup } from "@testing-library/react";
import { afterEach, beforeAll } from "vitest";

// Overlays fetch their code on their first opening; the tests' overlays draw in the render that opens them.
beforeAll(async () => {
  const { loadOverlayParts } = await import("./bsk_ai_ds/src/widgets/lazy-overlay.tsx");
  await loadOverlayParts();
});

afterEach(() => cleanup());
