import { build, type Plugin, type ResolvedConfig } from "vite";

/** What the layout needs of a chunk of a build split the bundler's own way. */
export interface PlainChunk {
  readonly fileName: string;
  readonly name: string;
  readonly isEntry: boolean;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
}

/** A road to a screen: the modules a page on it starts from. */
export interface Road {
  readonly name: string;
  readonly starts: readonly RegExp[];
  /**
   * On a road whose start the entry imports itself (see `roadChunkNames`), what its page loads
   * lazily before it wants the steps after it: a step that imports it leaves it to what the start
   * shares with the steps.
   */
  readonly lazyBeforeSteps?: readonly RegExp[];
}

/**
 * Code a road's screen asks for later, all at once (the calls it makes after its first load). What
 * its starts fetch beyond the start-up and the roads that nothing else loads goes to the chunk
 * `name`; what another `import()` loads too keeps the bundler's split, each chunk named `shared`
 * and a number, so other screens fetch no more than before. Its imports then fetch all of these
 * together (see `dynamicImportPreloads`) instead of waves of small chunks.
 */
export interface LaterLoad {
  readonly name: string;
  readonly shared: string;
  readonly starts: readonly RegExp[];
}

/** The name standing for any other `import()` in a set of roads (see `RoadChunkNames`). */
export const otherLoads = "other";

/**
 * What the chunks of the roads are called, by the roads that fetch them: their names joined with
 * "+" in the roads' order, and "+other" after them when anything off the roads loads the chunk
 * too. A set not named keeps the bundler's own split.
 */
export type RoadChunkNames = Readonly<Record<string, string>>;

/**
 * Which chunk each module goes to, worked out from a build split the bundler's own way. The entry
 * stays as it is. Each start-up step (a chunk the entry imports dynamically) takes the chunks it
 * loads that no earlier step loads, so every step still evaluates in a task of its own. The
 * chunks each road fetches beyond the start-up are then grouped by the set of roads fetching
 * them, and whether anything else loads them: a page fetches no module its road does not, a
 * screen off the roads fetches none of a road's own, and a road's few big chunks come in parallel.
 * Each later load then takes what its starts fetch beyond all that (see `LaterLoad`).
 *
 * A road's start that the entry imports itself, as a step, is no step: that start's page fetches
 * the steps before it and its road, none of the steps after it. What it shares with those goes to
 * the chunk named "<road>+steps" (or the bundler's split), as does what its page loads lazily
 * before those (`Road.lazyBeforeSteps`).
 */
export function roadChunkNames(
  chunks: readonly PlainChunk[],
  roads: readonly Road[],
  names: RoadChunkNames,
  later: readonly LaterLoad[] = [],
): Map<string, string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reach = (from: readonly string[], skip: ReadonlySet<string>) => {
    const reached: string[] = [];
    const seen = new Set<string>();
    const visit = (fileName: string) => {
      if (seen.has(fileName) || skip.has(fileName)) return;
      seen.add(fileName);
      reached.push(fileName);
      for (const imported of byFile.get(fileName)?.imports ?? []) visit(imported);
    };
    for (const fileName of from) visit(fileName);
    return reached;
  };
  const groups = new Map<string, string>();
  const entry = chunks.find((chunk) => chunk.isEntry);
  if (!entry) return new Map();
  const startChunks = (patterns: readonly RegExp[]) =>
    patterns.flatMap((pattern) => {
      const chunk = chunks.find((c) => c.moduleIds.some((id) => pattern.test(id)));
      return chunk ? [chunk.fileName] : [];
    });
  const roadOfStart = new Map(
    roads.flatMap((road) => startChunks(road.starts).map((f) => [f, road] as const)),
  );
  const loaded = new Set(reach([entry.fileName], new Set()));
  // A road's start the entry imports itself runs after the steps before it, without those after.
  const ownStarts: { fileName: string; road: Road; before: Set<string> }[] = [];
  for (const step of entry.dynamicImports) {
    const road = roadOfStart.get(step);
    if (road !== undefined) {
      ownStarts.push({ fileName: step, road, before: new Set(loaded) });
      continue;
    }
    const stepName = byFile.get(step)?.name ?? step;
    for (const fileName of reach([step], loaded)) {
      loaded.add(fileName);
      groups.set(fileName, stepName);
    }
  }
  for (const { fileName, road, before } of ownStarts) {
    const own = reach([fileName], before);
    // What it shares with a later step goes to a chunk of their own, which that step imports too.
    const shared = names[`${road.name}+steps`];
    for (const reached of own) {
      if (!loaded.has(reached)) continue;
      if (shared === undefined) groups.delete(reached);
      else groups.set(reached, shared);
    }
    // What its page loads lazily before the later steps, and they import, goes there too.
    const fetched = new Set([...before, ...own, ...entry.dynamicImports]);
    for (const reached of reach(startChunks(road.lazyBeforeSteps ?? []), fetched)) {
      if (!loaded.has(reached)) continue;
      if (shared === undefined) groups.delete(reached);
      else groups.set(reached, shared);
    }
  }
  const roadsOf = new Map<string, string[]>();
  const roadStarts = new Set<string>();
  for (const road of roads) {
    const starts = startChunks(road.starts);
    for (const start of starts) roadStarts.add(start);
    for (const fileName of reach(starts, loaded))
      roadsOf.set(fileName, [...(roadsOf.get(fileName) ?? []), road.name]);
  }
  // What else loads a road's chunk: any other import() (another screen, a part shown later).
  const others = chunks
    .flatMap((chunk) => chunk.dynamicImports)
    .filter((f) => !loaded.has(f) && !roadStarts.has(f));
  const usedOffRoad = new Set(reach(others, loaded));
  for (const [fileName, fetchedOn] of roadsOf) {
    const name = names[[...fetchedOn, ...(usedOffRoad.has(fileName) ? [otherLoads] : [])].join("+")];
    if (name !== undefined) groups.set(fileName, name);
  }
  const fetchedBefore = new Set([...loaded, ...roadsOf.keys()]);
  for (const load of later) {
    const starts = startChunks(load.starts);
    const elsewhere = new Set(
      reach(
        others.filter((f) => !starts.includes(f)),
        loaded,
      ),
    );
    let sharedCount = 0;
    for (const fileName of reach(starts, fetchedBefore)) {
      fetchedBefore.add(fileName);
      groups.set(fileName, elsewhere.has(fileName) ? `${load.shared}-${sharedCount++}` : load.name);
    }
  }
  const byModule = new Map<string, string>();
  for (const [fileName, name] of groups) {
    for (const id of byFile.get(fileName)?.moduleIds ?? []) byModule.set(id, name);
  }
  return byModule;
}

/** The chunks of one build of `config` split the bundler's own way, not written. */
async function plainChunks(config: ResolvedConfig): Promise<PlainChunk[]> {
  const result = await build({
    root: config.root,
    configFile: config.configFile,
    mode: config.mode,
    logLevel: "silent",
    build: { write: false, copyPublicDir: false },
  });
  const outputs = Array.isArray(result) ? result : [result];
  return outputs.flatMap((output) =>
    "output" in output ? output.output.flatMap((file) => (file.type === "chunk" ? [file] : [])) : [],
  );
}

/** Whether a build is this plugin's own look at the bundler's split (it writes nothing). */
export const isPlainPass = (userConfig: { build?: { write?: boolean } }) => userConfig.build?.write === false;

/**
 * Lays out the start-up steps and the roads to the named screens in a few big chunks: the page
 * loads them in parallel instead of a long tail of small files, each a request and a compile.
 */
export function roadChunksPlugin(
  roads: readonly Road[],
  names: RoadChunkNames,
  later: readonly LaterLoad[] = [],
): Plugin {
  let config: ResolvedConfig;
  let layout: Promise<Map<string, string>> | undefined;
  let byModule = new Map<string, string>();
  return {
    name: "bsk-road-chunks",
    apply: (userConfig, env) =>
      env.command === "build" && !userConfig.build?.ssr && !env.isSsrBuild && !isPlainPass(userConfig),
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  debugName: "roads",
                  name: (id: string) => byModule.get(id) ?? null,
                  test: (id: string) => byModule.has(id),
                  // A group takes only the modules named here, never what they import.
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
      },
    }),
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      layout = plainChunks(config).then((chunks) => roadChunkNames(chunks, roads, names, later));
      layout.catch(() => {});
    },
    async buildEnd(error) {
      if (!error && layout) byModule = await layout;
    },
  };
}
