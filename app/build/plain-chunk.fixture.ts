import type { PlainChunk } from "./road-chunks.ts";

/** A bundle chunk as the road-chunk layout reads it: `fileName` holds `moduleIds` and imports `imports`. */
export const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  extra: Partial<PlainChunk> = {},
): PlainChunk => ({
  fileName,
  name: fileName.replace(/\.js$/, ""),
  isEntry: false,
  moduleIds,
  imports,
  dynamicImports: [],
  ...extra,
});
