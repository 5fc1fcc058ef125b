/*
 * Checks each drawing module in this folder against the icon data lucide-react exports under the
 * drawing's name.
 */
import { describe, expect, it } from "vitest";

const modules = import.meta.glob<Record<string, { name: string; aliases?: string[]; node: unknown }>>(
  "./*.ts",
  { eager: true },
);
/**
 * Takes every export of a module, so anything exported beside a drawing is tested as an icon too.
 */
const drawings = Object.entries(modules)
  .filter(([path]) => !path.endsWith(".test.ts"))
  .flatMap(([, exports]) => Object.values(exports));

describe("the drawings", () => {
  // The installed lucide-react is the source: an upgrade that redraws an icon shows here.
  it.each(drawings.map((d) => [d.name, d] as const))("%s is lucide-react's own", async (name, drawing) => {
    const own = (await import(/* @vite-ignore */ `lucide-react/icons/${name}`)) as {
      __iconData: { name: string; aliases?: string[]; node: unknown };
    };
    expect(drawing.node).toEqual(own.__iconData.node);
    // Absent aliases count as an empty list on both sides; otherwise their order matters.
    expect(drawing.aliases ?? []).toEqual(own.__iconData.aliases ?? []);
  });
});
